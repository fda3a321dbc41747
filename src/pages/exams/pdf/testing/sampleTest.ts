import type { FinishedTest, TestQuestion } from '../../../examKit/types';
import type { HtmlTestTexts } from '../renderTestHtml';

/** One question of arithmetics: its display, its options (the right one at `right`) and the learner's pick. */
export const q = (
  display: string | number,
  options: (string | number)[],
  userAnswer: number | null | undefined,
  right = 0,
): TestQuestion => ({
  exercise: { subject: 'arithmetics', display, result: 0 },
  answers: options.map((d, i) => ({ display: d, isCorrect: i === right })),
  subject: 'arithmetics',
  time: 60,
  userAnswer,
  isCorrect: userAnswer === right,
});

/** A test with every kind of row the page draws: fractions, lines, Hebrew, markup and quotes. */
export const SAMPLE_TEST: FinishedTest = {
  date: '2024-03-05T10:00:00Z',
  questions: [
    q('1234 + 5678', [6912, 6913, 7012, 5912], 0),
    q('(12)÷(345) + (1234)÷(5)', ['(1)÷(2)', '(3)÷(4)', 5, '-1234'], 2, 1),
    q('X > 3\nor\nX < 1', ['X > 3', 'X < 1', '3 < X', '1 > X'], null),
    q('לדני יש 3 תפוחים', [3, 4, 5, 6], 1, 1),
    q('<img src=x onerror=alert(1)> & "q" \'a\'', ['<b>1</b>', '&amp;', '"2"', "'3'"], 3, 2),
    q(12.5, [12.5, 1.25, 125, 0.125], undefined),
  ],
};

export const SAMPLE_TEXTS: HtmlTestTexts = {
  score: 'ציון <b>"&\'',
  question: 'Question',
  dateText: '03-05-2024',
  direction: 'rtl',
};
