import { numberToText } from '../../utils/notation';
import type { Translate } from '../types';
import { baseOnly, standardFigure } from './figures';
import { generateTriangleData, GEOMETRY_FRAME, sideLength } from './triangle';
import type { GeometryGenerated } from './types';

// Only the base and the height carry numbers: the other sides' labels would not agree with a height
// drawn at random.

/** Mode 1: the area from the base and the height. */
export function generateTriangleAreaExercise(
  t: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateTriangleData(width);
  return {
    component: standardFigure(data, baseOnly(data), data.heightLength),
    result: data.area,
    display: t('GeometryPageTexts.whatIsTheAreaQuestion'),
  };
}

/** Mode 2: the height from the area and the base. */
export function generateTriangleHeightExercise(
  t: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateTriangleData(width);
  return {
    component: standardFigure(data, baseOnly(data), 'x'),
    result: data.heightLength,
    display: `${t('GeometryPageTexts.theAreaOfTheTriangleIs')}${numberToText(data.area)}. X = ?`,
  };
}

/** Mode 3: the base from the area and the height. */
export function generateTriangleBaseExercise(
  t: Translate,
  width: number = GEOMETRY_FRAME.width,
): GeometryGenerated {
  const data = generateTriangleData(width);
  const side = data.heightPlumbEdge;
  return {
    component: standardFigure(data, baseOnly(data, 'x'), data.heightLength),
    result: sideLength(data, side),
    display: `${t('GeometryPageTexts.theAreaOfTheTriangleIs')}${numberToText(data.area)}. ${side} = ?`,
  };
}
