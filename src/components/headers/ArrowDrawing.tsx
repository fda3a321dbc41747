/*
 * Scales a right-pointing arrow from a 24-unit box to `size`; it does not look at the layout
 * direction, so the caller turns it.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../Colors';

/** The app's arrow, pointing right. */
export function ArrowDrawing({ size, color = Colors.blackColor }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M13.3 4.3a1 1 0 0 1 1.4 0l7 7a1 1 0 0 1 0 1.4l-7 7a1 1 0 1 1-1.4-1.4L18.6 13H3a1 1 0 1 1 0-2h15.6l-5.3-5.3a1 1 0 0 1 0-1.4z"
        fill={color}
      />
    </Svg>
  );
}
