/*
 * Draws an amount and a percentage on the level's step grid and works out the share as a whole
 * number. The solution rewrites the display as a fraction times the amount, joins the two into one
 * product, and divides by 100. Wording comes from the translate function, so the display depends
 * on the language while the result does not.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from './translate';
import { type ArithmeticsGenerated } from './types';
import { stepsSolution, type Translate } from '../types';

interface PercentageLevel {
  minPercent: number;
  maxPercent: number;
  percentStep: number;
  minAmount: number;
  maxAmount: number;
  amountStep: number;
}

/**
 * In every row percentStep times amountStep is 100, which keeps each result whole; change one step
 * and the other must follow. The minimums are multiples of their steps, so rounding down cannot
 * fall below them or reach 0.
 */
export const PERCENTAGE_LEVELS: Readonly<Record<number, PercentageLevel>> = {
  1: { minPercent: 10, maxPercent: 10, percentStep: 10, minAmount: 10, maxAmount: 300, amountStep: 10 },
  2: { minPercent: 10, maxPercent: 90, percentStep: 10, minAmount: 10, maxAmount: 990, amountStep: 10 },
  3: { minPercent: 5, maxPercent: 90, percentStep: 5, minAmount: 20, maxAmount: 900, amountStep: 20 },
  4: { minPercent: 4, maxPercent: 96, percentStep: 4, minAmount: 25, maxAmount: 1000, amountStep: 25 },
  5: { minPercent: 1, maxPercent: 90, percentStep: 1, minAmount: 100, maxAmount: 9900, amountStep: 100 },
};

export const PERCENTAGE_VIDEO_ID = 'fd845e86-46a0-450b-9998-5c1fc58bf887';

/** A draw from the range cut down to a multiple of its step. */
function drawMultiple(min: number, max: number, step: number): number {
  // With step 25 a draw of 137 leaves remainder 12 and becomes 125. The maximum itself comes out
  // only when exactly that number is drawn, if the step is above 1.
  const drawn = getRandomNumber(min, max);
  return drawn - (drawn % step);
}

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): ArithmeticsGenerated {
  const level = PERCENTAGE_LEVELS[difficulty];
  const a = drawMultiple(level.minAmount, level.maxAmount, level.amountStep);
  const p = drawMultiple(level.minPercent, level.maxPercent, level.percentStep);
  // At level 4, 12 percent of 175 gives 2100, and the result is 21. The product is also shown in
  // the third solution step.
  const product = p * a;
  // Whole-number arithmetic: every level makes p * a a multiple of 100.
  const result = product / 100;
  const display = `${p}% ${t('ArithmeticsPageTexts.outOf')} ${a}`;
  const group = 'ArithmeticsPageTexts.Solutions.Percentage.';
  return {
    type: 'percentage',
    display,
    result,
    wayToSolve: stepsSolution(display, [
      { text: `(${p})÷(100) X ${a}`, stepDescription: t(`${group}Step1`) },
      { text: `(${p} X ${a})÷(100)`, stepDescription: t(`${group}Step2`) },
      { text: `(${product})÷(100)`, stepDescription: t(`${group}Step3`) },
      { text: String(result) },
    ]),
    vId: PERCENTAGE_VIDEO_ID,
  };
}
