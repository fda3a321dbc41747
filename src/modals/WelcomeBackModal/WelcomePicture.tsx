/*
 * Draws the picture from fixed shapes in a 200 by 250 box that scales to the given size. The
 * lowest shape, the shadow, ends at 186 + 7 = 193, which leaves the bottom 57 units empty. The
 * hand is drawn last so that it lies over the edge of the face; its transform turns it first and
 * shifts it afterwards.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Colors } from '../../components/Colors';

type Props = { width?: number; height?: number };

/** A waving smiley; the drawing keeps to the part of its box above the sheet's title. */
export function WelcomePicture({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 250" testID="welcome-picture">
      <Ellipse cx={92} cy={186} rx={60} ry={7} fill="rgba(0,0,0,0.15)" />
      <Circle
        cx={92}
        cy={104}
        r={72}
        fill={Colors.yellowLight}
        stroke={Colors.darkOrangeColor}
        strokeWidth={5}
      />
      <Circle cx={68} cy={88} r={9} fill={Colors.blackColor} />
      <Circle cx={116} cy={88} r={9} fill={Colors.blackColor} />
      <Path
        d="M56 122 Q92 158 128 122"
        stroke={Colors.blackColor}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <G transform="translate(-8 4) rotate(-16 176 60)">
        <Path
          d="M160 92 L160 46 Q160 38 167 38 Q174 38 174 46 L174 32 Q174 24 181 24 Q188 24 188 32 L188 40 Q188 32 195 32 Q202 32 202 40 L202 86 Q202 106 181 106 Q166 106 160 92 Z"
          fill={Colors.yellowDark}
          stroke={Colors.darkOrangeColor}
          strokeWidth={4}
        />
      </G>
    </Svg>
  );
}
