/*
 * Holds the fixed settings of the inequalities subject, checked against SubjectRecord while `as
 * const` keeps their literal types.
 */
import type { SubjectRecord } from '../subjects';

export const inequalities = {
  group: 'InEquationsPageTexts',
  icon: '<',
  backgroundColor: '#5BB0FE',
  isTestable: true,
  questionTime: 120,
  isGridBackground: true,
  multipleAsDot: true,
  hasLevels: true,
  types: {
    first: ['first', 'inequalityFirst'],
    second: ['square', 'inequalitySecond'],
  },
} as const satisfies SubjectRecord;
