/*
 * Draws two side lengths first and derives perimeter and area from them, so a side that is asked
 * for is a whole number. Kinds 12 and 13 ask for the second side, 14 for the area and 15 for the
 * perimeter.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

type RectangleKind = 12 | 13 | 14 | 15;

/** Two sides of a figure with two pairs of equal sides; the kind says what is given and asked. */
export function rectangleProblem(kind: RectangleKind, language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(kind, language);
  const tz1 = getRandomNumber(5, 26);
  const tz2 = getRandomNumber(5, 26);
  // Sides 8 and 5 give perimeter 26 and area 40; the draws are independent, so the sides may be
  // equal.
  const perimeter = 2 * (tz1 + tz2);
  const area = tz1 * tz2;
  const type = PROBLEM_TYPES.GEOMETRY;
  switch (kind) {
    case 12: {
      const object_txt = drawWord(pack.staticData.geometryObjects);
      return renderProblem(pack, kind, type, tz2, { tz1, tz2, object_txt, perimeter });
    }
    case 13:
      return renderProblem(pack, kind, type, tz2, { tz1, tz2, area });
    case 14:
      return renderProblem(pack, kind, type, area, { tz1, tz2, perimeter });
    case 15:
      return renderProblem(pack, kind, type, perimeter, { tz1, tz2, perimeter, area });
  }
}
