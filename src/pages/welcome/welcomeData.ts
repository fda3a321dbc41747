import type { TranslationKey } from '../../translations';

/** The stored onboarding answers; every field is set when its answer is given. */
export type WelcomeData = {
  whyHere?: WhyHere;
  timeTarget?: TimeTargetValue;
  age?: string;
  gender?: Gender;
};

export type WhyHere = 'better_grades' | 'improve_general' | 'improve_subject' | 'for_fun' | 'other';
export type TimeTargetValue = 'casual' | 'dedicated' | 'pro';
export type Gender = 'male' | 'female' | 'other';

export const WHY_HERE_CHOICES: readonly { value: WhyHere; label: TranslationKey }[] = [
  { value: 'better_grades', label: 'WelcomePageTexts.BetterGrades' },
  { value: 'improve_general', label: 'WelcomePageTexts.ImproveGeneral' },
  { value: 'improve_subject', label: 'WelcomePageTexts.ImproveSubject' },
  { value: 'for_fun', label: 'WelcomePageTexts.ForFun' },
  { value: 'other', label: 'WelcomePageTexts.Other' },
];

export const TIME_TARGET_CHOICES: readonly {
  value: TimeTargetValue;
  label: TranslationKey;
  extraLabel: TranslationKey;
}[] = [
  { value: 'casual', label: 'WelcomePageTexts.Casual', extraLabel: 'WelcomePageTexts.CasualTitle' },
  { value: 'dedicated', label: 'WelcomePageTexts.Dedicated', extraLabel: 'WelcomePageTexts.DedicatedTitle' },
  { value: 'pro', label: 'WelcomePageTexts.Pro', extraLabel: 'WelcomePageTexts.ProTitle' },
];

export const GENDER_CHOICES: readonly { value: Gender; label: TranslationKey }[] = [
  { value: 'male', label: 'WelcomePageTexts.Man' },
  { value: 'female', label: 'WelcomePageTexts.Woman' },
  { value: 'other', label: 'WelcomePageTexts.Other' },
];

/**
 * The birth date the Date screen sends: 1 January of the current year minus the age, at 00:00 UTC;
 * the year 1000 when the age is no whole number below 200.
 */
export function birthDateOf(age: string, now: Date = new Date()): string {
  const years = /^\s*\d+\s*$/.test(age) ? Number(age) : NaN;
  const year = Number.isInteger(years) && years < 200 ? now.getUTCFullYear() - years : 1000;
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year);
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
