/*
 * Describes the word-problem subject as a constant whose literal types survive the SubjectRecord
 * check, with every entry in types repeating its own key as both strings.
 */
import type { SubjectRecord } from '../subjects';

export const problems = {
  group: 'ProblemsPageTexts',
  icon: '?',
  backgroundColor: '#5BB0FE',
  isTestable: true,
  questionTime: 150,
  isGridBackground: false,
  hasLevels: true,
  types: {
    motion: ['motion', 'motion'],
    fraction: ['fraction', 'fraction'],
    geometry: ['geometry', 'geometry'],
    rate: ['rate', 'rate'],
    general: ['general', 'general'],
    ratio: ['ratio', 'ratio'],
    scale: ['scale', 'scale'],
  },
} as const satisfies SubjectRecord;
