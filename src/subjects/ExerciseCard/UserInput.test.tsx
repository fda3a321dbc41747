/*
 * Guards a rendering cost: after the input box has mounted and its pending timers have run,
 * showing a right or wrong verdict must not call `StyleSheet.create` again, for plain text or for
 * a fraction.
 */
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserInput } from './UserInput';

describe('UserInput', () => {
  afterEach(() => jest.useRealTimers());

  it('once the box is up, a verdict on a typed answer or a fraction adds no style rule', async () => {
    jest.useFakeTimers();
    const box = (answer: string, verdict: boolean | null) => (
      <UserInput userInput={answer} setUserInput={() => {}} didUserAnswerCorrect={verdict} />
    );
    const view = await render(box('3 < 4', null));
    await act(async () => jest.runOnlyPendingTimers());
    // The spy goes in after the pending timers have run, so styles created while mounting are not
    // counted.
    const create = jest.spyOn(StyleSheet, 'create');
    for (const [answer, verdict] of [
      ['3 < 4', true],
      ['3 < 4', false],
      ['3÷4', false],
      ['3÷4', true],
    ] as const) {
      await view.rerenderAsync(box(answer, verdict));
      expect(screen.getByTestId(verdict ? 'answer-mark-right' : 'answer-mark-wrong')).toBeTruthy();
    }
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });
});
