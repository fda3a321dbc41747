import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '../translations';
import { fontSizeOf, WINDOW_HEIGHT, FONT_SCALE } from './sizes';

export type WeightFlags = { medium?: boolean; semibold?: boolean; bold?: boolean; extraBold?: boolean };

export type SizeOptions = { size?: number; height?: boolean; width?: boolean; lineHeight?: number };

type FaceStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'color' | 'textAlign'
>;

/**
 * How many distinct styles are compiled, text looks and the by-value styles of `styleOnce` together;
 * past it (sizes or colours from data) styles stay inline.
 */
export const MAX_MADE_STYLES = 500;

const made = new Map<string, object>();

/**
 * The same object for the same key, compiled once: the web renderer resolves a compiled style once
 * and an inline one on every render.
 */
function madeOnce<S extends object>(key: string, style: S): S {
  const known = made.get(key);
  if (known !== undefined) return known as S;
  if (made.size >= MAX_MADE_STYLES) return style;
  const compiled = StyleSheet.create({ style }).style as S;
  made.set(key, compiled);
  return compiled;
}

function faceOnce(style: FaceStyle): FaceStyle {
  const key = `${style.fontFamily}|${style.fontSize}|${style.lineHeight}|${style.fontWeight}|${String(style.color)}|${style.textAlign}`;
  return madeOnce(key, style);
}

/**
 * A style built from values (a height, a colour), one compiled object per distinct set of values;
 * entries without a value are left out.
 */
export function styleOnce<S extends ViewStyle | TextStyle>(style: S): S {
  const given = Object.entries(style).filter(([, value]) => value !== undefined);
  const key = given
    .map(
      ([name, value]) =>
        `${name}=${typeof value}:${typeof value === 'object' ? JSON.stringify(value) : String(value)}`,
    )
    .join(';');
  return madeOnce(`~${key}`, Object.fromEntries(given) as S);
}

/** The face of a weighted font; "Poppins" becomes "Rubik" under the right-to-left switch. */
export function weightedFace(family: string, suffix: string, forceSameFontRTL = false): string {
  const base = family === 'Poppins' && isRTL() && !forceSameFontRTL ? 'Rubik' : family;
  return base + suffix;
}

function sizedFace(
  family: string | undefined,
  { size = 0.03, height = true, width = false, lineHeight }: SizeOptions,
  { medium, semibold, bold, extraBold }: WeightFlags,
  forceSameFontRTL: boolean,
): FaceStyle {
  const style: FaceStyle = {};
  if (family !== undefined) style.fontFamily = family;
  if (lineHeight !== undefined) style.lineHeight = (WINDOW_HEIGHT * lineHeight) / FONT_SCALE;
  if (height) style.fontSize = fontSizeOf(size);
  if (width) style.fontSize = fontSizeOf(size, true);
  const weights: [boolean | undefined, string, TextStyle['fontWeight']][] = [
    [semibold, 'SemiBold', '600'],
    [bold, 'Bold', '700'],
    [extraBold, 'ExtraBold', '800'],
    [medium, 'Medium', '500'],
  ];
  for (const [on, suffix, weight] of weights) {
    if (!on) continue;
    // Without a family (text inputs) only the weight can be asked for.
    if (family === undefined) style.fontWeight = weight;
    else style.fontFamily = weightedFace(family, suffix, forceSameFontRTL);
  }
  return style;
}

/** Size, line height and faces, later entries winning: semibold < bold < extra bold < medium. */
export function buildSizedFaceStyle(
  family: string | undefined,
  sizes: SizeOptions,
  weights: WeightFlags,
  forceSameFontRTL = false,
): TextStyle {
  return faceOnce(sizedFace(family, sizes, weights, forceSameFontRTL));
}

/** A text's whole face (family, weight, size, colour, centred), one object per distinct look. */
export function buildTextStyle(
  family: string,
  color: string,
  sizes: SizeOptions,
  weights: WeightFlags,
  forceSameFontRTL = false,
): TextStyle {
  return faceOnce({
    fontFamily: family,
    color,
    textAlign: 'center',
    ...sizedFace(family, sizes, weights, forceSameFontRTL),
  });
}
