/*
 * Draws a yellow band from 5 to 15 over red, leaving a red quarter above and below.
 */
import Svg, { Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function SpainFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="#AA151B" />
      <Rect y={5} width={30} height={10} fill="#F1BF00" />
    </Svg>
  );
}
