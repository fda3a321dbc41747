/*
 * Draws a red flag with one large yellow disc and four small ones in place of stars; the small
 * discs curve round the large one's right side.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function ChinaFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="#EE1C25" />
      <Circle cx={6} cy={6} r={3} fill="#FFFF00" />
      <Circle cx={11} cy={2.5} r={0.9} fill="#FFFF00" />
      <Circle cx={13} cy={5} r={0.9} fill="#FFFF00" />
      <Circle cx={13} cy={8} r={0.9} fill="#FFFF00" />
      <Circle cx={11} cy={10.5} r={0.9} fill="#FFFF00" />
    </Svg>
  );
}
