import Svg, { Path } from 'react-native-svg';

import { Colors } from '../Colors';

/** The bring-down mark: a line with an arrow head pointing down. */
export function BringDownMark({ size, color = Colors.blackColor }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="bring-down-mark">
      <Path d="M12 2 V21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M7 16 L12 21.5 L17 16" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
