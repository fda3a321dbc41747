import { getRandomItemFromArray, getRandomNumber } from '../../utils/math';
import type { Translate } from '../types';
import { angleMarks, NO_SIDE_LABELS, triangleSides, vertexLetters } from './figures';
import { GEOMETRY_FRAME, placeTriangle, sideLength } from './triangle';
import type { GeometryGenerated, SideName, TriangleData } from './types';

/** [short leg, long leg, hypotenuse]. */
export const PYTHAGOREAN_TRIPLES: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [30, 40, 50],
  [5, 12, 13],
  [7, 24, 25],
  [8, 15, 17],
  [20, 21, 29],
  [12, 35, 37],
  [9, 40, 41],
];

/** The acute angles of the 3-4-5 triangle, to two decimals. */
export const LONG_LEG_OPPOSITE_ANGLE = 53.13;
export const SHORT_LEG_OPPOSITE_ANGLE = 36.87;

const ASKED_SIDES: readonly SideName[] = ['BC', 'AC', 'AB'];

export type RightTriangleData = Pick<
  TriangleData,
  | 'APoint'
  | 'BPoint'
  | 'CPoint'
  | 'ABLength'
  | 'ACLength'
  | 'BCLength'
  | 'angleBAC'
  | 'angleABC'
  | 'angleBCA'
  | 'heightPlumbEdge'
>;

/**
 * A right triangle in the 3-4-5 shape labelled by a triple: the right angle at B or at A, AB the short
 * leg; `heightPlumbEdge` names the side asked for.
 */
export function generateRightTriangleData(width: number = GEOMETRY_FRAME.width): RightTriangleData {
  const [shortLeg, longLeg, hypotenuse] =
    getRandomItemFromArray(PYTHAGOREAN_TRIPLES) ?? PYTHAGOREAN_TRIPLES[0];
  const pairs: [number, number][] = [
    [longLeg, LONG_LEG_OPPOSITE_ANGLE],
    [hypotenuse, 90],
  ];
  const [[BCLength, angleBAC], [ACLength, angleABC]] =
    getRandomNumber(0, 1) === 0 ? pairs : [pairs[1], pairs[0]];
  const angleBCA = SHORT_LEG_OPPOSITE_ANGLE;
  const { APoint, BPoint, CPoint } = placeTriangle([angleBAC, angleABC, angleBCA], width);
  return {
    APoint,
    BPoint,
    CPoint,
    ABLength: shortLeg,
    ACLength,
    BCLength,
    angleBAC,
    angleABC,
    angleBCA,
    heightPlumbEdge: ASKED_SIDES[getRandomNumber(0, 2)],
  };
}

/** Mode 5: a side of a right triangle from the other two. */
export function generateRightTriangleExercise(
  t: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateRightTriangleData(width);
  const asked = data.heightPlumbEdge;
  const labels = { ...NO_SIDE_LABELS, AB: data.ABLength, BC: data.BCLength, AC: data.ACLength, [asked]: 'x' };
  return {
    component: [
      ...vertexLetters(data),
      ...triangleSides(data, labels),
      ...angleMarks(data, data.angleBAC === 90 ? 'A' : 'B'),
    ],
    result: sideLength(data, asked),
    display: `${t('GeometryPageTexts.givenData')}. ${asked} = ?`,
  };
}
