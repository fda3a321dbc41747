/*
 * Follows toast messages from the request to the host's show function. The toast module keeps its
 * host and queue at module level and the tests share them, so their order matters: the first needs
 * a module without a host, and the second relies on the one attached there.
 */
import { attachToastHost, isToastHostWanted, showToastMessage, subscribeToastHost } from './toast';

jest.mock('../translations', () => ({ t: (key: string) => `translated:${key}` }));

const expected = (text1: string, text2: string) => ({
  type: 'error',
  position: 'bottom',
  visibilityTime: 1500,
  text1,
  text2,
});

describe('toast messages', () => {
  const show = jest.fn();

  test('a message asked for before the host exists calls for the host and shows once it attaches', () => {
    const listener = jest.fn();
    subscribeToastHost(listener);
    expect(isToastHostWanted()).toBe(false);
    showToastMessage('Error', 'first');
    showToastMessage('Error', 'second');
    expect(isToastHostWanted()).toBe(true);
    // Only the first message notifies the listeners; the second just joins the queue.
    expect(listener).toHaveBeenCalledTimes(1);

    attachToastHost(show);
    expect(show.mock.calls).toEqual([[expected('Error', 'first')], [expected('Error', 'second')]]);
  });

  // Only dotted keys are translated: "Error" has no dot, and the sentence contains spaces.
  test.each<[string, string, string, string]>([
    [
      'GlobalTexts.userAnswerError',
      'GlobalTexts.userAnswerErrorMessage',
      'translated:GlobalTexts.userAnswerError',
      'translated:GlobalTexts.userAnswerErrorMessage',
    ],
    ['Error', 'Not a valid number.', 'Error', 'Not a valid number.'],
  ])(
    'showToastMessage(%p, %p) shows an error toast at the bottom for 1500 ms',
    (title, message, text1, text2) => {
      showToastMessage(title, message);
      expect(show).toHaveBeenLastCalledWith(expected(text1, text2));
    },
  );
});
