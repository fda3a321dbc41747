/*
 * Pins down what a placeholder may contain and what becomes of one that cannot be filled. One
 * shared context feeds most cases; each bad placeholder must throw in strict mode and stay as
 * written outside it.
 */
import { parseExpression, renderTemplate, TemplateError, templateNames } from './renderTemplate';

describe('renderTemplate', () => {
  const context = {
    first: 4,
    multiple: 3,
    random_num: 2,
    dividor2: 3,
    dividor4: 4,
    wake_hour: 7,
    launch_hour: 1,
    percentage_amount: 15,
    half: 17.5,
    big: 120,
    negative: -60,
    small: 0.85,
    sum: 0.1,
    text: '1.20',
    word: 'apples',
  };

  // Several rows fix precedence and grouping: 2 * (3 + 4) is 14 but 2 * 3 + 4 is 10, and 12 - 7 -
  // 1 is 4 because subtraction groups from the left. The row with 0.2 stays as written, since only
  // whole numbers can be read.
  it.each([
    ['{{ first }}', '4'],
    ['{{first}}', '4'],
    ['{{multiple - 1}}', '2'],
    ['{{multiple-1}}', '2'],
    ['{{50- percentage_amount}}', '35'],
    ['{{random_num*(dividor2+dividor4)}}', '14'],
    ['{{ random_num * dividor2 + dividor4 }}', '10'],
    ['{{dividor4 + random_num * dividor2}}', '10'],
    ['{{(12-wake_hour-1+launch_hour)*60}}', '300'],
    ['{{12 - 7 - 1}}', '4'],
    ['{{2*3*4}}', '24'],
    ['{{((first))}}', '4'],
    ['{{half}}', '17.5'],
    ['{{big}}', '120'],
    ['{{negative}}', '-60'],
    ['{{small}}', '0.85'],
    ['{{sum + 0.2 * 1}}', '{{sum + 0.2 * 1}}'],
    ['{{first - 10}}', '-6'],
    ['{{text}}', '1.20'],
    ['{{word}}', 'apples'],
  ])('%s gives %s', (template, expected) => {
    expect(renderTemplate(template, context)).toBe(expected);
  });

  it('prints sums of decimals in their shortest round-trip form', () => {
    expect(renderTemplate('{{a + b}}', { a: 0.1, b: 0.2 })).toBe('0.30000000000000004');
    expect(renderTemplate('{{a * 2}}', { a: 3.5 })).toBe('7');
    // Plain string conversion would give "1e+21" here.
    expect(renderTemplate('{{a}}', { a: 1e21 })).toBe('1000000000000000000000');
  });

  it('copies every text outside placeholders unchanged', () => {
    // Single braces and a stray closing pair are ordinary text; only an opening pair starts a
    // placeholder.
    const template = '\n        "כמה?" — {{word}}، كم؟\n  <b>&amp;</b> {x} }} {{first}}.\n    ';
    expect(renderTemplate(template, context)).toBe(
      '\n        "כמה?" — apples، كم؟\n  <b>&amp;</b> {x} }} 4.\n    ',
    );
  });

  // There is no sign before a first operand and no division. The name "constructor" is inherited
  // by every plain object, so it must count as missing unless the context itself holds it.
  it.each([
    ['{{missing}}', 'No value for "missing"'],
    ['{{first + word}}', 'Arithmetic on a text value'],
    ['{{first +}}', 'Unreadable placeholder'],
    ['{{-first}}', 'Unreadable placeholder'],
    ['{{first / 2}}', 'Unreadable placeholder'],
    ['{{(first}}', 'Unreadable placeholder'],
    ['{{first)}}', 'Unreadable placeholder'],
    ['{{}}', 'Unreadable placeholder'],
    ['{{ first | upper }}', 'Unreadable placeholder'],
    ['{{constructor}}', 'No value for "constructor"'],
  ])('strict mode rejects %s', (template, message) => {
    expect(() => renderTemplate(template, context, { strict: true })).toThrow(TemplateError);
    expect(() => renderTemplate(template, context, { strict: true })).toThrow(message);
  });

  // Covers each way to fail: missing name, text in arithmetic, unreadable expression, unclosed
  // braces and an inherited name.
  it.each(['{{missing}}', 'a {{first + word}} b', '{{first / 2}}', 'tail {{first', '{{__proto__}}'])(
    'outside strict mode leaves %s as written',
    (template) => {
      expect(renderTemplate(template, context)).toBe(template);
    },
  );

  it('never runs the placeholder as code', () => {
    expect(renderTemplate('{{process.exit(1)}}', context)).toBe('{{process.exit(1)}}');
    // Reads as a name followed by leftover tokens, which the parser refuses.
    expect(() => parseExpression('alert(1)')).toThrow(TemplateError);
  });

  it('lists the names a template uses', () => {
    // A repeated name is listed once, and a bare number adds none.
    expect([...templateNames('{{a}} and {{ b * (c - 1) }} and {{a}} {{2}}')].sort()).toEqual(['a', 'b', 'c']);
    expect(() => templateNames('{{a b}}')).toThrow(TemplateError);
  });
});
