/*
 * Draws three stripes: the white base stays visible as the top third, with green and red painted
 * over the rest.
 */
import Svg, { Rect } from 'react-native-svg';

import type { FlagProps } from './types';

export function BulgariaFlag({ size }: FlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 -5 30 30">
      <Rect width={30} height={20} fill="white" />
      <Rect y={6.67} width={30} height={6.67} fill="#00966E" />
      <Rect y={13.33} width={30} height={6.67} fill="#D62612" />
    </Svg>
  );
}
