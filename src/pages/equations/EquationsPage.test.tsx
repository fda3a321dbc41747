/*
 * Drives the rendered equations page through its keyboard, slots and check button. Storage is
 * prepared before each render, and the expected root is worked out from the equation on screen, so
 * the tests do not depend on which exercise is drawn.
 */
import { renderAsync as render, screen, within } from '@testing-library/react-native';

import { press, resetPracticeSession, shownMathLine, typeAnswer } from '../testing/practicePage';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { showToastMessage } from '../../components/toast';
import { polynomialOf } from '../../generators/equations/testing/algebra';
import { EquationsPage } from './EquationsPage';

const TYPES_KEY = 'equationsActiveTypes1';
const LEVEL_KEY = 'equationsActiveDifficulty1';

beforeEach(async () => {
  await resetPracticeSession();
  // Must be stored before the page renders, as the first test relies on a first-degree equation.
  await setAsyncStorageKey(TYPES_KEY, ['first']);
  await setAsyncStorageKey(LEVEL_KEY, 1);
});

describe('EquationsPage', () => {
  it('types the root into the slot and judges it, then refuses a second slot on a first-degree equation', async () => {
    await render(<EquationsPage navigation={{ navigate: jest.fn() }} />);
    // Solves aX + b = 0 as -b / a from the coefficients by degree: 2X - 6 gives 6 / 2 = 3. An
    // absent constant term counts as 0.
    const polynomial = polynomialOf(shownMathLine().replace(/·/g, ''));
    const root = -(polynomial.get(0) ?? 0) / polynomial.get(1)!;

    await typeAnswer(String(root));
    expect(within(screen.getByTestId('slot-0')).getByText(`X = ${root}`, { exact: false })).toBeTruthy();
    await press('check-button');
    expect(screen.getByTestId('answer-mark-right')).toBeTruthy();

    await press('slot-add');
    // The final 1 in the message key is the exercise's slot limit.
    expect(showToastMessage).toHaveBeenCalledWith(
      'EquationsPageTexts.MaxAnswersErrorTitle',
      'EquationsPageTexts.MaxAnswersErrorMessage1',
    );
    expect(screen.queryByTestId('slot-1')).toBeNull();
  });

  it('answers "no solution" once every slot is deleted, and brings a slot back on typing', async () => {
    await render(<EquationsPage navigation={{ navigate: jest.fn() }} />);
    await typeAnswer('7');
    await press('slot-delete-0');
    expect(screen.getByTestId('no-solution')).toBeTruthy();
    expect(screen.queryByTestId('slot-0')).toBeNull();
    // With no slot left, typing creates a new one holding just this text; the deleted 7 does not
    // return.
    await typeAnswer('4');
    expect(within(screen.getByTestId('slot-0')).getByText('X = 4', { exact: false })).toBeTruthy();
  });
});
