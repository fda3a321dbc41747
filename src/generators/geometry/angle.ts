/*
 * Makes the exercise that asks for a triangle's third angle: it draws a triangle, picks the vertex
 * to ask for, and puts the other two angles in the display text.
 */
import { getRandomItemFromArray } from '../../utils/math';
import type { Translate } from '../types';
import { NO_SIDE_LABELS, standardFigure } from './figures';
import { generateTriangleData, GEOMETRY_FRAME } from './triangle';
import type { GeometryGenerated, TriangleData } from './types';

const VERTICES = ['A', 'B', 'C'] as const;
type Vertex = (typeof VERTICES)[number];

const angleAt = (data: TriangleData, vertex: Vertex) =>
  ({ A: data.angleBAC, B: data.angleABC, C: data.angleBCA })[vertex];

/** Mode 4: the third angle from the other two; the figure carries no numbers. */
export function generateTriangleAngleExercise(
  _t?: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateTriangleData(width);
  const asked = getRandomItemFromArray(VERTICES);
  // Filtering keeps the order A, B, C, whichever vertex is asked.
  const known = VERTICES.filter((vertex) => vertex !== asked);
  const withHeight = getRandomItemFromArray([true, false] as const);
  // The answer comes from the two angles shown, so it always agrees with the text: A=50 and B=60
  // give C=70.
  return {
    component: standardFigure(data, NO_SIDE_LABELS, withHeight ? '' : undefined),
    result: 180 - known.reduce((sum, vertex) => sum + angleAt(data, vertex), 0),
    display: `${known.map((vertex) => `∡${vertex}=${angleAt(data, vertex)}`).join(',')},∡${asked}=?`,
  };
}
