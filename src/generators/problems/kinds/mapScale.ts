/*
 * Builds the map-scale problems from whole numbers drawn on the map side, and works out the real
 * distance from them. Kinds 49 and 50 take a path of their own and return early; the others share
 * the draws and the context after it, and differ in the unit and in which distance is the answer.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

export type MapScaleKind = 44 | 45 | 46 | 47 | 48 | 49 | 50;

/** A map's scale and a distance on it or in reality; the kind says which unit is given and asked. */
export function mapScaleProblem(kind: MapScaleKind, language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(kind, language);
  const type = PROBLEM_TYPES.SCALE;
  const map_scale = getRandomNumber(2, 8);
  // Thousands for kind 46 and up make kilometres come out in steps of 0.01; the shortest is 17 *
  // 5000 / 100000 = 0.85.
  const scale = kind <= 45 ? getRandomNumber(5, 15) : getRandomNumber(5, 15) * 1000;
  if (kind === 49 || kind === 50) {
    const mult = getRandomNumber(3, 8);
    // The + 1 leaves remainder 1 on division by map_scale, so the two share no factor: 4 and 6000
    // give 4:24001. The map distance is a multiple of map_scale to keep centimetres whole: 5 * 4 =
    // 20 stands for 5 * 24001 = 120005.
    const real_scale = map_scale * scale + 1;
    const two_dots_distance = mult * map_scale;
    const real_taken_cm = mult * real_scale;
    const context = { real_taken_cm, map_scale, real_scale, two_dots_distance, scale, mult };
    if (kind === 49) return renderProblem(pack, kind, type, real_taken_cm, context);
    const real_taken_meters = real_taken_cm / 100;
    return renderProblem(pack, kind, type, real_taken_meters, { ...context, real_taken_meters });
  }
  const map_taken_value = getRandomNumber(17, 55);
  const real_scale = map_scale * scale;
  const real_taken_cm = map_taken_value * scale;
  const base = { map_scale, scale, real_scale, map_taken_value };
  // Kinds 49 and 50 have returned by now, so these cases are exhaustive without a default.
  switch (kind) {
    case 44:
      return renderProblem(pack, kind, type, real_taken_cm, { ...base, result: real_taken_cm });
    case 45: {
      const real_taken_meters = real_taken_cm / 100;
      return renderProblem(pack, kind, type, real_taken_meters, {
        ...base,
        real_taken_cm,
        real_taken_meters,
      });
    }
    case 46: {
      const real_taken_km = real_taken_cm / 100000;
      return renderProblem(pack, kind, type, real_taken_km, { ...base, real_taken_cm, real_taken_km });
    }
    case 47:
      return renderProblem(pack, kind, type, map_taken_value, { ...base, real_taken_cm });
    case 48: {
      const real_taken_meters = real_taken_cm / 100;
      return renderProblem(pack, kind, type, map_taken_value, { ...base, real_taken_cm, real_taken_meters });
    }
  }
}
