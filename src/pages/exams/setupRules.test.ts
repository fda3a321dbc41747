/*
 * Checks the pure rules behind the test set-up by replaying chip presses on a map of subjects that
 * starts with everything off. After each sequence the map must name the right types, allow a start
 * only when some subject is on, and leave the starting map as it was. The row rule is checked
 * separately, as it works on a key alone.
 */
import { canStart, defaultTestSubjects, enabledTypes, toggleRow, toggleType } from './setupRules';

const KEYS = ['arithmetics', 'problems', 'equations', 'fractions', 'decimals', 'inequalities'];

describe('test set-up', () => {
  it('starts with every testable subject off', () => {
    const map = defaultTestSubjects(KEYS);
    expect(Object.keys(map)).toEqual(KEYS);
    expect(Object.values(map).every((e) => !e.enabled && e.types.length === 0)).toBe(true);
    expect(canStart(map)).toBe(false);
  });

  it.each<[string, [string, string][], Record<string, string[]>]>([
    ['the first chip enables its subject', [['arithmetics', 'plus']], { arithmetics: ['plus'] }],
    [
      'types keep the order of ticking',
      [
        ['arithmetics', 'minus'],
        ['arithmetics', 'plus'],
      ],
      { arithmetics: ['minus', 'plus'] },
    ],
    [
      'unticking the last chip disables the subject',
      [
        ['arithmetics', 'plus'],
        ['arithmetics', 'plus'],
      ],
      {},
    ],
    [
      'two subjects',
      [
        ['arithmetics', 'plus'],
        ['fractions', 'mult'],
        ['fractions', 'plus'],
        ['fractions', 'mult'],
      ],
      { arithmetics: ['plus'], fractions: ['plus'] },
    ],
  ])('%s', (_name, presses, expected) => {
    const start = defaultTestSubjects(KEYS);
    // The presses are folded in order, each on the map the last one returned: for fractions, mult,
    // plus, mult ends as ["plus"], since the second mult unticks the first.
    const map = presses.reduce((m, [s, t]) => toggleType(m, s, t), start);
    expect(enabledTypes(map)).toEqual(expected);
    expect(canStart(map)).toBe(Object.keys(expected).length > 0);
    expect(Object.values(map).every((e) => e.enabled === e.types.length > 0)).toBe(true);
    // Guards against toggling in place, which would alter the caller's map.
    expect(start).toEqual(defaultTestSubjects(KEYS));
  });

  it.each<[string | undefined, string, string | undefined]>([
    [undefined, 'arithmetics', 'arithmetics'],
    ['arithmetics', 'arithmetics', undefined],
    ['arithmetics', 'fractions', 'fractions'],
  ])('with %p open, pressing %s leaves %p open', (open, key, expected) => {
    expect(toggleRow(open, key)).toBe(expected);
  });
});
