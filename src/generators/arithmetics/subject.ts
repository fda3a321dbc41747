/*
 * Describes the arithmetic subject as constant data; the second entry of each type tuple equals
 * its key, and "as const satisfies" checks the shape while keeping the literal types.
 */
import type { SubjectRecord } from '../subjects';

export const arithmetics = {
  group: 'ArithmeticsPageTexts',
  icon: '1+2',
  backgroundColor: '#91DC5A',
  isTestable: true,
  questionTime: 60,
  isGridBackground: true,
  hasLevels: true,
  types: {
    plus: ['add', 'plus'],
    minus: ['sub', 'minus'],
    mult: ['mul', 'mult', true],
    division: ['div', 'division', true],
    percentage: ['percent', 'percentage', true],
    exponent: ['exponent', 'exponent'],
    root: ['squareroot', 'root'],
    mix: ['mixed', 'mix'],
  },
} as const satisfies SubjectRecord;
