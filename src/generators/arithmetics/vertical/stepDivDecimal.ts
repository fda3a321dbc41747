import { defaultTranslate } from '../translate';
import type { Translate } from '../../types';
import { getDivisionTexts, initStepStruct, stepDiv, type DivisionTexts } from './stepDiv';
import type { DivisionStage } from './types';

export interface DecimalDivisionTexts extends DivisionTexts {
  ifDecStep1: string;
  ifDecStep2: string;
}

/** The division texts and the two that explain removing the divisor's point. */
export function getDecimalDivisionTexts(
  newDividend: string,
  newDivisor: string,
  factor: string,
  t: Translate = defaultTranslate,
): DecimalDivisionTexts {
  const group = 'DecimalsPageTexts.Solutions.Div.';
  return {
    ...getDivisionTexts(t),
    ifDecStep1: `${t(`${group}Step11`)}${factor}.`,
    ifDecStep2: `${t(`${group}Step21`)}${newDividend}${t(`${group}Step22`)}${newDivisor}${t(`${group}Step23`)}`,
  };
}

/** A decimal text times 10^k written as a whole number: the point moved k places right. */
function shiftPoint(text: string, k: number): string {
  const [whole, decimals = ''] = text.split('.');
  const digits = whole + decimals.padEnd(k, '0');
  return digits.replace(/^0+(?=\d)/, '');
}

/**
 * Long division by a decimal divisor: both numbers are scaled by the power of ten that removes the
 * divisor's point, explained in two stages in front. The dividend has no more decimals than the divisor.
 */
export function stepDivDecimal(
  dividend: string,
  divisor: string,
  t: Translate = defaultTranslate,
): DivisionStage[] {
  const point = divisor.indexOf('.');
  const flags = { ifDecimalDiv: true, ifExtraSteps: point !== -1 };
  if (point === -1) return stepDiv(dividend, divisor, t).map((stage) => ({ ...stage, ...flags }));

  const k = divisor.length - point - 1;
  const factor = `1${'0'.repeat(k)}`;
  const newDividend = shiftPoint(dividend, k);
  const newDivisor = shiftPoint(divisor, k);
  const texts = getDecimalDivisionTexts(newDividend, newDivisor, factor, t);
  const given: DivisionStage = {
    ...initStepStruct(dividend, divisor, '', 1),
    ...flags,
    stepDesc: texts.ifDecStep1,
    num1: dividend,
    num2: divisor,
    num1length: dividend.length,
    num2length: divisor.length,
  };
  const scaled: DivisionStage = {
    ...initStepStruct(
      `${dividend} x ${factor} = ${newDividend}`,
      `${divisor} x ${factor} = ${newDivisor}`,
      '',
      1,
    ),
    ...flags,
    stepDesc: texts.ifDecStep2,
  };
  const cycles = stepDiv(newDividend, newDivisor, t).map((stage) => ({ ...stage, ...flags }));
  return [given, scaled, ...cycles];
}
