import Toast from 'react-native-toast-message';

import { showToastMessage } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../translations', () => ({ t: (key: string) => `translated:${key}` }));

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
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'error',
      position: 'bottom',
      visibilityTime: 1500,
      text1,
      text2,
    });
  },
);
