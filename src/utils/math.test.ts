/*
 * Checks the random draws and list helpers that callers reach through ./math. The draws share one
 * replaceable random source, which is set again before each test and reset once after the last, so
 * a test may install its own source without affecting its neighbours. Checks on random results
 * look at bounds, coverage and kept items rather than exact sequences, while list helpers are
 * compared with fixed outputs.
 */
import {
  flattenObj,
  getArrayPermutations,
  getRandomItemFromArray,
  getRandomNItemsFromArray,
  getRandomNNumbersInRange,
  getRandomNumber,
  getRandomNumberExcept,
  isListsEquals,
  shuffleArray,
  splitArrayIntoChunks,
} from './math';
import { resetRandomSource, seededRandom, setRandomSource } from './random';

beforeEach(() => setRandomSource(seededRandom(1)));
afterAll(() => resetRandomSource());

function draws<T>(count: number, draw: () => T): T[] {
  // The callback runs once per index, so the entries are separate draws rather than one value
  // repeated.
  return Array.from({ length: count }, draw);
}

describe('getRandomNumber', () => {
  test('gives min when min equals max', () => {
    expect(draws(20, () => getRandomNumber(3, 3))).toEqual(Array(20).fill(3));
  });

  test('covers both bounds and nothing outside them', () => {
    const values = new Set(draws(400, () => getRandomNumber(1, 4)));
    expect([...values].sort()).toEqual([1, 2, 3, 4]);
  });

  // The range holds ten numbers. A source value just below 1 must give offset 9, the maximum
  // itself, and 0.5 from -3 gives -3 + 5 = 2.
  test.each<[number, number]>([
    [0, 0.9999999999],
    [-3, 0.5],
  ])('maps the source value to min + floor(random * size) (min %p)', (min, r) => {
    setRandomSource(() => r);
    expect(getRandomNumber(min, min + 9)).toBe(min + Math.floor(r * 10));
  });
});

describe('getRandomNumberExcept', () => {
  test('never gives the excluded number', () => {
    const values = new Set(draws(300, () => getRandomNumberExcept(1, 3, 2)));
    expect([...values].sort()).toEqual([1, 3]);
  });

  // For 5..5 without 5 the redraw loop could never finish. For the reversed 5..4 the size is 0, so
  // without the check the draw would return 5, a number outside the range.
  test.each<[number, number, number]>([
    [5, 5, 5],
    [5, 4, 1],
  ])('throws when %p..%p holds nothing but %p', (min, max, excluded) => {
    expect(() => getRandomNumberExcept(min, max, excluded)).toThrow(RangeError);
  });

  test('a one-number range that is not excluded gives that number', () => {
    expect(getRandomNumberExcept(5, 5, 4)).toBe(5);
  });
});

describe('getRandomItemFromArray', () => {
  test('draws every item of the list', () => {
    const values = new Set(draws(200, () => getRandomItemFromArray(['a', 'b', 'c'])));
    expect([...values].sort()).toEqual(['a', 'b', 'c']);
  });

  test('gives nothing for an empty list', () => {
    expect(getRandomItemFromArray([])).toBeUndefined();
  });
});

describe('shuffles', () => {
  test('shuffleArray reorders in place and keeps every item', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffleArray(list);
    expect(result).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Six orderings in 6000 rounds means about 1000 each, so 800 leaves room for chance. Choosing j
  // among i positions instead of i + 1 would reach only two orderings and fail the size check.
  test('shuffleArray reaches every ordering of three items about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffleArray(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });

  // The picked items equal the head of the list because the shuffle works in place and slice
  // copies from it. Asking for 10 of 5 gives all 5.
  test.each<[number, number]>([
    [2, 2],
    [10, 5],
  ])('getRandomNItemsFromArray(n = %p) gives %p items of the list and leaves it reordered', (n, length) => {
    const list = [1, 2, 3, 4, 5];
    const picked = getRandomNItemsFromArray(list, n);
    expect(picked).toHaveLength(length);
    expect(picked).toEqual(list.slice(0, length));
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('getRandomNNumbersInRange', () => {
  test('gives n different numbers of the range', () => {
    const values = getRandomNNumbersInRange(0, 4, 3)!;
    expect(values).toHaveLength(3);
    expect(new Set(values).size).toBe(3);
    values.forEach((value) => expect(value).toBeGreaterThanOrEqual(0));
    values.forEach((value) => expect(value).toBeLessThanOrEqual(4));
  });

  // 0..4 holds five numbers, so six cannot differ. For 5..4 the order check must come first, since
  // 1 also exceeds its size of 0 and would log the other message.
  test.each<[number, number, number, string]>([
    [0, 4, 6, "N can't be greater than the range"],
    [5, 4, 1, 'max should be greater equal than min'],
  ])('(%p, %p, %p) gives nothing and logs', (min, max, n, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getRandomNNumbersInRange(min, max, n)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});

describe('isListsEquals', () => {
  // Equal lengths are not enough: 1,2,2 and 2,1,1 differ in their counts. Sorting by text puts 10
  // before 9, which is harmless because both sides are sorted alike.
  test.each<[unknown[], unknown[], boolean]>([
    [[3, -2], [-2, 3], true],
    [[2, 2], [2], false],
    [[1, 2, 2], [2, 1, 1], false],
    [[10, 9], [9, 10], true],
    [[3], ['3'], false],
    [[-0], [0], true],
    [[], [], true],
  ])('%j and %j: %p', (a, b, expected) => {
    expect(isListsEquals(a, b)).toBe(expected);
  });

  test('leaves both lists in their order', () => {
    const a = [3, -2];
    const b = [-2, 3];
    isListsEquals(a, b);
    expect(a).toEqual([3, -2]);
    expect(b).toEqual([-2, 3]);
  });
});

describe('splitArrayIntoChunks', () => {
  test.each<[number[], number, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 4, []],
  ])('%j by %p', (list, size, expected) => {
    expect(splitArrayIntoChunks(list, size)).toEqual(expected);
  });

  // NaN fails every comparison, so the guard must be written as not (size >= 1). A size of 0 would
  // never advance the loop.
  test.each([0, -1, NaN])('throws on size %p', (size) => {
    expect(() => splitArrayIntoChunks([1], size)).toThrow(RangeError);
  });
});

describe('getArrayPermutations', () => {
  test("follows Heap's order", () => {
    expect(getArrayPermutations(['a', 'b', 'c']).map((p) => p.join(''))).toEqual([
      'abc',
      'bac',
      'cab',
      'acb',
      'bca',
      'cba',
    ]);
  });

  // The empty list gives 0 orderings, not 1, because recursion starts at k = 0 and a result is
  // stored only at k = 1.
  test.each<[number[], number]>([
    [[1], 1],
    [[], 0],
    [[1, 2, 3, 4], 24],
  ])('%j gives %p distinct orderings', (list, count) => {
    const permutations = getArrayPermutations(list);
    expect(permutations).toHaveLength(count);
    expect(new Set(permutations.map((p) => p.join())).size).toBe(count);
  });
});

describe('flattenObj', () => {
  test('spreads nested records under dotted names and drops nulls and empty records', () => {
    // A date has no enumerable fields of its own, so it disappears just like the empty record.
    // Only null is skipped by value, which is why false and the empty string stay.
    const flat = flattenObj({
      a: 1,
      b: { c: 2, d: { e: 'x' } },
      f: null,
      g: [1, 2],
      h: new Date(0),
      i: {},
      j: false,
      k: '',
    });
    expect(flat).toEqual({ a: 1, 'b.c': 2, 'b.d.e': 'x', g: [1, 2], j: false, k: '' });
  });
});
