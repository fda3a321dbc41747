/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';

import type { GoogleAuthResponse } from '../../platform/googleSignIn';
import { createAppleFake } from '../../platform/testing/appleFake';
import { AppleButton, getAppleFullName } from './AppleButton';
import { GoogleButton } from './GoogleButton';

// Jest lifts these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('./googleSettings', () => ({
  currentGoogleSettings: () => ({ issuer: 'http://idp', clientId: 'c', redirectUri: 'numira://r' }),
}));

/**
 * Holds the resolver of the prompt opened last. `mockGoogleSignIn` replaces it on each call, so a
 * test can look at the button while the prompt is still pending and then answer it.
 */
let mockGoogleAnswer: (value: GoogleAuthResponse) => void = () => {};
const mockGoogleSignIn = jest.fn(
  () => new Promise<GoogleAuthResponse>((resolve) => (mockGoogleAnswer = resolve)),
);
jest.mock('../../platform/googleSignIn', () => ({
  useGoogleSignIn: () => ({ isReady: true, signIn: mockGoogleSignIn }),
}));

const mockApple = createAppleFake();
// A getter, because the factory can run while the imports load, before `mockApple` has its value;
// the fake is looked up only when `appleSignIn` is read.
jest.mock('../../platform/appleSignIn', () => ({
  get appleSignIn() {
    return mockApple.fake;
  },
}));

/**
 * A button without a busy state counts as not busy, while a button that is not on screen makes
 * `getByTestId` throw.
 */
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;
/**
 * The zero timeout inside `act` lets promise callbacks that are already due run and their state
 * updates land before the test goes on. A Google prompt stays pending through it, since only
 * `mockGoogleAnswer` settles it.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation that returns the pending
  // promise.
  mockGoogleSignIn.mockClear();
  mockApple.calls.length = 0;
  // Undoes the test that turns availability off, so the order of the tests does not matter.
  mockApple.setAvailable(true);
});

describe('GoogleButton', () => {
  // The boolean stands for two results at once: whether the callback runs and whether the
  // indicator is still on afterwards. They agree because no request flag changes here, so nothing
  // ends the indicator after a success.
  it.each<[string, GoogleAuthResponse, boolean]>([
    [
      'a success hands the answer on and keeps the indicator',
      { type: 'success', authentication: { accessToken: 'at' } },
      true,
    ],
    ['a cancelled prompt clears the indicator and starts nothing', { type: 'cancel' }, false],
    ['a dismissed prompt clears the indicator', { type: 'dismiss' }, false],
    ['a failed prompt clears the indicator', { type: 'error' }, false],
  ])('%s', async (_label, answer, handsOn) => {
    const onSubmitCallback = jest.fn();
    await render(<GoogleButton onSubmitCallback={onSubmitCallback} />);
    await tap('google-button');
    expect(isBusy('google-button')).toBe(true);
    await act(async () => mockGoogleAnswer(answer));
    expect(onSubmitCallback).toHaveBeenCalledTimes(handsOn ? 1 : 0);
    if (handsOn) expect(onSubmitCallback).toHaveBeenCalledWith(answer);
    expect(isBusy('google-button')).toBe(handsOn);
  });

  // The flag goes from unset to true to false. The hook's effect runs on each change, but clears
  // the indicator only at the last one, when neither flag is set.
  it('keeps the indicator until the request that the callback started has ended', async () => {
    const onSubmitCallback = jest.fn();
    const view = await render(<GoogleButton onSubmitCallback={onSubmitCallback} />);
    await tap('google-button');
    await act(async () => mockGoogleAnswer({ type: 'success', authentication: { accessToken: 'at' } }));
    await view.rerenderAsync(<GoogleButton onSubmitCallback={onSubmitCallback} isLoadingSignUp />);
    expect(isBusy('google-button')).toBe(true);
    await view.rerenderAsync(<GoogleButton onSubmitCallback={onSubmitCallback} isLoadingSignUp={false} />);
    expect(isBusy('google-button')).toBe(false);
  });

  it('a disabled button takes no press', async () => {
    await render(<GoogleButton onSubmitCallback={jest.fn()} disabled />);
    await tap('google-button');
    expect(mockGoogleSignIn).not.toHaveBeenCalled();
  });
});

describe('AppleButton', () => {
  it('shows nothing where Sign in with Apple is unavailable', async () => {
    mockApple.setAvailable(false);
    await render(<AppleButton onSubmitCallback={jest.fn()} />);
    // Gives the availability answer time to arrive, so the missing button is a result of that
    // answer and not of looking too early.
    await act(async () => {});
    expect(screen.queryByTestId('apple-button')).toBeNull();
    expect(mockApple.calls).toEqual(['isAvailable']);
  });

  it('hands the credential on; a cancel clears the indicator', async () => {
    const onSubmitCallback = jest.fn();
    await render(<AppleButton onSubmitCallback={onSubmitCallback} />);
    await act(async () => {});
    const credential = { identityToken: 'it', fullName: { givenName: 'Dana' } };
    mockApple.answer(credential);
    await tap('apple-button');
    expect(onSubmitCallback).toHaveBeenCalledWith(credential);
    expect(isBusy('apple-button')).toBe(true);

    // The indicator is still on from the first press, as no request flag has changed, so finding
    // it off below shows that the cancel cleared it.
    mockApple.answer(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    onSubmitCallback.mockClear();
    await tap('apple-button');
    expect(onSubmitCallback).not.toHaveBeenCalled();
    expect(isBusy('apple-button')).toBe(false);
  });

  // The Apple step succeeds and the rejection comes from the callback. With no request flag
  // changing, only the handling of that rejection can end the indicator.
  it('a failing callback clears the indicator', async () => {
    await render(<AppleButton onSubmitCallback={() => Promise.reject(new Error('no reply'))} />);
    await act(async () => {});
    mockApple.answer({ identityToken: 'it', fullName: null });
    await tap('apple-button');
    expect(isBusy('apple-button')).toBe(false);
  });
});

describe('getAppleFullName', () => {
  // Without a given name the result is null, even when a family name exists. Null or empty parts
  // are skipped with their space, so an empty middle name gives `Dana Levi` with a single space.
  it.each([
    [{ givenName: 'Dana' }, 'Dana'],
    [{ givenName: 'Dana', familyName: null }, 'Dana'],
    [{ givenName: 'Dana', middleName: 'R', familyName: 'Levi' }, 'Dana R Levi'],
    [{ givenName: 'Dana', middleName: '', familyName: 'Levi' }, 'Dana Levi'],
    [{ givenName: null, familyName: 'Levi' }, null],
    [{ givenName: '' }, null],
    [null, null],
  ])('%j gives %p', (fullName, expected) => {
    expect(getAppleFullName({ fullName })).toBe(expected);
  });
});
