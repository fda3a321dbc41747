import { defaultTranslate } from '../arithmetics/translate';
import type { Translate } from '../types';
import { generateTriangleAngleExercise } from './angle';
import {
  generateTriangleAreaExercise,
  generateTriangleBaseExercise,
  generateTriangleHeightExercise,
} from './area';
import { generateEquilateralPerimeterExercise } from './equilateral';
import { generateMidsegmentBaseExercise, generateMidsegmentExercise } from './midsegment';
import { generateRightTriangleExercise } from './rightTriangle';
import { GEOMETRY_FRAME } from './triangle';
import type { GeometryExercise, GeometryGenerated } from './types';

export type * from './types';
export { figureShapes, curvePath, primitiveShapes } from './shapes';
export { GEOMETRY_FRAME } from './triangle';

type ModeGenerator = (t: Translate, width?: number) => GeometryGenerated;

/** The generator of each mode, 1 to 8. */
export const GEOMETRY_GENERATORS: Readonly<Record<number, ModeGenerator>> = {
  1: generateTriangleAreaExercise,
  2: generateTriangleHeightExercise,
  3: generateTriangleBaseExercise,
  4: generateTriangleAngleExercise,
  5: generateRightTriangleExercise,
  6: generateMidsegmentBaseExercise,
  7: generateMidsegmentExercise,
  8: generateEquilateralPerimeterExercise,
};

/** Draws an exercise of the mode (1 to 8) in a drawing area `width` pixels wide; other modes throw. */
export function generateGeometryExercise(
  mode: number,
  t: Translate = defaultTranslate,
  width: number = GEOMETRY_FRAME.width,
): GeometryExercise {
  const generate = Object.prototype.hasOwnProperty.call(GEOMETRY_GENERATORS, mode)
    ? GEOMETRY_GENERATORS[mode]
    : undefined;
  if (!generate) throw new RangeError(`No geometry mode ${mode}`);
  const { component, result, display } = generate(t, width);
  return { component, result, display, subject: 'geometry' };
}
