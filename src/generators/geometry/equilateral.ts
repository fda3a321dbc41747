import { getRandomItemFromArray, getRandomNumber } from '../../utils/math';
import type { Translate } from '../types';
import { angleMarks, NO_SIDE_LABELS, triangleSides, vertexLetters } from './figures';
import { getPointInVector } from './geometryHelpers';
import { GEOMETRY_FRAME, placeTriangle } from './triangle';
import type { GeometryGenerated, GeometryPrimitive, Point, TrianglePlacement } from './types';

/** An equilateral triangle with one side marked at its midpoint D and the median from D. */
export type EquilateralTriangleData = TrianglePlacement & {
  angleBAC: 60;
  angleABC: 60;
  angleBCA: 60;
  /** The label of half a side. */
  halfEdge: number;
  DPoint: Point;
  medianNeighbor1: Point;
  medianNeighbor2: Point;
  medianHeadPoint: Point;
};

export function generateEquilateralTriangleData(
  width: number = GEOMETRY_FRAME.width,
): EquilateralTriangleData {
  const placed = placeTriangle([60, 60, 60], width);
  const { APoint: A, BPoint: B, CPoint: C } = placed;
  const marked = getRandomItemFromArray([0, 1, 2] as const);
  // [from, to] of the marked side (D halfway), then the ends the median figure names and the far vertex.
  const choices: Record<0 | 1 | 2, [Point, Point, Point, Point, Point]> = {
    0: [A, B, B, A, C],
    1: [A, C, A, C, B],
    2: [C, B, C, B, A],
  };
  const [from, to, medianNeighbor1, medianNeighbor2, medianHeadPoint] = choices[marked];
  return {
    APoint: A,
    BPoint: B,
    CPoint: C,
    angleBAC: 60,
    angleABC: 60,
    angleBCA: 60,
    halfEdge: getRandomNumber(4, 13),
    DPoint: getPointInVector(from, to, 50, true),
    medianNeighbor1,
    medianNeighbor2,
    medianHeadPoint,
  };
}

/** Mode 8: the perimeter of an equilateral triangle from half a side. */
export function generateEquilateralPerimeterExercise(
  t: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateEquilateralTriangleData(width);
  const { DPoint, medianNeighbor1, medianNeighbor2, medianHeadPoint } = data;
  const component: GeometryPrimitive[] = [
    { kind: 'MiniLineEdgeDraw', point1: medianNeighbor2, point2: DPoint, linesCount: 1 },
    { kind: 'MiniLineEdgeDraw', point1: DPoint, point2: medianNeighbor1, linesCount: 1 },
    ...vertexLetters(data),
    ...triangleSides(data, NO_SIDE_LABELS),
    { kind: 'EdgeDraw', point1: DPoint, point2: medianHeadPoint, edgeLength: '' },
    {
      kind: 'EdgeDraw',
      point1: medianNeighbor1,
      point2: DPoint,
      edgeLength: data.halfEdge,
      edgeLengthOppositePosition: DPoint[1] > medianNeighbor1[1],
    },
    ...angleMarks(data),
  ];
  return {
    component,
    result: 6 * data.halfEdge,
    display: `${t('GeometryPageTexts.equilateralTriangle')} ${t('GeometryPageTexts.perimeterOfTriangle')} = ?`,
  };
}
