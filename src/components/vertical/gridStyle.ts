import { Colors } from '../Colors';
import type { Tone } from './gridCells';

/** Background of the cells of the column being worked on. */
export const ACTIVE_BACKGROUND = '#BACEE066';
/** Frame of the formula box. */
export const FORMULA_FRAME = '#5375EF';

export const TONE_COLORS: Record<Tone, string> = {
  plain: Colors.blackColor,
  new: '#AB23DB',
  zero: '#3137CB',
  drop: '#ED6A0B',
  hidden: 'transparent',
};
