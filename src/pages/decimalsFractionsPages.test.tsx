/*
 * Runs one set of page tests over two subjects, decimals and fractions, each described by a record
 * of what differs between them. Both generators are wrapped to record their draws, so a test can
 * read the exercise on the page as an object and derive from it the texts to type. The records
 * hold functions wherever a value depends on the current exercise, because they are built before
 * anything is rendered. Views are loaded once per subject, and the session is reset before each
 * test.
 */
import type { FunctionComponent } from 'react';
import { renderAsync as render, screen } from '@testing-library/react-native';

import {
  check,
  expectAnswerErrorToast,
  expectKeys,
  press,
  resetPracticeSession,
  shown,
  typeAnswer,
} from './testing/practicePage';
import type { DecimalsExercise } from '../generators/decimals/types';
import type { FractionsExercise } from '../generators/fractions/types';
import type { Difficulty, Exercise } from '../generators/types';
import { loadSubjectViews } from '../subjects/views';
import { setAsyncStorageKey } from '../platform/asyncStorage';
import type { PracticeScreenProps } from '../subjects/BasePage/TypedAnswerPage';
import './subjectViews';
import { DecimalsPage, getNextDecimalsExercise } from './decimals/DecimalsPage';
import { FractionsPage, getNextFractionsExercise } from './fractions/FractionsPage';

// The factory runs before the imports are ready, so it fetches the helper itself and wraps the
// real module, leaving the draws unchanged.
jest.mock('../generators/decimals', () =>
  jest
    .requireActual<typeof import('./testing/practicePage')>('./testing/practicePage')
    .recordingDraws(jest.requireActual('../generators/decimals'), 'generateDecimalsExercise'),
);
jest.mock('../generators/fractions', () =>
  jest
    .requireActual<typeof import('./testing/practicePage')>('./testing/practicePage')
    .recordingDraws(jest.requireActual('../generators/fractions'), 'generateFractionsExercise'),
);

/** The typed text of a number, with a trailing zero when it has decimals: 0.9 gives 0.90. */
const withTrailingZero = (value: number): string => (Number.isInteger(value) ? `${value}.0` : `${value}0`);

/** The same value with numerator and denominator doubled: 3÷4 gives 6÷8, 2 gives 4÷2. */
function unreduced(result: string): string {
  // A whole number has no division sign, so its denominator falls back to 1: "2" becomes 4÷2,
  // while "3÷4" becomes 6÷8.
  const [n, d = '1'] = result.split('÷');
  return `${Number(n) * 2}÷${Number(d) * 2}`;
}

/**
 * What one subject must supply for the shared tests. The functions without parameters read the
 * exercise shown at the moment of the call, so they may run only after the page is rendered.
 */
type PageCase = {
  subjectKey: 'decimals' | 'fractions';
  Page: FunctionComponent<PracticeScreenProps>;
  getNextExercise: (activeTypes: string[], difficulty: Difficulty) => Exercise;
  /** Per type: what the drawn exercise shows, checked on the page and the exercise. */
  types: readonly (readonly [typeKey: string, shows: string])[];
  /**
   * The meaning of the text is up to the subject: decimals compares it with the solution's grid
   * name, fractions looks it up as a test ID on the screen.
   */
  expectShows: (shows: string) => void;
  /** Texts that must be judged right, and one that must be judged wrong, for the shown exercise. */
  right: () => string[];
  wrong: () => string;
  keys: readonly string[];
  /**
   * Test ID of a key that belongs to the other subject's keyboard and must not appear on this one.
   */
  absentKey: string;
  /**
   * Text that can be typed with the subject's own keys but does not form a complete answer.
   */
  unreadable: string;
  solutionKind: string;
};

const CASES: readonly PageCase[] = [
  {
    subjectKey: 'decimals',
    Page: DecimalsPage,
    getNextExercise: getNextDecimalsExercise,
    types: [
      ['plus', 'addition'],
      ['minus', 'subtraction'],
      ['mult', 'multiplication'],
      ['division', 'division'],
    ],
    // The column solution of its operation.
    expectShows: (grid) => expect(shown<DecimalsExercise>().wayToSolve.grid).toBe(grid),
    // The same value written in two ways, for example 0.9 and 0.90, to show that judging goes by
    // value and not by spelling.
    right: () => [
      String(shown<DecimalsExercise>().result),
      withTrailingZero(shown<DecimalsExercise>().result),
    ],
    wrong: () => String(shown<DecimalsExercise>().result + 1),
    keys: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'delete'],
    absentKey: 'key-÷',
    unreadable: '.',
    solutionKind: 'vertical',
  },
  {
    subjectKey: 'fractions',
    Page: FractionsPage,
    getNextExercise: getNextFractionsExercise,
    types: [
      ['plus', 'display-fractions-pies'],
      ['minus', 'display-fractions-pies'],
      ['mult', 'display-fractions'],
      ['division', 'display-fractions'],
    ],
    // The display the card draws it with.
    expectShows: (display) => expect(screen.getByTestId(display)).toBeTruthy(),
    // An answer that is not reduced counts as right too, so for 3÷4 both "3÷4" and "6÷8" are
    // typed.
    right: () => [shown<FractionsExercise>().result, unreduced(shown<FractionsExercise>().result)],
    // Takes the numerator plus one as a whole number: 3÷4 gives "4" and 2 gives "3". For a
    // numerator of zero or more this is larger than the fraction, so it cannot be right by chance.
    wrong: () => `${Number(shown<FractionsExercise>().result.split('÷')[0]) + 1}`,
    keys: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '÷', '0', 'delete'],
    absentKey: 'key-.',
    // A fraction without its denominator.
    unreadable: '3÷',
    solutionKind: 'steps',
  },
];

describe.each(CASES)('the $subjectKey practice page', (subject) => {
  const { subjectKey, Page } = subject;
  // The storage keys follow from the subject key, for example decimalsActiveTypes1, so a subject
  // whose stored keys break this pattern could not join the list.
  const typesKey = `${subjectKey}ActiveTypes1`;
  const levelKey = `${subjectKey}ActiveDifficulty1`;

  beforeAll(async () => {
    await loadSubjectViews(subjectKey);
  });

  beforeEach(() => resetPracticeSession(typesKey, levelKey));

  it.each(subject.types)(
    'draws a %s exercise showing %s and judges typed answers by value',
    async (typeKey, shows) => {
      await setAsyncStorageKey(typesKey, [typeKey]);
      await setAsyncStorageKey(levelKey, 3);
      await render(<Page navigation={{ navigate: jest.fn() }} />);
      // Confirms that the page used the stored type before the subject's own expectation is
      // checked.
      expect(shown().typeKey).toBe(typeKey);
      subject.expectShows(shows);

      // The answers are typed one after another on the same exercise, so each check must finish
      // before the next begins.
      for (const text of subject.right()) expect(await check(text)).toBe('right');
      expect(await check(subject.wrong())).toBe('wrong');
    },
  );

  it('offers its keys on four rows with the delete key', async () => {
    await render(<Page navigation={{ navigate: jest.fn() }} />);
    expectKeys(subject.keys);
    expect(screen.queryByTestId(subject.absentKey)).toBeNull();
  });

  it('shows the error toast for an answer that cannot be read, keeping the exercise', async () => {
    await render(<Page navigation={{ navigate: jest.fn() }} />);
    const before = shown();
    await typeAnswer(subject.unreadable);
    await press('check-button');
    expectAnswerErrorToast();
    // Identity is compared, not content, so any new draw after the unreadable answer fails here.
    expect(shown()).toBe(before);
  });

  it('draws one of the active types at the level, with its kind of solution', () => {
    const active = ['minus', 'division'];
    // The draw is random, so it is repeated to give an inactive type many chances to appear.
    for (let i = 0; i < 40; i++) {
      const exercise = subject.getNextExercise(active, 2);
      expect(active).toContain(exercise.typeKey);
      expect(exercise).toMatchObject({
        subject: subjectKey,
        difficulty: 2,
        wayToSolve: { kind: subject.solutionKind },
      });
    }
  });
});
