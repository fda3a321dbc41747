/*
 * Builds the two midsegment exercises on the common random triangle. One data function adds the
 * midpoints and a random midsegment length, one figure function draws them with whatever two
 * labels it is handed, and each exercise puts the known number on one segment and x on the other.
 * Both rest on BC = 2 × DE.
 */
import { getRandomNumber } from '../../utils/math';
import type { Translate } from '../types';
import { angleMarks, vertexLetters } from './figures';
import { getPointInVector } from './geometryHelpers';
import { generateTriangleData, GEOMETRY_FRAME } from './triangle';
import type { GeometryGenerated, GeometryPrimitive, Label, Point, TriangleData } from './types';

/** The common triangle with D and E, the midpoints of AB and AC, and the midsegment's label. */
export type MidsegmentTriangleData = TriangleData & { DPoint: Point; EPoint: Point; DELength: number };

/**
 * An invisible character that sets a left-to-right context for the X and the signs after it when
 * the translated text before it runs right to left. It is part of the string, so comparisons with
 * the question must include it.
 */
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * The length is drawn after the triangle, an order the scripted tests depend on. It is independent
 * of the pixels: the drawn midsegment keeps its size whether its label is 3 or 55.
 */
export function generateMidsegmentTriangleData(width: number = GEOMETRY_FRAME.width): MidsegmentTriangleData {
  const data = generateTriangleData(width);
  return {
    ...data,
    DPoint: getPointInVector(data.APoint, data.BPoint, 50, true),
    EPoint: getPointInVector(data.APoint, data.CPoint, 50, true),
    DELength: getRandomNumber(3, 55),
  };
}

/** Ticks for AD = DB and AE = EC, the letters, the sides, the midsegment and the arcs. */
export function midsegmentFigure(data: MidsegmentTriangleData, bc: Label, de: Label): GeometryPrimitive[] {
  const { APoint, BPoint, CPoint, DPoint, EPoint } = data;
  // D and E are halfway down AB and AC, so DE slopes the same way as BC and both labels choose
  // their side by the same comparison.
  return [
    { kind: 'MiniLineEdgeDraw', point1: APoint, point2: DPoint, linesCount: 1 },
    { kind: 'MiniLineEdgeDraw', point1: DPoint, point2: BPoint, linesCount: 1 },
    { kind: 'MiniLineEdgeDraw', point1: APoint, point2: EPoint, linesCount: 2 },
    { kind: 'MiniLineEdgeDraw', point1: EPoint, point2: CPoint, linesCount: 2 },
    ...vertexLetters(data),
    { kind: 'EdgeDraw', point1: APoint, point2: BPoint, edgeLength: '' },
    { kind: 'EdgeDraw', point1: CPoint, point2: APoint, edgeLength: '' },
    {
      kind: 'EdgeDraw',
      point1: BPoint,
      point2: CPoint,
      edgeLength: bc,
      edgeLengthOppositePosition: CPoint[1] < BPoint[1],
    },
    {
      kind: 'EdgeDraw',
      point1: DPoint,
      point2: EPoint,
      edgeLength: de,
      edgeLengthOppositePosition: EPoint[1] < DPoint[1],
    },
    ...angleMarks(data),
  ];
}

/** Mode 6: BC from the midsegment DE. */
export function generateMidsegmentBaseExercise(
  t: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateMidsegmentTriangleData(width);
  // BC must be twice the drawn number: 55 gives 110. The triangle's own BCLength has no part in
  // this and would contradict the label.
  return {
    component: midsegmentFigure(data, 'x', data.DELength),
    result: 2 * data.DELength,
    display: `${t('GeometryPageTexts.givenData')}. BC = ?`,
  };
}

/** Mode 7: the midsegment DE from BC. */
export function generateMidsegmentExercise(
  t: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateMidsegmentTriangleData(width);
  return {
    component: midsegmentFigure(data, 2 * data.DELength, 'x'),
    result: data.DELength,
    display: `${t('GeometryPageTexts.givenData')}. ${LEFT_TO_RIGHT_MARK}X = ?`,
  };
}
