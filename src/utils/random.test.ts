/*
 * Checks that a seed fixes both the sequence and its range, and that a replaced source takes
 * effect until it is reset.
 */
import { random, resetRandomSource, seededRandom, setRandomSource } from './random';

// The source is one variable shared by the whole module, so a source left set here would answer
// later tests too.
afterEach(() => resetRandomSource());

describe('random source', () => {
  test('seededRandom repeats its sequence for a seed and stays in [0, 1)', () => {
    const a = Array.from({ length: 1000 }, seededRandom(42));
    const b = Array.from({ length: 1000 }, seededRandom(42));
    expect(a).toEqual(b);
    expect(Array.from({ length: 5 }, seededRandom(43))).not.toEqual(a.slice(0, 5));
    a.forEach((value) => {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    });
  });

  test('random draws from the source that was set, until it is reset', () => {
    setRandomSource(() => 0.25);
    expect(random()).toBe(0.25);
    resetRandomSource();
    // The spy is seen because the platform source looks up Math.random at each call.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(random()).toBe(0.5);
    spy.mockRestore();
  });
});
