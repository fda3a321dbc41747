/*
 * Checks the conversions between decimal texts and whole units in both directions, including
 * negative values.
 */
import { decimalsOfText, scaledText, toScaled } from './exact';

describe('exact decimals', () => {
  // Covers dropped trailing zeros (50 hundredths is 0.5), a vanishing point (200 is 2) and
  // filled-in zeros (45 at four decimals is 0.0045).
  it.each([
    [50, 2, '0.5'],
    [7, 2, '0.07'],
    [200, 2, '2'],
    [45, 4, '0.0045'],
    [245877, 6, '0.245877'],
    [0, 3, '0'],
    [12345, 3, '12.345'],
    [-25, 2, '-0.25'],
  ])('%i units of 10^-%i are written %s', (units, decimals, text) => {
    expect(scaledText(units, decimals)).toBe(text);
  });

  it.each([
    ['0.5', 3, 500],
    ['2', 2, 200],
    ['0.0045', 4, 45],
    ['-1.5', 1, -15],
  ])('%s is %i units at scale %i', (text, decimals, units) => {
    expect(toScaled(text, decimals)).toBe(units);
  });

  it('counts the decimals of a text', () => {
    expect(['3', '0.5', '0.0045'].map(decimalsOfText)).toEqual([0, 1, 4]);
  });
});
