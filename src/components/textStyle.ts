import type { TextStyle } from 'react-native';

import { isRTL } from '../translations';
import { fontSizeOf, WINDOW_HEIGHT, FONT_SCALE } from './sizes';

export type WeightFlags = { medium?: boolean; semibold?: boolean; bold?: boolean; extraBold?: boolean };

export type SizeOptions = { size?: number; height?: boolean; width?: boolean; lineHeight?: number };

/** The face of a weighted font; "Poppins" becomes "Rubik" under the right-to-left switch. */
export function weightedFace(family: string, suffix: string, forceSameFontRTL = false): string {
  const base = family === 'Poppins' && isRTL() && !forceSameFontRTL ? 'Rubik' : family;
  return base + suffix;
}

/** Size, line height and faces, later entries winning: semibold < bold < extra bold < medium. */
export function buildSizedFaceStyle(
  family: string | undefined,
  { size = 0.03, height = true, width = false, lineHeight }: SizeOptions,
  { medium, semibold, bold, extraBold }: WeightFlags,
  forceSameFontRTL = false,
): TextStyle {
  const style: TextStyle = {};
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
