import { Dimensions, PixelRatio } from 'react-native';

// Read once at load: every size of the kit is a share of the window at start.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const FONT_SCALE = PixelRatio.getFontScale() || 1;

/** Font size in points for a share of the window height (or width), cancelling the system font scale. */
export function fontSizeOf(size: number, byWidth = false): number {
  return ((byWidth ? WINDOW_WIDTH : WINDOW_HEIGHT) * size) / FONT_SCALE;
}

/** Icon size in points for a design size; not divided by the font scale. */
export function iconSizeOf(size: number): number {
  return (WINDOW_HEIGHT * 0.024 * size) / 18;
}
