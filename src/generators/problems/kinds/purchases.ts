/*
 * Draws a starting sum and two prices, then asks for what is left (39) or for the starting sum
 * itself (40).
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** Money before two purchases and the two prices, each at most half of what is there to spend. */
export function purchasesProblem(kind: 39 | 40, language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(kind, language);
  const total_amount = getRandomNumber(50, 200);
  const item1_price = getRandomNumber(2, Math.floor(total_amount / 2));
  // Bounded by half of what the first purchase leaves, so money remains and the range is never
  // empty: from 50, prices of at most 25 and then 12 leave 13.
  const item2_price = getRandomNumber(2, Math.floor((total_amount - item1_price) / 2));
  const left = total_amount - item1_price - item2_price;
  const { males, females } = pack.staticData.names;
  const type = PROBLEM_TYPES.GENERAL;
  if (kind === 39) {
    const male_name = drawWord(males);
    return renderProblem(pack, kind, type, left, {
      total_amount,
      item1_price,
      item2_price,
      result: left,
      male_name,
    });
  }
  const female_name = drawWord(females);
  // The remainder goes under `amount_left` here, because `result` holds the starting sum.
  const context = {
    total_amount,
    item1_price,
    item2_price,
    amount_left: left,
    female_name,
    result: total_amount,
  };
  return renderProblem(pack, kind, type, total_amount, context);
}
