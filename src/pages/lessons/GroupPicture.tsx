import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { groupPictureIndex } from './grouping';

type Scene = { sky: string; shapes: string; accent: string };

// Eight small scenes of shapes, one per group position in turn.
const SCENES: readonly Scene[] = [
  { sky: '#DDEBFF', shapes: '#2F77FE', accent: '#FEDB41' },
  { sky: '#FFE6E1', shapes: '#FF674F', accent: '#2F77FE' },
  { sky: '#E4F7D6', shapes: '#4CBA68', accent: '#FE9923' },
  { sky: '#FFF4CC', shapes: '#FE9923', accent: '#225CCA' },
  { sky: '#E6E8FF', shapes: '#A5AEFF', accent: '#F2472C' },
  { sky: '#DDF8F8', shapes: '#5BB0FE', accent: '#91DC5A' },
  { sky: '#FBE3F1', shapes: '#F2472C', accent: '#FFCC33' },
  { sky: '#EDEDED', shapes: '#0F3885', accent: '#4CBA68' },
];

/** The header picture of the lesson group at `position`. */
export function GroupPicture({
  position,
  width,
  height,
}: {
  position: number;
  width: number;
  height: number;
}) {
  const index = groupPictureIndex(position);
  const scene = SCENES[index];
  const turn = index * 45;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" testID={`group-picture-${index}`}>
      <Rect x={0} y={0} width={120} height={80} rx={14} fill={scene.sky} />
      <Circle cx={30} cy={42} r={18} fill={scene.shapes} />
      <Rect
        x={56}
        y={22}
        width={34}
        height={34}
        rx={6}
        fill={scene.accent}
        transform={`rotate(${turn % 90} 73 39)`}
      />
      <Path d="M96 62 L110 34 L118 62 Z" fill={scene.shapes} opacity={0.7} />
    </Svg>
  );
}
