import { generateGeometryExercise, type GeometryExercise } from '../../generators/geometry';
import type { Exercise } from '../../generators/types';
import { GEOMETRY_MODES_COUNT } from '../../subjects/constants';
import { myEvaluate } from '../../utils/evaluate';
import { getRandomNumber } from '../../utils/math';

export const GEOMETRY_KEYBOARD_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];

/** One of the modes, each as likely. */
export const drawGeometryMode = () => getRandomNumber(1, GEOMETRY_MODES_COUNT);

/** An exercise of a random mode, whatever types or level are active. */
export function getNextGeometryExercise(width?: number): GeometryExercise {
  return generateGeometryExercise(drawGeometryMode(), undefined, width);
}

/** True when the answer is the result's number; throws on an answer that is not a number. */
export function isGeometryAnswerCorrect(exercise: Exercise, answer: string): boolean {
  return myEvaluate(exercise.result as number | string) === myEvaluate(answer);
}
