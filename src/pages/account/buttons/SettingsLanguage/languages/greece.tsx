/*
 * Draws nine stripes by laying four white ones, each 20/9 high, over blue; the corner square spans
 * five stripes and must come after them to cover them.
 */
import Svg, { Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function GreeceFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="#0D5EAF" />
      {[1, 3, 5, 7].map((i) => (
        <Rect key={i} y={(i * 20) / 9} width={30} height={20 / 9} fill="white" />
      ))}
      <Rect width={11.1} height={11.1} fill="#0D5EAF" />
      <Rect x={4.44} width={2.22} height={11.1} fill="white" />
      <Rect y={4.44} width={11.1} height={2.22} fill="white" />
    </Svg>
  );
}
