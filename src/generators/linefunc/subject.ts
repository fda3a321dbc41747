/*
 * Holds the fixed settings of one subject; `as const satisfies` keeps the literal types while
 * checking the record's shape.
 */
import type { SubjectRecord } from '../subjects';

export const linefunc = {
  group: 'LineFuncPageTexts',
  icon: 'y=x',
  backgroundColor: '#91DC5A',
  isTestable: false,
  isGridBackground: false,
  multipleAsDot: true,
  hasLevels: true,
  types: {
    whatx: ['whatIsX', 'whatx'],
    whatb: ['whatIsB', 'whatb'],
  },
} as const satisfies SubjectRecord;
