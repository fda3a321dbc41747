import { getRandomNumber } from '../../utils/math';
import { problemLanguagePack } from './languages';
import { renderTemplate, type TemplateContext } from './renderTemplate';
import { ENGLISH_PROBLEMS } from './templates/en';
import type { ProblemCategory, ProblemLanguage, ProblemLanguagePack, WordProblem } from './types';

let strictTemplates = false;

/** In strict mode a placeholder the context cannot fill throws instead of staying as written (tests). */
export function setStrictTemplates(on: boolean): void {
  strictTemplates = on;
}

/** The pack a kind draws from: the language's when it holds the kind, else English's. */
export function kindPack(kind: number, language: ProblemLanguage = 'en'): ProblemLanguagePack {
  const pack = problemLanguagePack(language);
  return pack.templates[kind] ? pack : ENGLISH_PROBLEMS;
}

/** A uniformly drawn entry of a word list. */
export function drawWord(list: readonly string[]): string {
  if (list.length === 0) throw new RangeError('Empty word list');
  return list[getRandomNumber(0, list.length - 1)];
}

/** Renders a kind's question and explanation; the explanation context defaults to the question's. */
export function renderProblem(
  pack: ProblemLanguagePack,
  kind: number,
  type: ProblemCategory,
  result: number | string,
  context: TemplateContext,
  answerContext: TemplateContext = context,
): WordProblem {
  const { question, answer } = pack.templates[kind];
  const options = { strict: strictTemplates };
  return {
    display: renderTemplate(question, context, options),
    result,
    problem_number: kind,
    way_to_solve: renderTemplate(answer, answerContext, options),
    type,
  };
}
