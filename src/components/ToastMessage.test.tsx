/*
 * Checks the error toast in both reading directions, first on its own and then through the real
 * toast host. Styles are flattened before reading because they arrive as nested arrays. The
 * direction comes from a mocked isRTL, set back after each test.
 */
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRTL } from '../translations';
import LoadedToastHost from './LoadedToastHost';
import { fontSizeOf } from './sizes';
import { showToastMessage } from './toast';
import { ErrorToast } from './ToastMessage';

jest.mock('../translations', () => jest.requireActual('./testing/translationsMock'));

describe('error toast', () => {
  afterEach(() => jest.mocked(isRTL).mockReturnValue(false));

  it.each([
    { rtl: false, textAlign: 'left' },
    { rtl: true, textAlign: 'right' },
  ])('keeps its bar on the start edge and aligns its texts there (rtl $rtl)', async ({ rtl, textAlign }) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    await render(<ErrorToast text1="Error" text2="Choose a subject" />);
    const card = StyleSheet.flatten(screen.getByTestId('toast-error').props.style);
    expect(card.borderStartWidth).toBeGreaterThan(0);
    // A width tied to left or right would hold the bar on one side in both directions, so neither
    // may be set.
    expect(card.borderLeftWidth ?? card.borderRightWidth).toBeUndefined();
    // A pattern is needed because MyText puts an invisible direction mark before the text, which
    // an exact string would not match.
    const title = StyleSheet.flatten(screen.getByText(/Error/).props.style);
    const message = StyleSheet.flatten(screen.getByText(/Choose a subject/).props.style);
    expect([title.textAlign, message.textAlign]).toEqual([textAlign, textAlign]);
    expect([title.fontSize, message.fontSize]).toEqual([fontSizeOf(0.02), fontSizeOf(0.017)]);
  });

  it('is what the host shows for an error message', async () => {
    await render(<LoadedToastHost />);
    // The host is mounted first, so its effect has attached it before the message is sent.
    await act(async () => showToastMessage('Error', 'Choose a subject'));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getByText(/Choose a subject/)).toBeTruthy();
  });
});
