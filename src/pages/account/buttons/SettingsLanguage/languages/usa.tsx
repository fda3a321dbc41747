/*
 * Draws thirteen stripes, six white over a red base, then a blue corner seven stripes high that
 * has to be painted last.
 */
import Svg, { Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function UsaFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="#B22234" />
      {[1, 3, 5, 7, 9, 11].map((i) => (
        <Rect key={i} y={(i * 20) / 13} width={30} height={20 / 13} fill="white" />
      ))}
      <Rect width={12} height={(20 * 7) / 13} fill="#3C3B6E" />
    </Svg>
  );
}
