import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type {
  AnswerOption,
  Difficulty,
  Exercise,
  SolutionData,
  SubjectKey,
  Translate,
} from '../generators/types';

export type ExerciseDisplayProps = {
  exercise: Exercise;
  exerciseContainerBasicStyle: () => ViewStyle;
  isFromTest: boolean;
  multipleAsDot: boolean;
};

export type RenderSolutionOptions = {
  multipleAsDot?: boolean;
  isFractionsPie?: boolean;
  stickDescription?: boolean;
};

/** The view of one kind of worked-solution record; null for a record it cannot read. */
export type SolutionView = (solution: SolutionData, options: RenderSolutionOptions) => ReactNode;

export type SubjectModalProps = {
  subjectKey: string;
  typeKey?: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** How a testable subject makes a test question: its exercise and its four options, the right one first. */
export type TestQuestionRow = {
  exercise: (difficulty: Difficulty, typeKey: string, language: string, t: Translate) => Exercise;
  answers: (exercise: Exercise, t: Translate) => AnswerOption[] | undefined;
  /** Changes the exercise once its options are built. */
  after?: (exercise: Exercise) => Exercise;
};

/**
 * Everything of a subject past its registry entry: its route screen, its exercise display, its solution
 * views and extras, and for a testable subject how it makes a test question.
 */
export type SubjectViews = {
  /** The subject's route screen; the root stack gives it `navigation` and `route`. */
  Screen: ComponentType<never>;
  /** The exercise on the card; the plain notation display when absent. */
  Display?: ComponentType<ExerciseDisplayProps>;
  /** Solution views by the record's `kind`. */
  solutions?: Readonly<Record<string, SolutionView>>;
  /** The multiplication-table modal of the table button. */
  multTable?: ComponentType<SubjectModalProps>;
  /** The test question builder's row; present for exactly the testable subjects. */
  test?: TestQuestionRow;
};

/** The views of a testable subject, which always hold its test question row. */
export type TestableSubjectViews = SubjectViews & { test: TestQuestionRow };

/** One entry per subject: loads the module exporting its `views` on first use. */
export type SubjectViewsTable = Readonly<Record<SubjectKey, () => Promise<{ views: SubjectViews }>>>;

let table: Partial<SubjectViewsTable> = {};
const loaded = new Map<string, SubjectViews>();
const loading = new Map<string, Promise<SubjectViews>>();

/** Installs the table of subject views; earlier loads are forgotten. */
export function registerSubjectViews(entries: SubjectViewsTable): void {
  table = entries;
  loaded.clear();
  loading.clear();
}

/** True when the table holds an entry for the subject. */
export function hasSubjectViews(subjectKey: string): subjectKey is SubjectKey {
  return table[subjectKey as SubjectKey] !== undefined;
}

/** The subject's views, loading them once; rejects for a subject without an entry. */
export function loadSubjectViews(subjectKey: string): Promise<SubjectViews> {
  const ready = loaded.get(subjectKey);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(subjectKey);
  if (!pending) {
    const entry = table[subjectKey as SubjectKey];
    if (!entry) return Promise.reject(new Error(`No views for subject ${subjectKey}`));
    pending = entry().then(
      ({ views }) => {
        loaded.set(subjectKey, views);
        return views;
      },
      (error: unknown) => {
        loading.delete(subjectKey);
        throw error;
      },
    );
    loading.set(subjectKey, pending);
  }
  return pending;
}

/** The subject's views once loaded, else undefined. */
export function getSubjectViews(subjectKey: string | undefined): SubjectViews | undefined {
  return subjectKey === undefined ? undefined : loaded.get(subjectKey);
}

/** The subject's views; starts loading them and draws again when they arrive. */
export function useSubjectViews(subjectKey: string | undefined): SubjectViews | undefined {
  // Held in state, so the draw after the arrival reads them from there.
  const [arrived, setArrived] = useState<{ subjectKey: string; views: SubjectViews }>();
  const views =
    getSubjectViews(subjectKey) ?? (arrived && arrived.subjectKey === subjectKey ? arrived.views : undefined);
  useEffect(() => {
    if (views || subjectKey === undefined || !hasSubjectViews(subjectKey)) return;
    let live = true;
    loadSubjectViews(subjectKey).then(
      (loadedViews) => {
        if (live) setArrived({ subjectKey, views: loadedViews });
      },
      () => {
        // Drawn with the shared views.
      },
    );
    return () => {
      live = false;
    };
  }, [subjectKey, views]);
  return views;
}
