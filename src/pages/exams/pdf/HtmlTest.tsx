/*
 * Renders a finished test as a page for export, with inline styles so that the markup needs no
 * style sheet. HtmlTest takes the header's score from scoreOf, then turns the exercise and the
 * options of every question into text for HtmlMathText. That component splits the text into lines
 * and tokens, which end in HtmlFraction or HtmlMyText. Texts enter the tree as React children, so
 * React escapes them when it writes the markup.
 */
import type { CSSProperties } from 'react';

import { getDenominator, getNumerator, numberWithCommas, toText } from '../../../utils/notation';
import { isStringContainsRTLCharacters } from '../../../utils/text';
import { TEST_SCORE_PER_QUESTION } from '../../../subjects/constants';
import type { FinishedTest } from '../../examKit/types';

/**
 * Used for the whole expression and for each line with a fraction, so the pieces of both run
 * horizontally.
 */
const ROW: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
const TEXT_MARGIN: CSSProperties = { margin: '0 2px' };

/** One span whose text starts with the direction mark of its own letters. */
export function HtmlMyText({ text, style }: { text: string; style?: CSSProperties }) {
  // The mark is invisible but part of the text, so anything that reads the span's content gets it
  // as the first character.
  return <span style={style}>{(isStringContainsRTLCharacters(text) ? '\u200F' : '\u200E') + text}</span>;
}

/** A stacked fraction of one token: the bar under the longer numerator, else over the denominator. */
export function HtmlFraction({ fractionStr }: { fractionStr: string }) {
  const numerator = numberWithCommas(getNumerator(fractionStr));
  const denominator = numberWithCommas(getDenominator(fractionStr));
  // Lengths are compared after the commas are added. '1,234' over '5' is 5 characters against 1,
  // so the bar is the numerator's bottom border; '12' over '34' is a tie and gives the denominator
  // a top border. One span alone gets a border, so the bar isn't doubled.
  const barUnder = numerator.length > denominator.length;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        maxWidth: '20px',
      }}
    >
      <HtmlMyText text={numerator} style={barUnder ? { borderBottom: '1px solid black' } : undefined} />
      <HtmlMyText text={denominator} style={barUnder ? undefined : { borderTop: '1px solid black' }} />
    </div>
  );
}

/** A text in the math notation: lines side by side, fractions stacked, digit runs grouped. */
export function HtmlMathText({ text }: { text: string }) {
  // A line with ÷ is cut at its spaces, so a fraction must hold no space inside: '(12)÷(345) + 1'
  // gives a fraction, '+' and '1'. The cut drops the spaces, and the margins of the text spans
  // take their place. A line without ÷ stays one span with its spaces.
  return (
    <div style={ROW}>
      {text.split('\n').map((line, i) =>
        line.includes('÷') ? (
          <div key={i} style={ROW}>
            {line
              .split(' ')
              .map((token, j) =>
                token.includes('÷') ? (
                  <HtmlFraction key={j} fractionStr={token} />
                ) : (
                  <HtmlMyText key={j} text={numberWithCommas(token)} style={TEXT_MARGIN} />
                ),
              )}
          </div>
        ) : (
          <HtmlMyText key={i} text={numberWithCommas(line)} style={TEXT_MARGIN} />
        ),
      )}
    </div>
  );
}

export type HtmlTestTexts = {
  /** The score word, as the dictionary gives it. */
  score: string;
  /** The question word, as the dictionary gives it. */
  question: string;
  /**
   * Already formatted by the caller; the page prints it unchanged.
   */
  dateText: string;
  direction: 'ltr' | 'rtl';
};

/** Score: the points of each answered question whose chosen option is right. */
export function scoreOf(test: FinishedTest): { score: number; answered: number } {
  let score = 0;
  let answered = 0;
  for (const q of test.questions) {
    // The check names null and undefined because 0 is a real answer, the first option, and a plain
    // falsy test would skip it.
    if (q.userAnswer === null || q.userAnswer === undefined) continue;
    answered += 1;
    // An index outside the options scores nothing, yet the question still counts as answered.
    if (q.answers[q.userAnswer]?.isCorrect === true) score += TEST_SCORE_PER_QUESTION;
  }
  // The second number lets the header tell a test with no answers, shown as underscores, from one
  // answered all wrong, shown as 0.
  return { score, answered };
}

/**
 * Correctness is tested first, so the right option is green whether chosen or not. The empty
 * object adds nothing when spread into the box's style.
 */
function optionBorder(isCorrect: boolean, isWrongChoice: boolean): CSSProperties {
  if (isCorrect) return { border: '1px solid green' };
  if (isWrongChoice) return { border: '1px solid red' };
  return {};
}

/** The exported page of a test: score and date, then every question with its four numbered options. */
export function HtmlTest({ test, texts }: { test: FinishedTest; texts: HtmlTestTexts }) {
  // Options are counted from 0 in the data and from 1 on the page: a userAnswer of 2 matches the
  // option printed as '3. '. breakInside asks the printer to keep a question on one sheet.
  const { score, answered } = scoreOf(test);
  return (
    <div style={{ direction: texts.direction, margin: 0, padding: 0 }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderBottom: '2px solid black',
          height: '2.5%',
          marginBottom: '2.5%',
        }}
      >
        <p>{`${texts.score}: ${answered === 0 ? '________' : score}`}</p>
        <p>{texts.dateText}</p>
      </div>
      <ol style={{ listStyle: 'none' }}>
        {test.questions.map((question, qi) => (
          <li
            key={qi}
            style={{
              padding: '24px 0',
              breakInside: 'avoid',
              pageBreakAfter: 'avoid',
              width: '100%',
              borderBottom: '1px dotted gray',
            }}
          >
            <p style={{ fontWeight: 'bolder' }}>{`${texts.question} ${qi + 1}`}</p>
            <HtmlMathText text={toText(question.exercise.display as string | number)} />
            <ol
              style={{
                display: 'inline-block',
                listStyleType: 'none',
                margin: '2%',
                padding: '2%',
              }}
            >
              {question.answers.map((answer, ai) => (
                <div
                  key={ai}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'flex-start',
                    marginBottom: '3px',
                  }}
                >
                  <span style={{ marginInlineEnd: '5px', width: '15px' }}>{`${ai + 1}. `}</span>
                  <div
                    style={{
                      display: 'flex',
                      justifyContent: 'center',
                      borderRadius: '5px',
                      padding: '3px',
                      ...optionBorder(answer.isCorrect, question.userAnswer === ai && !answer.isCorrect),
                    }}
                  >
                    <HtmlMathText text={toText(answer.display)} />
                  </div>
                </div>
              ))}
            </ol>
          </li>
        ))}
      </ol>
    </div>
  );
}
