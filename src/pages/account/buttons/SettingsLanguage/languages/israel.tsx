/*
 * Draws two blue stripes, each 2 units from its edge, and a star made of two outlined triangles
 * that mirror each other about the middle height of 10.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function IsraelFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="white" />
      <Rect y={2} width={30} height={2.5} fill="#0038B8" />
      <Rect y={15.5} width={30} height={2.5} fill="#0038B8" />
      <Path
        d="M15 5.8 L18.6 12 L11.4 12 Z M15 14.2 L11.4 8 L18.6 8 Z"
        stroke="#0038B8"
        strokeWidth={0.8}
        fill="none"
      />
    </Svg>
  );
}
