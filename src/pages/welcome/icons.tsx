/*
 * Builds the icon components that answer rows and tiles can show. Each is created once at module
 * load with its glyph and colour fixed, and receives only its size when rendered.
 */
import { MyIcon } from '../../components/MyIcon';
import { WINDOW_HEIGHT } from '../../components/sizes';

type IconProps = { size: number };

// The icons are sized in points; MyIcon takes design sizes.
const design = (points: number) => (points * 18) / (WINDOW_HEIGHT * 0.024);

/**
 * The size given in points is converted for MyIcon: OptionRow's WINDOW_HEIGHT * 0.04 becomes 0.04
 * * 18 / 0.024 = 30, whatever the window height.
 */
function icon(type: 'ion' | 'feather' | 'ant', name: string, color = '#FEDB41', forceLTR = true) {
  function ChoiceIcon({ size }: IconProps) {
    return <MyIcon type={type} name={name} color={color} size={design(size)} forceLTR={forceLTR} />;
  }
  return ChoiceIcon;
}

/**
 * Keys equal the stored answer values, except `otherGender`: `other` is already taken by the
 * reason answer.
 */
export const CHOICE_ICONS = {
  better_grades: icon('ion', 'school-outline'),
  improve_general: icon('ion', 'trending-up-outline'),
  improve_subject: icon('ion', 'book-outline'),
  for_fun: icon('ion', 'happy-outline'),
  other: icon('ion', 'ellipsis-horizontal-circle-outline'),
  casual: icon('ion', 'walk-outline'),
  dedicated: icon('ion', 'bicycle-outline'),
  pro: icon('ion', 'rocket-outline'),
  male: icon('ion', 'man-outline', '#2F77Fe'),
  female: icon('ion', 'woman-outline', '#2F77Fe'),
  otherGender: icon('ion', 'person-outline', '#2F77Fe'),
} as const;
