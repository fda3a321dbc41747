import { sideLength } from './triangle';
import type { GeometryPrimitive, Label, SideName, TriangleData, TrianglePlacement } from './types';

export type SideLabels = Readonly<Record<SideName, Label>>;

export const NO_SIDE_LABELS: SideLabels = { AB: '', BC: '', AC: '' };

/** The letters A, B and C at the three vertices. */
export function vertexLetters({ APoint, BPoint, CPoint }: TrianglePlacement): GeometryPrimitive[] {
  return [
    { kind: 'VertexDraw', angle: APoint, neighbor1: BPoint, neighbor2: CPoint, vertexChar: 'A' },
    { kind: 'VertexDraw', angle: BPoint, neighbor1: APoint, neighbor2: CPoint, vertexChar: 'B' },
    { kind: 'VertexDraw', angle: CPoint, neighbor1: APoint, neighbor2: BPoint, vertexChar: 'C' },
  ];
}

/** The three sides, each label outside the triangle. */
export function triangleSides(
  { APoint, BPoint, CPoint }: TrianglePlacement,
  labels: SideLabels,
): GeometryPrimitive[] {
  return [
    { kind: 'EdgeDraw', point1: APoint, point2: BPoint, edgeLength: labels.AB },
    {
      kind: 'EdgeDraw',
      point1: BPoint,
      point2: CPoint,
      edgeLength: labels.BC,
      edgeLengthOppositePosition: BPoint[1] > CPoint[1],
    },
    {
      kind: 'EdgeDraw',
      point1: CPoint,
      point2: APoint,
      edgeLength: labels.AC,
      edgeLengthOppositePosition: true,
    },
  ];
}

/** Unlabelled arcs at the three vertices, or a right-angle mark at A or B. */
export function angleMarks(
  { APoint, BPoint, CPoint }: TrianglePlacement,
  rightAt?: 'A' | 'B',
): GeometryPrimitive[] {
  return [
    {
      kind: 'AngleDraw',
      angle: APoint,
      neighbor1: BPoint,
      neighbor2: CPoint,
      angleChar: '',
      isRight: rightAt === 'A',
    },
    {
      kind: 'AngleDraw',
      angle: BPoint,
      neighbor1: APoint,
      neighbor2: CPoint,
      angleChar: '',
      isRight: rightAt === 'B',
    },
    { kind: 'AngleDraw', angle: CPoint, neighbor1: APoint, neighbor2: BPoint, angleChar: '' },
  ];
}

/** The triangle with its letters, side labels, height (when given a label) and arcs. */
export function standardFigure(
  data: TriangleData,
  labels: SideLabels,
  heightLabel: Label | undefined,
): GeometryPrimitive[] {
  const height: GeometryPrimitive[] =
    heightLabel === undefined
      ? []
      : [
          {
            kind: 'HeightDraw',
            headTop: data.heightTop,
            neighbor1: data.heightNeighbor1,
            neighbor2: data.heightNeighbor2,
            length: heightLabel,
          },
        ];
  return [...vertexLetters(data), ...triangleSides(data, labels), ...height, ...angleMarks(data)];
}

/** Only the base of the height labelled, with `label` or by default its own length. */
export function baseOnly(
  data: TriangleData,
  label: Label = sideLength(data, data.heightPlumbEdge),
): SideLabels {
  return { ...NO_SIDE_LABELS, [data.heightPlumbEdge]: label };
}
