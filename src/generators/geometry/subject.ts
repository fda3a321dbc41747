/*
 * Describes geometry as a subject record, currently disabled, with no exercise types listed.
 */
import type { SubjectRecord } from '../subjects';

export const geometry = {
  group: 'GeometryPageTexts',
  icon: '△',
  backgroundColor: '#ABF3F3',
  isTestable: false,
  isGridBackground: true,
  hasLevels: false,
  disabled: true,
  types: {},
} as const satisfies SubjectRecord;
