/*
 * Settings of the expressions subject; `satisfies` checks them against `SubjectRecord` while `as
 * const` keeps the literal keys and values.
 */
import type { SubjectRecord } from '../subjects';

export const expressions = {
  group: 'ExpressionsPageTexts',
  icon: 'xʸ',
  backgroundColor: '#FFCC33',
  isTestable: false,
  isGridBackground: true,
  multipleAsDot: true,
  hasLevels: true,
  types: {
    exponent: ['Exponent', 'exponent'],
    pishut: ['Pishut', 'pishut'],
    mekutzar: ['Mekutzar', 'mekutzar'],
  },
} as const satisfies SubjectRecord;
