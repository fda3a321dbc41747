import { defaultTranslate } from '../arithmetics/translate';
import type { Difficulty, Exercise, SolutionStep, StepsSolution, Translate } from '../types';
import { getRandomNumberExcept } from '../../utils/math';
import { getFreeNumberSign, getNumberCoefficient, numberToText } from '../../utils/notation';
import { stepsSolution } from '../types';
import { isolateLTR } from '../../utils/text';

export type LineFuncTypeKey = 'whatx' | 'whatb';

export const LINE_FUNC_VIDEO_ID = 'c018fe6c-5f78-4743-8374-e607208e98ac';
/** Both axes of the chart run over this range. */
export const LINE_FUNC_AXIS = Object.freeze({ min: -15, max: 15 });

/** A line y = mX + b with its texts and the points the chart draws through. */
export interface LineFunc {
  m: number;
  b: number;
  rightSide: string;
  functionText: string;
  /** X from -20 to 20 in steps of 0.5, and y at each. */
  points: { x: number; y: number }[];
}

export interface LineFuncExercise extends Omit<Exercise, 'display' | 'result' | 'wayToSolve'> {
  subject: 'linefunc';
  typeKey: LineFuncTypeKey;
  difficulty: Difficulty;
  type: LineFuncTypeKey;
  /** The chart is drawn from `line`; the record stays plain data. */
  display: string;
  line: LineFunc;
  functionDisplay: string;
  question: string;
  result: number;
  wayToSolve: StepsSolution;
  vId: string;
}

const n = numberToText;
const abs = (value: number) => n(Math.abs(value));

/** Draws a slope m from -4 to 4 and k from -3 to 3, neither 0; b = m × k, so the X intercept -k is whole. */
export function generateLineFunc(): LineFunc {
  const m = getRandomNumberExcept(-4, 4, 0);
  const k = getRandomNumberExcept(-3, 3, 0);
  const b = m * k;
  const rightSide = `${getNumberCoefficient(m)}X ${getFreeNumberSign(b)} ${abs(b)}`;
  const points = Array.from({ length: 81 }, (_, i) => {
    const x = -20 + i / 2;
    return { x, y: m * x + b };
  });
  return { m, b, rightSide, functionText: `y = ${rightSide}`, points };
}

type Generated = Omit<LineFuncExercise, 'subject' | 'typeKey' | 'difficulty'>;

function record(
  type: LineFuncTypeKey,
  line: LineFunc,
  question: string,
  result: number,
  steps: SolutionStep[],
): Generated {
  return {
    type,
    display: line.functionText,
    line,
    functionDisplay: line.functionText,
    question,
    result,
    wayToSolve: stepsSolution(line.functionText, steps),
    vId: LINE_FUNC_VIDEO_ID,
  };
}

export function generateWhatIsX(t: Translate = defaultTranslate): Generated {
  const line = generateLineFunc();
  const { m, b, rightSide } = line;
  const r = -b / m;
  const g = 'LineFuncPageTexts.Solutions.FindX.';
  const found = `${t(g + 'Step5')} ${isolateLTR(n(r))}${t(g + 'Step55')}${isolateLTR(n(r))}${t(g + 'Step555')} ${isolateLTR(`X = ${n(r)}`)}`;
  const moveFree = `${rightSide} = 0 | ${b > 0 ? '-' : '+'}${abs(b)}`;
  const steps: SolutionStep[] = [
    { text: line.functionText, stepDescription: t(g + 'Step1') },
    { text: `0 = ${rightSide}`, stepDescription: t(g + 'Step2') },
    { text: `${rightSide} = 0`, stepDescription: t(g + 'Step3') },
  ];
  if (m === 1) steps.push({ text: moveFree, stepDescription: found });
  else {
    steps.push(
      { text: moveFree, stepDescription: t(g + 'Step4') },
      { text: `${getNumberCoefficient(m)}X = ${n(-b)} | :${m}`, stepDescription: found },
    );
  }
  steps.push({ text: `X = ${n(r)}` });
  return record('whatx', line, t('LineFuncPageTexts.FindX'), r, steps);
}

export function generateWhatIsB(t: Translate = defaultTranslate): Generated {
  const line = generateLineFunc();
  const { m, b } = line;
  const g = 'LineFuncPageTexts.Solutions.FindB.';
  const steps: SolutionStep[] = [
    { text: line.functionText, stepDescription: t(g + 'Step1') },
    { text: `y = ${n(m)} * 0 ${getFreeNumberSign(b)} ${abs(b)}`, stepDescription: t(g + 'Step2') },
    {
      text: `y = ${n(b)}`,
      stepDescription: `${t(g + 'Step3')} ${isolateLTR(n(b))}${t(g + 'Step33')}${isolateLTR(n(b))}${t(g + 'Step333')} ${isolateLTR(`y = ${n(b)}`)}`,
    },
    { text: `y = ${n(b)}` },
  ];
  return record('whatb', line, t('LineFuncPageTexts.FindY'), b, steps);
}

/** Draws a line and asks for its X intercept ("whatx") or its y intercept; the level changes nothing. */
export function generateLineFuncExercise(
  difficulty: Difficulty,
  typeKey: LineFuncTypeKey,
  t: Translate = defaultTranslate,
): LineFuncExercise {
  const generated = typeKey === 'whatx' ? generateWhatIsX(t) : generateWhatIsB(t);
  return { ...generated, subject: 'linefunc', difficulty, typeKey };
}

/** The result written as text must be exactly the typed text. */
export function isLineFuncAnswerCorrect(exercise: Pick<LineFuncExercise, 'result'>, answer: string): boolean {
  return n(exercise.result) === answer;
}
