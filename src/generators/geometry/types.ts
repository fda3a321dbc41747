import type { Exercise } from '../types';

/** A point of the drawing area: pixels from its top-left corner, y downwards. */
export type Point = readonly [number, number];

/** A label of the figure: a number, a letter, or empty ('' or 0) for none. */
export type Label = number | string;

export type SideName = 'BC' | 'AC' | 'AB';

/** An arc (or a right-angle mark) at a vertex, between its two sides. */
export type AngleDrawProps = {
  angle: Point;
  neighbor1: Point;
  neighbor2: Point;
  angleChar: string;
  isRight?: boolean;
};

/** A segment with its label beside its midpoint. */
export type EdgeDrawProps = {
  point1: Point;
  point2: Point;
  edgeLength: Label;
  /** Puts the label on the other side of the segment. */
  edgeLengthOppositePosition?: boolean;
  /** Pixels from the segment to the label; 17 when absent or 0. */
  textDistance?: number;
};

/** The height from a vertex to the line of the opposite side, with its label and right-angle mark. */
export type HeightDrawProps = {
  headTop: Point;
  neighbor1: Point;
  neighbor2: Point;
  length: Label;
};

/** A vertex letter, outside the triangle on the extension of the angle's bisector. */
export type VertexDrawProps = {
  angle: Point;
  neighbor1: Point;
  neighbor2: Point;
  vertexChar: string;
};

/** Tick marks across a segment (the segment itself is drawn apart). */
export type MiniLineEdgeDrawProps = {
  point1: Point;
  point2: Point;
  linesCount: number;
};

export type GeometryPrimitive =
  | ({ kind: 'AngleDraw' } & AngleDrawProps)
  | ({ kind: 'EdgeDraw' } & EdgeDrawProps)
  | ({ kind: 'HeightDraw' } & HeightDrawProps)
  | ({ kind: 'VertexDraw' } & VertexDrawProps)
  | ({ kind: 'MiniLineEdgeDraw' } & MiniLineEdgeDrawProps);

/** A figure: primitives drawn in list order, later ones over earlier ones. */
export type GeometryFigure = readonly GeometryPrimitive[];

/** The vector shapes the primitives come down to. */
export type Shape =
  | { shape: 'line'; from: Point; to: Point; strokeWidth: number }
  | { shape: 'curve'; from: Point; control1: Point; control2: Point; to: Point; strokeWidth: number }
  | { shape: 'text'; at: Point; text: string; fontSize: number };

/** The three vertices of a triangle: A the apex, B below it on the right, C below it on the left. */
export type TrianglePlacement = {
  APoint: Point;
  BPoint: Point;
  CPoint: Point;
};

/** The random acute triangle most modes share, with a height on one of its sides. */
export type TriangleData = TrianglePlacement & {
  ABLength: number;
  ACLength: number;
  BCLength: number;
  angleBAC: number;
  angleABC: number;
  angleBCA: number;
  /** The side the height stands on. */
  heightPlumbEdge: SideName;
  heightTop: Point;
  heightNeighbor1: Point;
  heightNeighbor2: Point;
  heightLength: number;
  area: number;
};

/** What one mode's generator returns; the dispatcher adds `subject`. */
export type GeometryGenerated = {
  component: GeometryFigure;
  result: number;
  display: string;
};

export interface GeometryExercise extends Exercise {
  subject: 'geometry';
  component: GeometryFigure;
  result: number;
  /** The question under the figure, plain text. */
  display: string;
}
