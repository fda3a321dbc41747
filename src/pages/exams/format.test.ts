/*
 * Pins the text helpers of the tests pages: clock times, masked dates, export file names, the
 * history order and the count of right answers. The mask cases chain two helpers, feeding the
 * result of formatDate into testFileName.
 */
import { calculateTimeString, countCorrect, formatDate, historyRows, testFileName } from './format';

describe('calculateTimeString', () => {
  it.each<[unknown, string]>([
    [312.8, '05:12'],
    [59.99, '00:59'],
    [600, '10:00'],
    [6000, '100:00'],
    [0, '00:00'],
    [undefined, '00:00'],
    ['312', '00:00'],
    [NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    // Fractions are cut, not rounded: 312.8 becomes 312, which is 5 * 60 + 12. The text '312' is
    // not converted and reads 00:00.
    expect(calculateTimeString(seconds)).toBe(text);
  });
});

describe('dates and file names', () => {
  // 5 March 2024, in the local time of the machine running the tests.
  const march5 = new Date(2024, 2, 5, 9, 30);

  // Just the Latin tokens are replaced, so the Cyrillic mask comes back unchanged and its letters
  // become underscores in the file name.
  it.each([
    ['mm-dd-yyyy', '03-05-2024', 'numira_03-05-2024.pdf'],
    ['dd-mm-yyyy', '05-03-2024', 'numira_05-03-2024.pdf'],
    ['mm-jj-aaaa', '03-jj-aaaa', 'numira_03-jj-aaaa.pdf'],
    ['мм-дд-гггг', 'мм-дд-гггг', 'numira___-__-____.pdf'],
    ['yyyy年mm月dd日', '2024年03月05日', 'numira_2024_03_05_.pdf'],
    ['dd/mm yyyy', '05/03 2024', 'numira_05_03_2024.pdf'],
  ])('the mask %s gives %s and the file %s', (mask, text, file) => {
    expect(formatDate(march5, mask)).toBe(text);
    expect(testFileName(text)).toBe(file);
  });

  it('reads a date-time text as the server keeps it', () => {
    // The text is in UTC but is read back in local time, so the day is 5 in any time zone.
    expect(formatDate(march5.toISOString(), 'dd-mm-yyyy')).toBe('05-03-2024');
  });

  it('gives no date text for a value that names no moment', () => {
    expect(formatDate('soon', 'mm-dd-yyyy')).toBe('');
    expect(formatDate(undefined, 'mm-dd-yyyy')).toBe('');
  });

  it.each(['../../etc/passwd', 'a/b\\c:d', '<img src=x>'])(
    'keeps no path or markup sign in the file name of %s',
    (text) => {
      // Dots are kept while slashes are not: the first case becomes numira_.._.._etc_passwd.pdf.
      expect(testFileName(text)).toMatch(/^numira_[0-9A-Za-z_.-]*\.pdf$/);
      expect(testFileName(text)).not.toMatch(/[/\\:<>]/);
    },
  );
});

describe('history', () => {
  it('lists the newest first, numbered from 1', () => {
    expect(historyRows(['first', 'second', 'third'])).toEqual([
      { test: 'third', number: 1 },
      { test: 'second', number: 2 },
      { test: 'first', number: 3 },
    ]);
    expect(historyRows(null)).toEqual([]);
  });

  it('counts the questions answered right', () => {
    expect(countCorrect([{ isCorrect: true }, { isCorrect: false }, {}, { isCorrect: true }])).toBe(2);
    expect(countCorrect(undefined)).toBe(0);
  });
});
