/*
 * Draws a red disc at the centre of a white flag, its diameter 12 of the 20 units.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function JapanFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="white" />
      <Circle cx={15} cy={10} r={6} fill="#BC002D" />
    </Svg>
  );
}
