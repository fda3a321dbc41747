/*
 * Describes the equations subject as plain data; `satisfies` checks it against SubjectRecord while
 * `as const` keeps the literal types.
 */
import type { SubjectRecord } from '../subjects';

export const equations = {
  group: 'EquationsPageTexts',
  icon: 'x=',
  backgroundColor: '#FF674F',
  isTestable: true,
  questionTime: 120,
  isGridBackground: true,
  multipleAsDot: true,
  hasLevels: true,
  types: {
    first: ['first', 'first'],
    second: ['square', 'square'],
    quadratic: ['quad', 'quadratic'],
  },
} as const satisfies SubjectRecord;
