/*
 * Runs the fractions page with real generated exercises and compares what it shows and accepts
 * with the exercise drawn. Typed answers go through the page's own keys and check button, by way
 * of the shared practice helpers. The last part calls the draw function directly, without a page.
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
import type { FractionsExercise } from '../../generators/fractions/types';
import { loadSubjectViews } from '../../subjects/views';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import '../subjectViews';
import { FractionsPage, getNextFractionsExercise } from './FractionsPage';

// The real generators still run; recordingDraws wraps them under the name of the function whose
// draws the tests need to read back.
jest.mock('../../generators/fractions', () =>
  jest
    .requireActual<typeof import('../testing/practicePage')>('../testing/practicePage')
    .recordingDraws(jest.requireActual('../../generators/fractions'), 'generateFractionsExercise'),
);

const TYPES_KEY = 'fractionsActiveTypes1';
const LEVEL_KEY = 'fractionsActiveDifficulty1';

const shown = () => shownOf<FractionsExercise>();

/** The same value with numerator and denominator doubled: 3÷4 gives 6÷8, 2 gives 4÷2. */
function unreduced(result: string): string {
  // A whole number has no division sign, so its denominator falls back to 1.
  const [n, d = '1'] = result.split('÷');
  return `${Number(n) * 2}÷${Number(d) * 2}`;
}

beforeAll(async () => {
  // Awaited before any render, because the tests look for the display straight away.
  await loadSubjectViews('fractions');
});

beforeEach(() => resetPracticeSession(TYPES_KEY, LEVEL_KEY));

describe('FractionsPage', () => {
  it.each([
    ['plus', 'display-fractions-pies'],
    ['minus', 'display-fractions-pies'],
    ['mult', 'display-fractions'],
    ['division', 'display-fractions'],
  ])('draws a %s exercise shown by %s and judges typed fractions by value', async (typeKey, display) => {
    // Type and level are stored before the render, so that the first exercise is already drawn
    // from them.
    await setAsyncStorageKey(TYPES_KEY, [typeKey]);
    await setAsyncStorageKey(LEVEL_KEY, 3);
    await render(<FractionsPage navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId(display)).toBeTruthy();
    const { result, typeKey: drawnType } = shown();
    expect(drawnType).toBe(typeKey);

    expect(await check(result)).toBe('right');
    expect(await check(unreduced(result))).toBe('right');
    // Typing the numerator plus one as a whole number gives a different value: for 3÷4 it types 4.
    expect(await check(`${Number(result.split('÷')[0]) + 1}`)).toBe('wrong');
  });

  it('offers the digits and the fraction sign on four rows with the delete key', async () => {
    await render(<FractionsPage navigation={{ navigate: jest.fn() }} />);
    expectKeys(['1', '2', '3', '4', '5', '6', '7', '8', '9', '÷', '0', 'delete']);
    expect(screen.queryByTestId('key-.')).toBeNull();
  });

  it('shows the error toast for a fraction without its denominator, keeping the exercise', async () => {
    await render(<FractionsPage navigation={{ navigate: jest.fn() }} />);
    const before = shown();
    await typeAnswer('3÷');
    await press('check-button');
    expectAnswerErrorToast();
    // Identity, not equality, is compared: an unfinished answer must not cause a new draw.
    expect(shown()).toBe(before);
  });
});

describe('getNextFractionsExercise', () => {
  it('draws one of the active types at the level, with a step list', () => {
    const active = ['minus', 'division'];
    for (let i = 0; i < 40; i++) {
      const exercise = getNextFractionsExercise(active, 2);
      expect(active).toContain(exercise.typeKey);
      expect(exercise).toMatchObject({ subject: 'fractions', difficulty: 2, wayToSolve: { kind: 'steps' } });
    }
  });
});
