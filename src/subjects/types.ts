import type { ComponentType } from 'react';

import type { SubjectKey } from '../generators/types';
import type { TranslationKey } from '../translations';

export interface DifficultyLevels {
  veryEasy: 1;
  easy: 2;
  medium: 3;
  hard: 4;
  veryHard: 5;
}

/** Props of a subject or type picture: drawn at a given size in a fill colour. */
export interface IconProps {
  width?: number;
  height?: number;
  size?: number;
  color?: string;
}

export type IconComponent = ComponentType<IconProps>;

export interface ExerciseType {
  /** Equal to its key in the subject's `types` map. */
  key: string;
  /** Dictionary key of the short name. */
  name: TranslationKey;
  /** Dictionary key of the long name. */
  fullname: TranslationKey;
  icon: IconComponent;
  isMultTable?: boolean;
}

export interface SubjectDescriptor {
  key: SubjectKey;
  /** Dictionary key of the display name. */
  name: TranslationKey;
  asyncStorageKeys: { activeTypes: string; activeDifficulty: string };
  /** Absent for subjects without levels (geometry). */
  difficulties?: DifficultyLevels;
  icon: IconComponent;
  backgroundColor: string;
  isTestable: boolean;
  isGridBackground: boolean;
  /** Absent reads as false. */
  multipleAsDot?: boolean;
  types: Record<string, ExerciseType>;
  disabled?: boolean;
}

/** The type last practised; `false` fields until one was. */
export interface LastSubjectType {
  subjectKey: string | false;
  typeKey: string | false;
}

export type TestSubjectsMap = Record<string, { enabled: boolean; types: string[] }>;

export interface UtmParameters {
  linkUrl: string;
  campaignName?: string;
  campaignSource?: string;
  campaignMedium?: string;
}

export interface WelcomeData {
  whyHere?: string;
  timeTarget?: string;
  age?: number | string;
  gender?: string;
  [field: string]: unknown;
}

export type KeyboardType = 'normal' | 'exponent';
