/*
 * Declares the settings and four types of the fractions subject, checked against the shared record
 * shape while keeping literal types.
 */
import type { SubjectRecord } from '../subjects';

export const fractions = {
  group: 'FractionsPageTexts',
  icon: '½',
  backgroundColor: '#FFCC33',
  isTestable: true,
  questionTime: 90,
  isGridBackground: true,
  hasLevels: true,
  types: {
    plus: ['add', 'plus', true],
    minus: ['sub', 'minus', true],
    mult: ['mul', 'mult', true],
    division: ['div', 'division', true],
  },
} as const satisfies SubjectRecord;
