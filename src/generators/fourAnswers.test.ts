/*
 * Tests the wrong options by drawing them many times and comparing the values that occurred with
 * those the rules allow. `drawWrongValues` checks each option list as it is drawn and passes on
 * the wrong values alone, which `valuesOf` merges into one sorted list.
 */
import { resetRandomSource, seededRandom, setRandomSource } from '../utils/random';
import { generateFourAnswersNormal } from './fourAnswers';

/**
 * Enough draws, with the fixed seed, for each allowed value to turn up, which the exact
 * comparisons below depend on.
 */
const RUNS = 400;

/** The wrong values of many draws, each with the whole option list checked. */
function drawWrongValues(result: number | string, canBeNegative = false): number[][] {
  const runs: number[][] = [];
  for (let i = 0; i < RUNS; i++) {
    const options = generateFourAnswersNormal(result, canBeNegative)!;
    expect(options[0]).toEqual({ isCorrect: true, display: result });
    expect(options.slice(1).every((option) => option.isCorrect === false)).toBe(true);
    // Converted to numbers so that a right answer given as "2.00" would clash with a wrong 2.
    const shown = options.map((option) => Number(option.display));
    expect(new Set(shown).size).toBe(4);
    runs.push(shown.slice(1));
  }
  return runs;
}

/**
 * The comparator is needed because the default sort compares as text and would put 10 before 2.
 */
const valuesOf = (runs: number[][]) => [...new Set(runs.flat())].sort((a, b) => a - b);

beforeEach(() => setRandomSource(seededRandom(20240611)));
afterAll(() => resetRandomSource());

describe('generateFourAnswersNormal', () => {
  // 7 is below 10 and takes offsets 1 to 3. 50 is not below the exclusive bound 50, so it takes 10
  // to 50, hence 50 - 50 = 0 and 50 + 50 = 100.
  it.each([
    ['0 draws from 1 to 4', 0, [1, 2, 3, 4]],
    ['3 draws from 0 to 6 without 3', 3, [0, 1, 2, 4, 5, 6]],
    ['2.5 draws whole numbers from 0 to 6', 2.5, [0, 1, 2, 3, 4, 5, 6]],
    ['a text of 2.00 counts as 2', '2.00', [0, 1, 3, 4, 5, 6]],
    ['7 stays within 3 on either side', 7, [4, 5, 6, 8, 9, 10]],
    ['50 uses the offsets 10 to 50 and can reach 0', 50, [0, 10, 20, 30, 40, 60, 70, 80, 90, 100]],
  ])('%s', (_case, result, allowed) => {
    expect(valuesOf(drawWrongValues(result))).toEqual(allowed);
  });

  it('1000 stays within 230 on either side, in steps of 10', () => {
    const values = valuesOf(drawWrongValues(1000));
    expect(values.every((v) => v >= 770 && v <= 1230 && v % 10 === 0 && v !== 1000)).toBe(true);
    expect(values).toContain(770);
    expect(values).toContain(1230);
  });

  it('takes every pattern: all below, all above and the mixed ones', () => {
    // Counts the options above 7: patterns 1 to 4 give 0, 1, 2 and 3.
    const sides = new Set(drawWrongValues(7).map((wrong) => wrong.filter((v) => v > 7).length));
    expect([...sides].sort()).toEqual([0, 1, 2, 3]);
  });

  it('pattern 1 of 7 gives exactly 6, 5 and 4', () => {
    const allBelow = drawWrongValues(7).filter((wrong) => wrong.every((v) => v < 7));
    expect(allBelow.length).toBeGreaterThan(0);
    for (const wrong of allBelow) expect([...wrong].sort()).toEqual([4, 5, 6]);
  });

  it('a negative result with canBeNegative keeps the sizes of 5 and takes both signs', () => {
    const runs = drawWrongValues(-5, true);
    // The sizes are built around 5 and signs are added afterwards, so neither 5 nor -5 can be a
    // wrong option.
    expect(valuesOf(runs.map((wrong) => wrong.map(Math.abs)))).toEqual([2, 3, 4, 6, 7, 8]);
    const signs = new Set(runs.flat().map(Math.sign));
    expect(signs).toEqual(new Set([1, -1]));
  });

  it('a negative result without canBeNegative gives nothing and says why', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(generateFourAnswersNormal(-5)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('The result is negative and the bool canBeNegative is not. Error');
    log.mockRestore();
  });
});
