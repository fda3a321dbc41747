/*
 * Draws a green 30 by 20 flag with two white bars, centred in a square by the view box.
 */
import Svg, { Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function ArabFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="#006C35" />
      <Rect x={6} y={7} width={18} height={2.2} rx={1} fill="white" />
      <Rect x={8} y={12} width={14} height={1} fill="white" />
    </Svg>
  );
}
