/*
 * Draws orange and green bands over a white base, which shows between 6.67 and 13.33, with an
 * unfilled ring at the centre.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function IndiaFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="white" />
      <Rect width={30} height={6.67} fill="#FF9933" />
      <Rect y={13.33} width={30} height={6.67} fill="#138808" />
      <Circle cx={15} cy={10} r={2.6} stroke="#000080" strokeWidth={0.6} fill="none" />
    </Svg>
  );
}
