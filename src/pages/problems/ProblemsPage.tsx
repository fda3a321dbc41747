import { useCallback } from 'react';

import { Colors } from '../../components/Colors';
import { ErrorWithRetry } from '../../components/ErrorWithRetry';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useSettings } from '../../context/SettingsProvider';
import { generateProblemsExercise, PROBLEM_CATEGORIES } from '../../generators/problems';
import type { ProblemCategory } from '../../generators/problems';
import type { PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../generators/types';
import { getRandomItemFromArray } from '../../utils/math';
import { fixedKeys, isEvaluatedAnswerCorrect } from '../../subjects/BasePage/practice';
import { TypedAnswerPage } from '../../subjects/BasePage/TypedAnswerPage';
import { useProblemLanguage } from '../../subjects/useProblemLanguage';

export const PROBLEMS_KEYBOARD_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];

/** Lesson videos of the subject, one drawn for each exercise. */
export const PROBLEMS_VIDEO_IDS = [
  '2fb3c5d9-cdcd-4ee4-8cc5-0f8ac1c11e82',
  'c7eb82a6-a1c8-452b-9f3f-33ccaf7a3da0',
  '5a5a87e6-a79b-4d3e-8adb-1310b006fe91',
  'cea5c644-5e16-496b-a663-f02713376271',
] as const;

const getKeyboardKeys = fixedKeys(PROBLEMS_KEYBOARD_KEYS);

/**
 * A word problem of one of the active categories, drawn uniformly, in the problem language of `language`.
 * Stored categories without kinds are skipped; with none left, every category with kinds is active.
 */
export function getNextProblemsExercise(
  activeTypes: readonly string[],
  difficulty: Difficulty,
  language: string | undefined,
): Exercise {
  const usable = activeTypes.filter((type): type is ProblemCategory =>
    PROBLEM_CATEGORIES.includes(type as ProblemCategory),
  );
  const category = getRandomItemFromArray(usable.length > 0 ? usable : PROBLEM_CATEGORIES)!;
  const exercise = generateProblemsExercise(language, category, difficulty);
  return {
    ...exercise,
    subject: 'problems',
    type: category,
    vId: getRandomItemFromArray(PROBLEMS_VIDEO_IDS),
  };
}

/** The answer matches when both read as the same number: 3.50 for 3.5; throws on an unreadable answer. */
export const isProblemAnswerCorrect = isEvaluatedAnswerCorrect;

export type ProblemsPageProps = { navigation: PracticeNavigation };

/** The word-problem subject's practice page. */
export function ProblemsPage({ navigation }: ProblemsPageProps) {
  const { selectedLanguage } = useSettings();
  const language = useProblemLanguage(selectedLanguage);
  const getNextExercise = useCallback(
    (activeTypes: string[], difficulty: Difficulty) =>
      getNextProblemsExercise(activeTypes, difficulty, selectedLanguage),
    [selectedLanguage],
  );
  // No English problems in their place: the learner sees the failure and can try again.
  if (language.status === 'failed') {
    return (
      <ErrorWithRetry
        onRetry={language.retry}
        testID="problems-load-error"
        buttonColor={Colors.primaryColor}
      />
    );
  }
  if (language.status === 'loading') return <LoadingIndicator />;
  return (
    <TypedAnswerPage
      navigation={navigation}
      subjectKey="problems"
      isAnswerCorrect={isProblemAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextExercise}
    />
  );
}
