/*
 * Lays out a long division as a flat array of stages, four per quotient digit, with the
 * arrangement in front and no bring-down in the last cycle. All stages are created blank and then
 * filled strictly from left to right, because a stage copies its quotient and earlier rows from
 * the one before it. Column positions are kept as leading "_" characters in the row texts.
 */
import { defaultTranslate } from '../translate';
import type { Translate } from '../../types';
import type { DivisionSolution, DivisionStage } from './types';

export interface DivisionTexts {
  /**
   * Keys 0 to 4 follow the order of the stages: arrange, divide, multiply, subtract, bring down.
   * In the last subtraction finalStep takes the place of 3.
   */
  0: string;
  1: string;
  2: string;
  3: string;
  4: string;
  finalStep: string;
  dropped: string;
}

/** The translated texts of the division stages. */
export function getDivisionTexts(t: Translate = defaultTranslate): DivisionTexts {
  const group = 'ArithmeticsPageTexts.Solutions.Div.';
  return {
    0: t(`${group}Step1`),
    1: t(`${group}Step2`),
    2: t(`${group}Step3`),
    3: t(`${group}Step4`),
    4: t(`${group}Step5`),
    finalStep: t(`${group}FinalStep`),
    dropped: t(`${group}Droppped`),
  };
}

/** A fresh stage whose n product and remainder rows are still unwritten ("_"). */
export function initStepStruct(
  dividend: string,
  divisor: string,
  quotient: string,
  n: number,
): DivisionStage {
  const solution: DivisionSolution = { qo: quotient, dr: divisor, di: dividend };
  for (let k = 1; k <= n; k++) {
    solution[`p${k}`] = '_';
    solution[`r${k}`] = '_';
  }
  return { opDesc: '', stepDesc: '', solution };
}

/**
 * Carries into stage `index` the quotient (not in a divide stage) and the rows of the quotient digits
 * before k from the stage before it, each with `suffix` appended.
 */
export function updatePrevStep(stages: DivisionStage[], index: number, k: number, suffix: string): void {
  const prev = stages[index - 1].solution;
  const current = stages[index].solution;
  // Divide stages sit at indexes 1, 5, 9 and so on; there the caller writes the quotient with its
  // new digit.
  if ((index - 1) % 4 !== 0) current.qo = prev.qo;
  for (let j = 1; j < k; j++) {
    current[`p${j}`] = prev[`p${j}`] + suffix;
    current[`r${j}`] = prev[`r${j}`] + suffix;
  }
}

const blanks = (n: number): string => '_'.repeat(Math.max(0, n));

/** Long division of a whole dividend by a whole divisor (1 <= divisor <= dividend). */
export function stepDiv(dividend: string, divisor: string, t: Translate = defaultTranslate): DivisionStage[] {
  const texts = getDivisionTexts(t);
  const d = Number(divisor);
  let m = 1;
  // Finds the shortest leading part that holds the divisor: 156 / 12 gives "15", so m = 2 and n =
  // 2 quotient digits.
  while (m < dividend.length && Number(dividend.slice(0, m)) < d) m++;
  const n = dividend.length - m + 1;
  const stages: DivisionStage[] = [];
  for (let i = 0; i < 4 * n; i++) stages.push(initStepStruct(dividend, divisor, '', n));
  Object.assign(stages[0], {
    stepDesc: texts[0],
    num1: dividend,
    num2: divisor,
    num1length: dividend.length,
    num2length: divisor.length,
  });

  let partial = dividend.slice(0, m);
  let offset = 0;
  for (let k = 1; k <= n; k++) {
    const base = 4 * k - 3;
    const value = Number(partial);
    const q = Math.floor(value / d);
    const product = String(d * q);
    const rest = String(value - d * q);
    // Product and remainder end in the same column as the partial dividend. In 3944 / 58 the
    // second partial "464" starts at column 1, so product 464 starts at 1 and remainder 0 at 1 + 3
    // - 1 = 3.
    const productAt = offset + partial.length - product.length;
    const restAt = productAt + product.length - rest.length;
    const cycle = { stepIndx: k, bgColorLength: partial.length };
    const productRow = blanks(productAt) + product;
    const restRow = blanks(restAt) + rest;

    const divide = stages[base];
    updatePrevStep(stages, base, k, '');
    // For k = 1 this reads the arrangement stage, whose quotient is empty.
    divide.solution.qo = stages[base - 1].solution.qo + q;
    Object.assign(divide, {
      ...cycle,
      cycleIndx: 1,
      opDesc: `${value} / ${divisor} =~ ${q}`,
      stepDesc: texts[1],
    });

    const multiply = stages[base + 1];
    updatePrevStep(stages, base + 1, k, '');
    multiply.solution[`p${k}`] = productRow;
    Object.assign(multiply, {
      ...cycle,
      cycleIndx: 2,
      opDesc: `${divisor} * ${q} = ${product}`,
      stepDesc: texts[2],
    });

    const subtract = stages[base + 2];
    updatePrevStep(stages, base + 2, k, '');
    subtract.solution[`p${k}`] = productRow;
    subtract.solution[`r${k}`] = restRow;
    Object.assign(subtract, {
      ...cycle,
      cycleIndx: 3,
      opDesc: `${value} - ${product} = ${rest}`,
      stepDesc: k === n ? texts.finalStep : texts[3],
    });
    // Must leave before the bring-down: base + 3 would be 4 * n, one past the end of the array.
    if (k === n) break;

    const next = dividend[m + k - 1];
    // Joined as text, so a remainder 0 stays as a leading zero and keeps the columns in line: "0"
    // and "3" give "03".
    partial = rest + next;
    const bringDown = stages[base + 3];
    updatePrevStep(stages, base + 3, k, '|');
    bringDown.solution[`p${k}`] = `${productRow}|`;
    bringDown.solution[`r${k}`] = blanks(restAt) + partial;
    Object.assign(bringDown, {
      stepIndx: k,
      bgColorLength: 0,
      cycleIndx: 4,
      opDesc: `${next} ${texts.dropped}`,
      stepDesc: texts[4],
    });
    // The next partial dividend starts where this remainder starts.
    offset = restAt;
  }
  return stages;
}
