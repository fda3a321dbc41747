import { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import type {
  AngleDrawProps,
  EdgeDrawProps,
  HeightDrawProps,
  MiniLineEdgeDrawProps,
  Shape,
  VertexDrawProps,
} from '../../generators/geometry';
import { curvePath } from '../../generators/geometry';
import {
  angleShapes,
  edgeShapes,
  heightParts,
  miniLineShapes,
  vertexShapes,
} from '../../generators/geometry/shapes';

const INK = Colors.blackColor;

/** One vector shape: a line, an unfilled cubic curve, or a centred text on its baseline. */
export function ShapeDraw({ shape }: { shape: Shape }) {
  switch (shape.shape) {
    case 'line':
      return (
        <Line
          x1={shape.from[0]}
          y1={shape.from[1]}
          x2={shape.to[0]}
          y2={shape.to[1]}
          stroke={INK}
          strokeWidth={shape.strokeWidth}
          strokeDasharray={[]}
        />
      );
    case 'curve':
      return <Path d={curvePath(shape)} stroke={INK} strokeWidth={shape.strokeWidth} fill="none" />;
    case 'text':
      return (
        <SvgText
          x={shape.at[0]}
          y={shape.at[1]}
          fill={INK}
          stroke={INK}
          strokeWidth={1}
          fontSize={shape.fontSize}
          textAnchor="middle"
        >
          {shape.text}
        </SvgText>
      );
  }
}

function Shapes({ shapes }: { shapes: Shape[] }) {
  return (
    <G>
      {shapes.map((shape, i) => (
        <ShapeDraw key={i} shape={shape} />
      ))}
    </G>
  );
}

/** An arc at a vertex, or with `isRight` a right-angle mark, and its label. */
export function AngleDraw(props: AngleDrawProps) {
  return <Shapes shapes={angleShapes(props)} />;
}

/** A segment with its label beside it. */
export function EdgeDraw(props: EdgeDrawProps) {
  return <Shapes shapes={edgeShapes(props)} />;
}

/** A height: its segment and label, then the right-angle mark at its foot. */
export function HeightDraw(props: HeightDrawProps) {
  const { edge, corner } = heightParts(props);
  return (
    <G>
      <EdgeDraw {...edge} />
      <AngleDraw {...corner} />
    </G>
  );
}

/** A vertex letter outside the triangle. */
export function VertexDraw(props: VertexDrawProps) {
  return <Shapes shapes={vertexShapes(props)} />;
}

/** Tick marks for equal segments. */
export function MiniLineEdgeDraw(props: MiniLineEdgeDrawProps) {
  return <Shapes shapes={miniLineShapes(props)} />;
}
