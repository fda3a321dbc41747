import { defaultTranslate } from '../arithmetics/translate';
import { generateFourAnswersNormal } from '../fourAnswers';
import type { AnswerOption, Difficulty } from '../types';
import { getRandomNumber } from '../../utils/math';
import { PROBLEM_TYPES } from './categories';
import { generateProblem as kind04 } from './kinds/kind04';
import { generateProblem as kind05 } from './kinds/kind05';
import { generateProblem as kind06 } from './kinds/kind06';
import { generateProblem as kind07 } from './kinds/kind07';
import { generateProblem as kind08 } from './kinds/kind08';
import { generateProblem as kind09 } from './kinds/kind09';
import { generateProblem as kind10 } from './kinds/kind10';
import { generateProblem as kind11 } from './kinds/kind11';
import { generateProblem as kind12 } from './kinds/kind12';
import { generateProblem as kind13 } from './kinds/kind13';
import { generateProblem as kind14 } from './kinds/kind14';
import { generateProblem as kind15 } from './kinds/kind15';
import { generateProblem as kind16 } from './kinds/kind16';
import { generateProblem as kind17 } from './kinds/kind17';
import { generateProblem as kind18 } from './kinds/kind18';
import { generateProblem as kind19 } from './kinds/kind19';
import { generateProblem as kind20 } from './kinds/kind20';
import { generateProblem as kind21 } from './kinds/kind21';
import { generateProblem as kind22 } from './kinds/kind22';
import { generateProblem as kind23 } from './kinds/kind23';
import { generateProblem as kind24 } from './kinds/kind24';
import { generateProblem as kind25 } from './kinds/kind25';
import { generateProblem as kind28 } from './kinds/kind28';
import { generateProblem as kind32 } from './kinds/kind32';
import { generateProblem as kind33 } from './kinds/kind33';
import { generateProblem as kind34 } from './kinds/kind34';
import { generateProblem as kind36 } from './kinds/kind36';
import { generateProblem as kind37 } from './kinds/kind37';
import { generateProblem as kind38 } from './kinds/kind38';
import { generateProblem as kind39 } from './kinds/kind39';
import { generateProblem as kind40 } from './kinds/kind40';
import { generateProblem as kind41 } from './kinds/kind41';
import { generateProblem as kind42 } from './kinds/kind42';
import { generateProblem as kind43 } from './kinds/kind43';
import { generateProblem as kind44 } from './kinds/kind44';
import { generateProblem as kind45 } from './kinds/kind45';
import { generateProblem as kind46 } from './kinds/kind46';
import { generateProblem as kind47 } from './kinds/kind47';
import { generateProblem as kind48 } from './kinds/kind48';
import { generateProblem as kind49 } from './kinds/kind49';
import { generateProblem as kind50 } from './kinds/kind50';
import { toProblemLanguage } from './languages';
import type {
  ProblemCategory,
  ProblemGenerator,
  ProblemLanguage,
  ProblemsExercise,
  Translate,
  WordProblem,
} from './types';

export type * from './types';
export { PROBLEM_TYPES } from './categories';
export {
  isProblemLanguageRegistered,
  loadProblemLanguage,
  PROBLEM_LANGUAGES,
  registerProblemLanguage,
  STATIC_DATA_BY_LANGUAGE,
  toProblemLanguage,
} from './languages';

const entry = (
  problemNumber: number,
  typeKey: ProblemCategory,
  getProblem: (language?: ProblemLanguage) => WordProblem,
): ProblemGenerator => Object.freeze({ problemNumber, typeKey, getProblem });

const { MOTION, FRACTION, GENERAL, GEOMETRY, RATE, RATIO, SCALE } = PROBLEM_TYPES;

/** Every kind, in kind order, with its category. */
export const PROBLEM_GENERATORS: readonly ProblemGenerator[] = Object.freeze([
  entry(4, MOTION, kind04),
  entry(5, MOTION, kind05),
  entry(6, MOTION, kind06),
  entry(7, GENERAL, kind07),
  entry(8, GENERAL, kind08),
  entry(9, GENERAL, kind09),
  entry(10, GENERAL, kind10),
  entry(11, GENERAL, kind11),
  entry(12, GEOMETRY, kind12),
  entry(13, GEOMETRY, kind13),
  entry(14, GEOMETRY, kind14),
  entry(15, GEOMETRY, kind15),
  entry(16, RATE, kind16),
  entry(17, GENERAL, kind17),
  entry(18, GENERAL, kind18),
  entry(19, GENERAL, kind19),
  entry(20, GENERAL, kind20),
  entry(21, GENERAL, kind21),
  entry(22, GENERAL, kind22),
  entry(23, GENERAL, kind23),
  entry(24, GENERAL, kind24),
  entry(25, GENERAL, kind25),
  entry(28, GENERAL, kind28),
  entry(32, RATIO, kind32),
  entry(33, RATIO, kind33),
  entry(34, RATIO, kind34),
  entry(36, FRACTION, kind36),
  entry(37, FRACTION, kind37),
  entry(38, FRACTION, kind38),
  entry(39, GENERAL, kind39),
  entry(40, GENERAL, kind40),
  entry(41, FRACTION, kind41),
  entry(42, MOTION, kind42),
  entry(43, GENERAL, kind43),
  entry(44, SCALE, kind44),
  entry(45, SCALE, kind45),
  entry(46, SCALE, kind46),
  entry(47, SCALE, kind47),
  entry(48, SCALE, kind48),
  entry(49, SCALE, kind49),
  entry(50, SCALE, kind50),
]);

/** The categories that hold at least one kind, in the subject's type order. */
export const PROBLEM_CATEGORIES: readonly ProblemCategory[] = Object.freeze(
  (['motion', 'fraction', 'geometry', 'rate', 'general', 'ratio', 'scale'] as const).filter((category) =>
    PROBLEM_GENERATORS.some((generator) => generator.typeKey === category),
  ),
);

/** The kinds of a category, in kind order. */
export function problemGeneratorsOf(category: string): ProblemGenerator[] {
  return PROBLEM_GENERATORS.filter((generator) => generator.typeKey === category);
}

/** Each line stripped of surrounding white space, empty lines dropped, joined by single line feeds. */
export function normaliseProblemText(text: string): string {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Draws a word problem of the category in the problem language of `language` (English for any language
 * but Hebrew and Arabic), with its explanation as numbered steps. Throws for a category without kinds.
 */
export function generateProblemsExercise(
  language: string | undefined,
  category: string,
  difficulty?: Difficulty,
  t: Translate = defaultTranslate,
): ProblemsExercise {
  const kinds = problemGeneratorsOf(category);
  if (kinds.length === 0) throw new RangeError(`No word problems of category "${category}"`);
  const generator = kinds[getRandomNumber(0, kinds.length - 1)];
  const problem = generator.getProblem(toProblemLanguage(language));
  const display = normaliseProblemText(problem.display);
  const way_to_solve = normaliseProblemText(problem.way_to_solve);
  const exercise: ProblemsExercise = {
    ...problem,
    display,
    way_to_solve,
    typeKey: generator.typeKey,
    wayToSolve: {
      kind: 'problemSteps',
      stepWord: t('GlobalTexts.Solutions.Step'),
      lines: way_to_solve.split('\n'),
    },
  };
  if (difficulty !== undefined) exercise.difficulty = difficulty;
  return exercise;
}

function decimalsOf(result: number | string): number {
  const text = typeof result === 'number' ? String(result) : result;
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/**
 * The four test options of a word problem, the right one first. A result that is not whole gets wrong
 * options with the same decimal places, drawn around its whole part.
 */
export function generateProblemsManyAnswers(
  exercise: Pick<ProblemsExercise, 'result'>,
): AnswerOption[] | undefined {
  const { result } = exercise;
  const value = Number(result);
  const decimals = decimalsOf(result);
  if (Number.isInteger(value) && decimals === 0) return generateFourAnswersNormal(value);
  const whole = Math.floor(value);
  const options = generateFourAnswersNormal(whole);
  if (!options) return undefined;
  const fraction = value - whole;
  return options.map((option, index) => {
    if (index === 0) return { isCorrect: true, display: result };
    const shifted = (Number(option.display) + fraction).toFixed(decimals);
    return { isCorrect: false, display: typeof result === 'string' ? shifted : Number(shifted) };
  });
}
