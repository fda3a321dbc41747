import {
  getHeightPointFromHeadToLine,
  getInclineBetweenTwoPoints,
  getIntersection,
  getLengthBetweenTwoPoints,
  getPointInVector,
  getPointProgressFromSourceWithIncline,
} from './geometryHelpers';
import type {
  AngleDrawProps,
  EdgeDrawProps,
  GeometryFigure,
  GeometryPrimitive,
  HeightDrawProps,
  Label,
  MiniLineEdgeDrawProps,
  Point,
  Shape,
  VertexDrawProps,
} from './types';

/** Slope used for "vertical" where a horizontal segment's perpendicular is wanted. */
export const VERTICAL_SLOPE = 99999;

export const STROKE = { segment: 2, arc: 2, rightMark: 1, tick: 1.7 } as const;
export const FONT_SIZE = { angle: 13, segment: 15, vertex: 15 } as const;

const DEFAULT_TEXT_DISTANCE = 17;
const ARC_RADIUS = 15;
const ARC_BULGE = 117;
const ANGLE_LABEL_DISTANCE = 30;
const RIGHT_MARK_SIDE = 12;
const VERTEX_LETTER_STEP = 25;
const TICK_HALF = 5;
const HEIGHT_TEXT_DISTANCE = 12;

const pixels = (from: Point, to: Point, amount: number) => getPointInVector(from, to, amount, false);
const percent = (from: Point, to: Point, amount: number) => getPointInVector(from, to, amount, true);

/** The perpendicular slope of the segment p–q. */
function perpendicularOf(p: Point, q: Point): number {
  const slope = getInclineBetweenTwoPoints(p, q);
  return slope === 0 ? VERTICAL_SLOPE : -1 / slope;
}

/** True for a label that shows: a non-empty text or a non-zero number. */
export function isShownLabel(label: Label | undefined): label is Label {
  return label !== undefined && label !== '' && label !== 0;
}

/** An arc bulging away from the vertex, or with `isRight` a 12-pixel square corner; then the label. */
export function angleShapes({ angle, neighbor1, neighbor2, angleChar, isRight }: AngleDrawProps): Shape[] {
  if (isRight) {
    const p1 = pixels(angle, neighbor1, RIGHT_MARK_SIDE);
    const p2 = pixels(angle, neighbor2, RIGHT_MARK_SIDE);
    const corner = getIntersection(
      p2,
      getInclineBetweenTwoPoints(angle, neighbor1),
      p1,
      getInclineBetweenTwoPoints(angle, neighbor2),
    );
    if (!corner) return [];
    return [
      { shape: 'line', from: p1, to: corner, strokeWidth: STROKE.rightMark },
      { shape: 'line', from: p2, to: corner, strokeWidth: STROKE.rightMark },
    ];
  }
  const p1 = pixels(angle, neighbor1, ARC_RADIUS);
  const p2 = pixels(angle, neighbor2, ARC_RADIUS);
  const shapes: Shape[] = [
    {
      shape: 'curve',
      from: p1,
      control1: percent(angle, percent(p1, p2, 33), ARC_BULGE),
      control2: percent(angle, percent(p1, p2, 66), ARC_BULGE),
      to: p2,
      strokeWidth: STROKE.arc,
    },
  ];
  if (isShownLabel(angleChar)) {
    const at = pixels(angle, percent(p1, p2, 50), ANGLE_LABEL_DISTANCE);
    shapes.push({ shape: 'text', at, text: angleChar, fontSize: FONT_SIZE.angle });
  }
  return shapes;
}

/** Where a segment's label stands: beside its midpoint on the perpendicular. */
export function edgeLabelPoint({
  point1,
  point2,
  edgeLengthOppositePosition = false,
  textDistance,
}: EdgeDrawProps): Point {
  return getPointProgressFromSourceWithIncline(
    percent(point1, point2, 50),
    perpendicularOf(point1, point2),
    textDistance || DEFAULT_TEXT_DISTANCE,
    edgeLengthOppositePosition,
  );
}

export function edgeShapes(props: EdgeDrawProps): Shape[] {
  const shapes: Shape[] = [
    { shape: 'line', from: props.point1, to: props.point2, strokeWidth: STROKE.segment },
  ];
  if (isShownLabel(props.edgeLength)) {
    shapes.push({
      shape: 'text',
      at: edgeLabelPoint(props),
      text: String(props.edgeLength),
      fontSize: FONT_SIZE.segment,
    });
  }
  return shapes;
}

/** A height as the segment it draws and its right-angle mark at the foot. */
export function heightParts({ headTop, neighbor1, neighbor2, length }: HeightDrawProps): {
  edge: EdgeDrawProps;
  corner: AngleDrawProps;
} {
  const foot = getHeightPointFromHeadToLine(headTop, neighbor1, neighbor2);
  const toFirst = getLengthBetweenTwoPoints(foot, neighbor1);
  const toSecond = getLengthBetweenTwoPoints(foot, neighbor2);
  // The label goes towards the base end farther from the foot, where there is room.
  const isOpposite = foot[0] < neighbor1[0] ? toFirst < toSecond : toSecond < toFirst;
  return {
    edge: {
      point1: headTop,
      point2: foot,
      edgeLength: length,
      edgeLengthOppositePosition: isOpposite,
      textDistance: HEIGHT_TEXT_DISTANCE,
    },
    corner: { angle: foot, neighbor1: headTop, neighbor2: neighbor1, angleChar: '', isRight: true },
  };
}

export function heightShapes(props: HeightDrawProps): Shape[] {
  const { edge, corner } = heightParts(props);
  return [...edgeShapes(edge), ...angleShapes(corner)];
}

/** Where a vertex letter stands: 25 pixels from a point on the bisector towards the vertex, and past it. */
export function vertexLetterPoint({ angle, neighbor1, neighbor2 }: VertexDrawProps): Point {
  const onBisector = percent(pixels(angle, neighbor1, ARC_RADIUS), pixels(angle, neighbor2, ARC_RADIUS), 50);
  return pixels(onBisector, angle, VERTEX_LETTER_STEP);
}

export function vertexShapes(props: VertexDrawProps): Shape[] {
  return [
    { shape: 'text', at: vertexLetterPoint(props), text: props.vertexChar, fontSize: FONT_SIZE.vertex },
  ];
}

const TICK_POSITIONS: Readonly<Record<number, readonly number[]>> = {
  1: [50],
  2: [45, 55],
  3: [42, 50, 58],
};

/** 10-pixel ticks across the segment, centred on it; a count other than 1 to 3 draws none. */
export function miniLineShapes({ point1, point2, linesCount }: MiniLineEdgeDrawProps): Shape[] {
  const perpendicular = perpendicularOf(point1, point2);
  return (TICK_POSITIONS[linesCount] ?? []).map((position) => {
    const at = percent(point1, point2, position);
    return {
      shape: 'line',
      from: getPointProgressFromSourceWithIncline(at, perpendicular, TICK_HALF, false),
      to: getPointProgressFromSourceWithIncline(at, perpendicular, TICK_HALF, true),
      strokeWidth: STROKE.tick,
    };
  });
}

export function primitiveShapes(primitive: GeometryPrimitive): Shape[] {
  switch (primitive.kind) {
    case 'AngleDraw':
      return angleShapes(primitive);
    case 'EdgeDraw':
      return edgeShapes(primitive);
    case 'HeightDraw':
      return heightShapes(primitive);
    case 'VertexDraw':
      return vertexShapes(primitive);
    case 'MiniLineEdgeDraw':
      return miniLineShapes(primitive);
  }
}

/** Every shape of a figure in drawing order. */
export function figureShapes(figure: GeometryFigure): Shape[] {
  return figure.flatMap(primitiveShapes);
}

/** SVG path data of a curve shape: one cubic Bézier. */
export function curvePath({ from, control1, control2, to }: Extract<Shape, { shape: 'curve' }>): string {
  const xy = (p: Point) => `${p[0]} ${p[1]}`;
  return `M ${xy(from)} C ${xy(control1)} ${xy(control2)} ${xy(to)}`;
}
