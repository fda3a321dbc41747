/*
 * Renders the arithmetic practice page, reads the exercise off the screen, works out its answer
 * with plain number arithmetic and checks the mark the page gives to typed text. The type and
 * level go through storage: a test that needs a certain type writes it under the two keys before
 * it renders, and every test starts from a reset session. The last group skips the page and calls
 * the draw function directly, checking the exercise objects it returns.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';

import {
  expectAnswerErrorToast,
  expectKeys,
  press,
  resetPracticeSession,
  shownMathLine,
  typeAnswer,
} from '../testing/practicePage';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { ArithmeticsPage, getNextArithmeticsExercise } from './ArithmeticsPage';

const TYPES_KEY = 'arithmeticsActiveTypes1';
const LEVEL_KEY = 'arithmeticsActiveDifficulty1';

/** The shown exercise as the learner reads it: marks and thousands commas removed. */
const shownExercise = () => shownMathLine().replace(/,/g, '');

/** The answer of an exercise written as a + b, a - b, a X b or a : b. */
function answerOf(display: string): number {
  // The pattern takes bare digits, so thousands commas have to be gone by now: "1,200 : 4" must
  // arrive as "1200 : 4". Any other shape yields null, and the destructuring then throws, which
  // fails the test.
  const [, a, op, b] = /^(\d+) ([+\-X:]) (\d+)$/.exec(display.trim())!;
  const [x, y] = [Number(a), Number(b)];
  // All four results are computed before one is picked by its sign: 12 X 3 builds 15, 9, 36 and 4,
  // and returns 36.
  return { '+': x + y, '-': x - y, X: x * y, ':': x / y }[op as '+' | '-' | 'X' | ':'];
}

beforeEach(() => resetPracticeSession(TYPES_KEY, LEVEL_KEY));

describe('ArithmeticsPage', () => {
  // Storing a single active type leaves the draw no other choice, so each operation gets its own
  // run.
  it.each(['plus', 'minus', 'mult', 'division'])(
    'draws a %s exercise, judges the typed right answer right and a wrong one wrong',
    async (typeKey) => {
      await setAsyncStorageKey(TYPES_KEY, [typeKey]);
      await setAsyncStorageKey(LEVEL_KEY, 3);
      await render(<ArithmeticsPage navigation={{ navigate: jest.fn() }} />);
      const answer = answerOf(shownExercise());

      await typeAnswer(String(answer));
      await press('check-button');
      expect(screen.getByTestId('answer-mark-right')).toBeTruthy();

      // The field is emptied first so that the second answer is judged by itself, not joined to
      // the digits of the first.
      await press('clear-answer');
      await typeAnswer(String(answer + 1));
      await press('check-button');
      expect(screen.getByTestId('answer-mark-wrong')).toBeTruthy();
    },
  );

  it('offers the digits and the point on four rows with the delete key', async () => {
    await render(<ArithmeticsPage navigation={{ navigate: jest.fn() }} />);
    expectKeys(['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'delete']);
  });

  it('shows the error toast for an answer that cannot be read, keeping the exercise', async () => {
    await setAsyncStorageKey(TYPES_KEY, ['plus']);
    await render(<ArithmeticsPage navigation={{ navigate: jest.fn() }} />);
    const before = shownExercise();
    // A lone point can be typed with the offered keys but is not a number, so it has to lead to
    // the toast and not to a wrong mark.
    await typeAnswer('.');
    await press('check-button');
    expectAnswerErrorToast();
    expect(shownExercise()).toBe(before);
  });
});

describe('getNextArithmeticsExercise', () => {
  it('draws one of the active types at the level, with a column solution for the four operations', () => {
    const active = ['minus', 'division'];
    // Draws are random, so one round proves little; 40 rounds make a stray type very likely to
    // show up.
    for (let i = 0; i < 40; i++) {
      const exercise = getNextArithmeticsExercise(active, 2);
      expect(active).toContain(exercise.typeKey);
      expect(exercise).toMatchObject({
        subject: 'arithmetics',
        difficulty: 2,
        wayToSolve: { kind: 'vertical' },
      });
    }
  });
});
