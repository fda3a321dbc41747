import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { isRTL } from '../translations';
import { iconSizeOf } from './sizes';

type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}> & { glyphMap?: Record<string, number | string> };

export const ICON_FAMILIES = {
  materialCom: MaterialCommunityIcons,
  font5: FontAwesome5,
  font: FontAwesome,
  material: MaterialIcons,
  ant: AntDesign,
  entypo: Entypo,
  evil: EvilIcons,
  feather: Feather,
  ion: Ionicons,
  fontisto: Fontisto,
} as unknown as Record<string, IconComponent>;

export type IconType = keyof typeof ICON_FAMILIES;

// Older glyph names of the ant set, renamed in the icon version we ship.
const ANT_RENAMES: Record<string, string> = {
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  arrowup: 'arrow-up',
  arrowdown: 'arrow-down',
  search1: 'search',
  closecircle: 'close-circle',
  closecircleo: 'close-circle',
  checkcircle: 'check-circle',
  checkcircleo: 'check-circle',
  pluscircle: 'plus-circle',
  pluscircleo: 'plus-circle',
  minuscircle: 'minus-circle',
  minuscircleo: 'minus-circle',
  questioncircle: 'question-circle',
  questioncircleo: 'question-circle',
  infocirlce: 'info-circle',
  infocirlceo: 'info-circle',
  exclamationcircle: 'exclamation-circle',
  exclamationcircleo: 'exclamation-circle',
  caretleft: 'caret-left',
  caretright: 'caret-right',
  caretup: 'caret-up',
  caretdown: 'caret-down',
  staro: 'star',
  hearto: 'heart',
};

/** The glyph name the shipped icon font knows for a name the app asks for. */
export function resolveGlyphName(type: string, name: string): string {
  const glyphMap = ICON_FAMILIES[type]?.glyphMap;
  if (!glyphMap || name in glyphMap) return name;
  if (type === 'ant' && ANT_RENAMES[name]) return ANT_RENAMES[name];
  return name;
}

export type MyIconProps = {
  type: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  forceLTR?: boolean;
};

export function MyIcon({ type, name, size = 18, color, style, onPress, forceLTR }: MyIconProps) {
  const Icon = Object.prototype.hasOwnProperty.call(ICON_FAMILIES, type) ? ICON_FAMILIES[type] : undefined;
  if (!Icon) return null;
  const mirror = isRTL() && !forceLTR ? { transform: [{ scaleX: -1 }] } : undefined;
  return (
    <Icon
      name={resolveGlyphName(type, name)}
      size={iconSizeOf(size)}
      color={color}
      onPress={onPress}
      style={[mirror, style]}
    />
  );
}
