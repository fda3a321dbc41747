/*
 * Checks the decimals practice page against the exercise object that was drawn, not against text
 * read from the screen. The generator is wrapped so that its draws are recorded, and the tests
 * take the expected result, type and solution grid from that record. The subject's views are
 * loaded once before the tests, while storage and session are reset before each one.
 */
import { render, screen } from '@testing-library/react-native';

import {
  check,
  expectAnswerErrorToast,
  expectKeys,
  press,
  resetPracticeSession,
  shown as shownOf,
  typeAnswer,
} from '../testing/practicePage';
import type { DecimalsExercise } from '../../generators/decimals/types';
import { loadSubjectViews } from '../../subjects/views';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import '../subjectViews';
import { DecimalsPage, getNextDecimalsExercise } from './DecimalsPage';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name. The real generator still does the work.
jest.mock('../../generators/decimals', () =>
  jest
    .requireActual<typeof import('../testing/practicePage')>('../testing/practicePage')
    .recordingDraws(jest.requireActual('../../generators/decimals'), 'generateDecimalsExercise'),
);

const TYPES_KEY = 'decimalsActiveTypes1';
const LEVEL_KEY = 'decimalsActiveDifficulty1';

const shown = () => shownOf<DecimalsExercise>();

/** The typed text of a number, with a trailing zero when it has decimals: 0.9 gives 0.90. */
const withTrailingZero = (value: number): string => (Number.isInteger(value) ? `${value}.0` : `${value}0`);

beforeAll(async () => {
  await loadSubjectViews('decimals');
});

beforeEach(() => resetPracticeSession(TYPES_KEY, LEVEL_KEY));

describe('DecimalsPage', () => {
  // Each row pairs a type key with the grid name its column solution must carry.
  it.each([
    ['plus', 'addition'],
    ['minus', 'subtraction'],
    ['mult', 'multiplication'],
    ['division', 'division'],
  ])(
    'draws a %s exercise with its %s column solution and judges typed values exactly',
    async (typeKey, grid) => {
      await setAsyncStorageKey(TYPES_KEY, [typeKey]);
      await setAsyncStorageKey(LEVEL_KEY, 3);
      await render(<DecimalsPage navigation={{ navigate: jest.fn() }} />);
      const { result, typeKey: drawnType, wayToSolve } = shown();
      expect([drawnType, wayToSolve.grid]).toEqual([typeKey, grid]);

      expect(await check(String(result))).toBe('right');
      // The text differs but the value does not: 0.9 is typed as 0.90 and 2 as 2.0, and both must
      // still be judged right.
      expect(await check(withTrailingZero(result))).toBe('right');
      expect(await check(String(result + 1))).toBe('wrong');
    },
  );

  it('offers the digits and the point on four rows with the delete key', async () => {
    await render(<DecimalsPage navigation={{ navigate: jest.fn() }} />);
    expectKeys(['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'delete']);
    expect(screen.queryByTestId('key-÷')).toBeNull();
  });

  it('shows the error toast for an answer that cannot be read, keeping the exercise', async () => {
    await render(<DecimalsPage navigation={{ navigate: jest.fn() }} />);
    const before = shown();
    await typeAnswer('.');
    await press('check-button');
    expectAnswerErrorToast();
    // This compares object identity, so even a fresh exercise with equal numbers would fail: a
    // rejected answer must not cause a new draw.
    expect(shown()).toBe(before);
  });
});

describe('getNextDecimalsExercise', () => {
  it('draws one of the active types at the level, with a column solution', () => {
    const active = ['minus', 'division'];
    // Repeated because the type is drawn at random; a single draw could hide a type outside the
    // active list.
    for (let i = 0; i < 40; i++) {
      const exercise = getNextDecimalsExercise(active, 2);
      expect(active).toContain(exercise.typeKey);
      expect(exercise).toMatchObject({
        subject: 'decimals',
        difficulty: 2,
        wayToSolve: { kind: 'vertical' },
      });
    }
  });
});
