/*
 * Draws a static picture from SVG shapes in a fixed 200 by 250 coordinate space, which the viewBox
 * scales to the width and height given by the caller.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '../../components/Colors';

type Props = { width?: number; height?: number };

/** A ringing bell on a phone; the drawing keeps to the upper part of its box. */
export function PushPicture({ width, height }: Props) {
  // Later shapes paint over earlier ones, so the order matters: shadow, phone, screen, bell, then
  // the red dot. The lowest shape, the shadow, ends at 146 + 5 = 151, which leaves 99 of the 250
  // units empty below.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 250" testID="push-picture">
      <Ellipse cx={100} cy={146} rx={46} ry={5} fill="rgba(0,0,0,0.12)" />
      <Rect
        x={62}
        y={18}
        width={76}
        height={124}
        rx={12}
        fill="white"
        stroke={Colors.veryDarkBlue}
        strokeWidth={4}
      />
      <Rect x={70} y={32} width={60} height={94} rx={4} fill={Colors.lightBlue} />
      <Path
        d="M100 48 Q82 48 82 70 L82 88 L74 98 L126 98 L118 88 L118 70 Q118 48 100 48 Z"
        fill={Colors.yellowLight}
        stroke={Colors.darkOrangeColor}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={100} cy={104} r={6} fill={Colors.darkOrangeColor} />
      <Circle cx={120} cy={52} r={9} fill={Colors.redDark} />
      <Path d="M56 50 Q48 62 56 74" stroke="white" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M144 50 Q152 62 144 74" stroke="white" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
