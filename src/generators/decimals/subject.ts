/*
 * Constant settings of the decimals subject; `as const satisfies` checks them against
 * SubjectRecord while keeping their literal types.
 */
import type { SubjectRecord } from '../subjects';

export const decimals = {
  group: 'DecimalsPageTexts',
  icon: '0.5',
  backgroundColor: '#FF674F',
  isTestable: true,
  questionTime: 90,
  isGridBackground: true,
  hasLevels: true,
  types: {
    plus: ['add', 'plus'],
    minus: ['sub', 'minus'],
    mult: ['mul', 'mult', true],
    division: ['div', 'division'],
  },
} as const satisfies SubjectRecord;
