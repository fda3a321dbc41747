/*
 * Draws three vertical bands: blue and red cover the outer thirds, leaving the white base visible
 * from 10 to 20.
 */
import Svg, { Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function FranceFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="white" />
      <Rect width={10} height={20} fill="#0055A4" />
      <Rect x={20} width={10} height={20} fill="#EF4135" />
    </Svg>
  );
}
