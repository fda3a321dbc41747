import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { isRTL } from '../translations';
import { iconSizeOf } from './sizes';
import { styleOnce } from './textStyle';

type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}> & { glyphMap?: Record<string, number | string> };

type FamilyModule = { default: unknown };

// Each family's glyph map is large, so every family is fetched on its first use (or ahead of it).
const LATER: Record<string, () => Promise<FamilyModule>> = {
  ant: () => import('@expo/vector-icons/AntDesign'),
  feather: () => import('@expo/vector-icons/Feather'),
  ion: () => import('@expo/vector-icons/Ionicons'),
  materialCom: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  font5: () => import('@expo/vector-icons/FontAwesome5'),
  font: () => import('@expo/vector-icons/FontAwesome'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  evil: () => import('@expo/vector-icons/EvilIcons'),
  fontisto: () => import('@expo/vector-icons/Fontisto'),
};

const loaded: Record<string, IconComponent | undefined> = {};

/** The ten icon families by their type names. */
export const ICON_TYPES = [
  'materialCom',
  'font5',
  'font',
  'material',
  'ant',
  'entypo',
  'evil',
  'feather',
  'ion',
  'fontisto',
] as const;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let loads = 0;
const loadCount = () => loads;

/** Loads an icon family ahead of its first use; a failed load is tried again on the next call. */
export function loadIconFamily(type: string): Promise<void> {
  if (has(loaded, type) || !has(LATER, type)) return Promise.resolve();
  let load = loading.get(type);
  if (!load) {
    load = LATER[type]().then(
      (module) => {
        loaded[type] = module.default as IconComponent;
        loads++;
        listeners.forEach((listener) => listener());
      },
      () => {
        loading.delete(type);
      },
    );
    loading.set(type, load);
  }
  return load;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export type IconType = (typeof ICON_TYPES)[number];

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
  const glyphMap = has(loaded, type) ? loaded[type]?.glyphMap : undefined;
  if (glyphMap && name in glyphMap) return name;
  // The renamed ant glyphs are absent from the shipped font, loaded or not.
  if (type === 'ant' && has(ANT_RENAMES, name)) return ANT_RENAMES[name];
  return name;
}

// Glyphs that point along the reading direction: arrows, chevrons, carets and the back mark.
const DIRECTIONAL_GLYPH =
  /arrow|chevron|caret|navigate-(before|next)|(^|-)(left|right|back|forward)($|-|circle|square)/;

/** True for a glyph that follows the layout direction; every other glyph keeps its look right to left. */
export function isDirectionalGlyph(name: string): boolean {
  return DIRECTIONAL_GLYPH.test(name);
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
  useSyncExternalStore(subscribe, loadCount, loadCount);
  const Icon = has(loaded, type) ? loaded[type] : undefined;
  const isLater = !Icon && has(LATER, type);
  useEffect(() => {
    if (isLater) loadIconFamily(type).catch(() => {});
  }, [isLater, type]);
  const fontSize = iconSizeOf(size);
  // Until its family has arrived, an icon keeps its place empty.
  if (!Icon) return isLater ? <View style={styleOnce({ width: fontSize, height: fontSize })} /> : null;
  const mirror =
    isRTL() && !forceLTR && isDirectionalGlyph(name) ? { transform: [{ scaleX: -1 }] } : undefined;
  return (
    <Icon
      name={resolveGlyphName(type, name)}
      size={fontSize}
      color={color}
      onPress={onPress}
      style={[mirror, style]}
    />
  );
}
