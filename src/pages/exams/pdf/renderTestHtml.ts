import { getDenominator, getNumerator, numberWithCommas, toText } from '../../../utils/notation';
import { isStringContainsRTLCharacters } from '../../../utils/text';
import { TEST_SCORE_PER_QUESTION } from '../../../subjects/constants';
import type { FinishedTest } from '../../examKit/types';

export type HtmlTestTexts = {
  /** The score word, as the dictionary gives it. */
  score: string;
  /** The question word, as the dictionary gives it. */
  question: string;
  dateText: string;
  direction: 'ltr' | 'rtl';
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#x27;',
};

/** Text as HTML text or attribute value: the five characters markup reads are written as references. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** One element; its style (CSS declarations) escaped, its children already markup. */
function el(tag: string, style: string | undefined, ...children: string[]): string {
  const attrs = style ? ` style="${escapeHtml(style)}"` : '';
  return `<${tag}${attrs}>${children.join('')}</${tag}>`;
}

/** Text as an element's only child. */
const text = (tag: string, style: string | undefined, value: string) => el(tag, style, escapeHtml(value));

const ROW = 'display:flex;flex-direction:row;align-items:center';
const TEXT_MARGIN = 'margin:0 2px';

/** One span whose text starts with the direction mark of its own letters. */
function myText(value: string, style?: string): string {
  return text('span', style, (isStringContainsRTLCharacters(value) ? '\u200F' : '\u200E') + value);
}

/** A stacked fraction of one token: the bar under the longer numerator, else over the denominator. */
function fraction(fractionStr: string): string {
  const numerator = numberWithCommas(getNumerator(fractionStr));
  const denominator = numberWithCommas(getDenominator(fractionStr));
  const barUnder = numerator.length > denominator.length;
  return el(
    'div',
    'display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;max-width:20px',
    myText(numerator, barUnder ? 'border-bottom:1px solid black' : undefined),
    myText(denominator, barUnder ? undefined : 'border-top:1px solid black'),
  );
}

/** A text in the math notation: lines side by side, fractions stacked, digit runs grouped. */
function mathText(value: string): string {
  const lines = value
    .split('\n')
    .map((line) =>
      line.includes('÷')
        ? el(
            'div',
            ROW,
            ...line
              .split(' ')
              .map((token) =>
                token.includes('÷') ? fraction(token) : myText(numberWithCommas(token), TEXT_MARGIN),
              ),
          )
        : myText(numberWithCommas(line), TEXT_MARGIN),
    );
  return el('div', ROW, ...lines);
}

/** Score: the points of each answered question whose chosen option is right. */
export function scoreOf(test: FinishedTest): { score: number; answered: number } {
  let score = 0;
  let answered = 0;
  for (const q of test.questions) {
    if (q.userAnswer === null || q.userAnswer === undefined) continue;
    answered += 1;
    if (q.answers[q.userAnswer]?.isCorrect === true) score += TEST_SCORE_PER_QUESTION;
  }
  return { score, answered };
}

function optionBorder(isCorrect: boolean, isWrongChoice: boolean): string {
  if (isCorrect) return ';border:1px solid green';
  if (isWrongChoice) return ';border:1px solid red';
  return '';
}

/**
 * The exported page of a test as HTML markup: score and date, then every question with its four
 * numbered options. Every text (dictionary texts, displays, dates) is escaped.
 */
export function renderTestHtml(test: FinishedTest, texts: HtmlTestTexts): string {
  const { score, answered } = scoreOf(test);
  const questions = test.questions.map((question, qi) =>
    el(
      'li',
      'padding:24px 0;break-inside:avoid;page-break-after:avoid;width:100%;border-bottom:1px dotted gray',
      text('p', 'font-weight:bolder', `${texts.question} ${qi + 1}`),
      mathText(toText(question.exercise.display as string | number)),
      el(
        'ol',
        'display:inline-block;list-style-type:none;margin:2%;padding:2%',
        ...question.answers.map((answer, ai) =>
          el(
            'div',
            'display:flex;align-items:center;justify-content:flex-start;margin-bottom:3px',
            text('span', 'margin-inline-end:5px;width:15px', `${ai + 1}. `),
            el(
              'div',
              'display:flex;justify-content:center;border-radius:5px;padding:3px' +
                optionBorder(answer.isCorrect, question.userAnswer === ai && !answer.isCorrect),
              mathText(toText(answer.display)),
            ),
          ),
        ),
      ),
    ),
  );
  return el(
    'div',
    `direction:${texts.direction};margin:0;padding:0`,
    el(
      'div',
      'display:flex;justify-content:space-between;align-items:center;border-bottom:2px solid black;height:2.5%;margin-bottom:2.5%',
      text('p', undefined, `${texts.score}: ${answered === 0 ? '________' : score}`),
      text('p', undefined, texts.dateText),
    ),
    el('ol', 'list-style:none', ...questions),
  );
}
