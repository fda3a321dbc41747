/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import type { TestQuestion } from '../../examKit/types';
import { escapeHtml, renderTestHtml, type HtmlTestTexts } from './renderTestHtml';
import { q, SAMPLE_TEST, SAMPLE_TEXTS } from './testing/sampleTest';

/**
 * The marks can't be seen in a failure message or an editor, so the expected texts add them by
 * name.
 */
const LRM = '\u200E';
const RLM = '\u200F';

const TEXTS: HtmlTestTexts = {
  score: 'Score',
  question: 'Question',
  dateText: '03-05-2024',
  direction: 'ltr',
};

/**
 * Renders the questions and parses the markup again, so the tests read decoded texts and styles as
 * a browser would. The printed date comes from the texts, not from the date field given here.
 */
function page(questions: TestQuestion[], texts = TEXTS): Document {
  const html = renderTestHtml({ questions, date: '2024-03-05T10:00:00Z' }, texts);
  // Checked for each page built here: the markup must be a body fragment without head, style or
  // script elements.
  expect(html).not.toMatch(/<head|<style|<script/i);
  return new JSDOM(`<body>${html}</body>`).window.document;
}

const spans = (el: Element) => [...el.querySelectorAll('span')].map((s) => s.textContent);
/**
 * The strict child steps tie the lookup to the outer list, so the nested list of options isn't
 * searched.
 */
const questionItems = (doc: Document) => [...doc.querySelectorAll('body > div > ol > li')];
/**
 * An option row holds a number span and then a box; this picks the box, which carries the border.
 */
const optionBoxes = (li: Element) => [...li.querySelectorAll('ol > div > div')] as HTMLElement[];

describe('the exported page', () => {
  // Ten right answers give 100 and one gives 10, so each is worth 10 points. With nothing answered
  // the line ends in underscores, not in 0.
  it.each<[string, TestQuestion[], string]>([
    [
      'every question timed out',
      [q('1 + 1', [2, 3, 4, 5], null), q('2 + 2', [4, 5, 6, 7], null)],
      'Score: ________',
    ],
    ['all right', Array.from({ length: 10 }, () => q('1 + 1', [2, 3, 4, 5], 0)), 'Score: 100'],
    ['one right of two answered', [q('1 + 1', [2, 3, 4, 5], 0), q('2 + 2', [4, 5, 6, 7], 2)], 'Score: 10'],
  ])('score line when %s', (_name, questions, line) => {
    const doc = page(questions);
    const [score, date] = [...doc.querySelectorAll('body > div > div > p')].map((p) => p.textContent);
    expect(score).toBe(line);
    expect(date).toBe('03-05-2024');
  });

  it('frames the right option green and a wrong choice red, nothing else', () => {
    const doc = page([
      q('1 + 1', [2, 3, 4, 5], 2),
      q('2 + 2', [4, 5, 6, 7], null),
      q('3 + 3', [6, 7, 8, 9], 0),
    ]);
    // The whole grid is compared, so a frame too many fails just as a missing one does. An empty
    // string stands for a box without a border.
    const borders = questionItems(doc).map((li) => optionBoxes(li).map((box) => box.style.border));
    expect(borders).toEqual([
      ['1px solid green', '', '1px solid red', ''],
      ['1px solid green', '', '', ''],
      ['1px solid green', '', '', ''],
    ]);
  });

  it('numbers the questions and their options', () => {
    const doc = page([q('1 + 1', [2, 3, 4, 5], 0), q('2 + 2', [4, 5, 6, 7], 0)]);
    const items = questionItems(doc);
    expect(items.map((li) => li.querySelector('p')?.textContent)).toEqual(['Question 1', 'Question 2']);
    // The direct child step takes the number span alone; the option's own text lies deeper, inside
    // the box. The numbers carry no direction mark.
    expect([...items[0].querySelectorAll('ol > div > span')].map((s) => s.textContent)).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
    ]);
  });

  // The cases cover a longer denominator, equal lengths and a longer numerator. Only the last puts
  // the bar under the top number.
  it.each<[string, string, string]>([
    ['(12)÷(345)', '12', '345'],
    ['(12)÷(34)', '12', '34'],
    ['(1234)÷(5)', '1,234', '5'],
  ])('stacks %s with the bar on one side only', (token, numerator, denominator) => {
    const doc = page([q(`${token} + 1`, [1, 2, 3, 4], 0)]);
    // The fraction is found by its inline column style, so a change to that style breaks this
    // lookup before any border is checked.
    const fraction = questionItems(doc)[0].querySelector('div[style*="column"]') as HTMLElement;
    const [top, bottom] = [...fraction.querySelectorAll('span')] as HTMLElement[];
    expect([top.textContent, bottom.textContent]).toEqual([LRM + numerator, LRM + denominator]);
    const barUnderTop = numerator.length > denominator.length;
    expect(top.style.borderBottom).toBe(barUnderTop ? '1px solid black' : '');
    expect(bottom.style.borderTop).toBe(barUnderTop ? '' : '1px solid black');
    expect(fraction.style.maxWidth).toBe('20px');
  });

  // Grouping applies to 1234 but not to -1234, which is expected without a comma; decimals and
  // short numbers inside expressions stay as they are.
  it.each<[string | number, string]>([
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [-1234, '-1234'],
    [12.5, '12.5'],
    ['12 * 4', '12 * 4'],
    ['2^3 / 4', '2^3 / 4'],
  ])('shows the option %p as %s', (display, shown) => {
    const doc = page([q('1 + 1', [display, 'a', 'b', 'c'], 0)]);
    expect(spans(optionBoxes(questionItems(doc)[0])[0])).toEqual([LRM + shown]);
  });

  it('lays the lines of a display side by side in one row', () => {
    const doc = page([q('X > 3\nor\nX < 1', [1, 2, 3, 4], 0)]);
    // Child 0 of a question is its numbered heading, child 1 the exercise and child 2 the list of
    // options.
    const exercise = questionItems(doc)[0].children[1] as HTMLElement;
    expect(exercise.style.flexDirection).toBe('row');
    expect(spans(exercise)).toEqual([LRM + 'X > 3', LRM + 'or', LRM + 'X < 1']);
  });

  // The mark follows the letters of each span, not the page: on this right-to-left page the
  // sentence gets RLM, its digit included, while the option 3 gets LRM.
  it('marks Hebrew text right to left and numbers left to right, under either page direction', () => {
    const doc = page([q('לדני יש 3 תפוחים', [3, 4, 5, 6], 0)], { ...TEXTS, score: 'ציון', direction: 'rtl' });
    expect((doc.querySelector('body > div') as HTMLElement).style.direction).toBe('rtl');
    const item = questionItems(doc)[0];
    expect(spans(item.children[1])).toEqual([RLM + 'לדני יש 3 תפוחים']);
    expect(spans(optionBoxes(item)[0])).toEqual([LRM + '3']);
  });

  it('keeps outside text as text: markup in a display or a dictionary text is escaped', () => {
    const doc = page([q('<img src=x onerror=alert(1)>', ['<b>1</b>', 2, 3, 4], 0)], {
      ...TEXTS,
      score: '<script>x</script>',
    });
    // Unescaped markup would turn into real elements during parsing and be found here. The checks
    // after it show that the same characters come back as text.
    expect(doc.querySelector('img, b, script')).toBeNull();
    expect(spans(questionItems(doc)[0].children[1])).toEqual([LRM + '<img src=x onerror=alert(1)>']);
    expect(doc.querySelector('body > div > div > p')?.textContent).toBe('<script>x</script>: 10');
  });

  it('writes the sample test as the page of the earlier renderer, byte for byte', () => {
    // The stored page is the reference, so even a changed space or attribute order fails. Trimming
    // covers a final newline in the file alone; the rendered text must not end in white space.
    const before = fs.readFileSync(path.join(__dirname, 'testing/samplePage.html'), 'utf8');
    expect(renderTestHtml(SAMPLE_TEST, SAMPLE_TEXTS)).toBe(before.trimEnd());
  });

  it('keeps learner and dictionary texts of the sample as text, every one where it was', () => {
    // The sample's texts hold markup characters of their own, in the score word too, so this
    // repeats the escaping checks on the stored sample.
    const doc = page(SAMPLE_TEST.questions, SAMPLE_TEXTS);
    expect(doc.querySelector('img, b, script')).toBeNull();
    expect(doc.querySelector('body > div > div > p')?.textContent).toBe(`ציון <b>"&': 20`);
    const item = questionItems(doc)[4];
    expect(spans(item.children[1])).toEqual([LRM + `<img src=x onerror=alert(1)> & "q" 'a'`]);
    // The second option's own text is the five characters of an escaped ampersand. It must be
    // escaped once more to survive parsing unchanged.
    expect(optionBoxes(item).map((box) => spans(box))).toEqual([
      [LRM + '<b>1</b>'],
      [LRM + '&amp;'],
      [LRM + '"2"'],
      [LRM + "'3'"],
    ]);
  });
});

describe('escapeHtml', () => {
  // An ampersand is escaped even where it already begins an entity, so a text must pass through
  // exactly once; a second pass would show the entity to the reader. Both quote signs are covered,
  // which keeps a text inside an attribute value.
  it.each([
    ['plain 1,234', 'plain 1,234'],
    ['<b>&"\'</b>', '&lt;b&gt;&amp;&quot;&#x27;&lt;/b&gt;'],
    ['&amp;', '&amp;amp;'],
    ['" onmouseover="x', '&quot; onmouseover=&quot;x'],
  ])('%p -> %p', (raw, escaped) => {
    expect(escapeHtml(raw)).toBe(escaped);
  });
});
