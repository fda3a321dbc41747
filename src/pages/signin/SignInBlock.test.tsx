/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { request } from '../../api/client';
import { createAppleFake } from '../../platform/testing/appleFake';
import { SignInBlock } from './SignInBlock';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../api/client', () => ({ request: jest.fn() }));
jest.mock('../../context/SettingsProvider', () => ({ useSettings: () => ({ selectedLanguage: 'he' }) }));
// Adds the fullname key just when a name is passed, so the request bodies show which provider
// supplied one.
jest.mock('./userData', () => ({
  getUserData: jest.fn(async (language: string, fullname?: string | null) => ({
    language,
    ...(fullname !== undefined && { fullname }),
  })),
}));
jest.mock('./googleSettings', () => ({
  currentGoogleSettings: () => ({ issuer: 'http://idp', clientId: 'c', redirectUri: 'numira://r' }),
}));
// Google always succeeds here, and its token reappears in the expected request bodies.
jest.mock('../../platform/googleSignIn', () => ({
  useGoogleSignIn: () => ({
    isReady: true,
    signIn: async () => ({ type: 'success', authentication: { accessToken: 'google-at' } }),
  }),
}));
/**
 * The mock prefix matters: Jest refuses hoisted factories that refer to other outside variables.
 */
const mockApple = createAppleFake();
jest.mock('../../platform/appleSignIn', () => ({
  // A getter puts off reading mockApple until the property is used. The factory can run during the
  // imports, before the constant above has its value.
  get appleSignIn() {
    return mockApple.fake;
  },
}));

const requestMock = jest.mocked(request);
/**
 * Holds the resolver of the latest request for each path, so a test decides when and how the
 * server answers.
 */
const answers: Record<string, (status: number, data: unknown) => void> = {};
// Each request stays pending until its resolver is called, which is what lets a test look at the
// buttons while one is running.
requestMock.mockImplementation(
  (_method, path) =>
    new Promise((resolve) => {
      answers[path] = (status, data) => resolve({ result: { status, data, headers: {} } });
    }),
);

const credential = { identityToken: 'apple-it', fullName: { givenName: 'Dana', familyName: 'Levi' } };

/**
 * Returns the setLoginData spy. The empty act lets async work started at mount settle before the
 * first tap.
 */
async function mount(isSignUp: boolean) {
  const setLoginData = jest.fn(async () => {});
  await render(<SignInBlock isSignUp={isSignUp} setLoginData={setLoginData} />);
  await act(async () => {});
  return setLoginData;
}
/**
 * Waits one timer turn after the press, so the provider's answer, the user data and the start of
 * the request are done before the test goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
/**
 * Has to follow a tap that sent a request to this path, since the resolver is created by that
 * request.
 */
async function reply(path: string, status: number, data: unknown) {
  await act(async () => answers[path](status, data));
}
/**
 * A modal that isn't rendered counts as not visible.
 */
const isVisible = (testID: string) => screen.queryByTestId(testID)?.props.visible === true;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// mockClear drops the recorded calls but keeps the implementations, so requests still register
// their resolvers.
beforeEach(() => {
  requestMock.mockClear();
  jest.mocked(logEvent).mockClear();
  mockApple.answer(credential);
});

describe('SignInBlock', () => {
  // Each row fixes the mode, the button, the endpoint, the exact body and the platform name handed
  // on. Google sign-up sends the language alone; Apple sign-up also sends "Dana Levi", joined from
  // the given and family names.
  it.each([
    ['Google sign-in', false, 'google-button', 'users/google/v2', { accessToken: 'google-at' }, 'google'],
    [
      'Google sign-up, without a name',
      true,
      'google-button',
      'users/google/sign_up/v2',
      { accessToken: 'google-at', user: { language: 'he' } },
      'google',
    ],
    ['Apple sign-in', false, 'apple-button', 'users/apple/v2', { identityToken: 'apple-it' }, 'apple'],
    [
      'Apple sign-up, with the Apple name',
      true,
      'apple-button',
      'users/apple/sign_up/v2',
      { identityToken: 'apple-it', user: { language: 'he', fullname: 'Dana Levi' } },
      'apple',
    ],
  ])('%s sends its request and completes the sign-in', async (_l, isSignUp, button, path, body, platform) => {
    const setLoginData = await mount(isSignUp);
    await tap(button);
    expect(requestMock).toHaveBeenCalledWith('post', path, body);
    await reply(path, 200, { token: 't1', userId: 'u1' });
    expect(setLoginData).toHaveBeenCalledWith({ token: 't1', userId: 'u1' }, platform);
  });

  // The status has to fit the mode: 404 for a sign-in, 409 for a sign-up, each with a body.
  it.each([
    [
      'a sign-in answered 404',
      false,
      'users/google/v2',
      404,
      { error: 'user not found' },
      'user-not-exists-modal',
    ],
    [
      'a sign-up answered 409',
      true,
      'users/google/sign_up/v2',
      409,
      { error: 'exists' },
      'user-already-exists-modal',
    ],
  ])('%s with a body opens its modal and stores nothing', async (_l, isSignUp, path, status, data, modal) => {
    const setLoginData = await mount(isSignUp);
    await tap('google-button');
    await reply(path, status, data);
    expect(isVisible(modal)).toBe(true);
    expect(setLoginData).not.toHaveBeenCalled();
    await tap('normal-modal-confirm');
    expect(isVisible(modal)).toBe(false);
    // Compares the whole list of events, so a refused login must log the closing of its modal and
    // nothing else.
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      modal === 'user-not-exists-modal' ? 'user_not_exists_modal_close' : 'user_already_exists_modal_close',
    ]);
  });

  // Each row misses one condition for a modal: the first has no body, the second has the sign-up
  // status on a sign-in, and the third has a status that neither mode looks for.
  it.each([
    ['404 without a body', false, 'users/google/v2', 404, null],
    ['409 to a sign-in', false, 'users/google/v2', 409, { error: 'x' }],
    ['500', true, 'users/google/sign_up/v2', 500, { error: 'x' }],
  ])('%s shows nothing', async (_l, isSignUp, path, status, data) => {
    const setLoginData = await mount(isSignUp);
    await tap('google-button');
    await reply(path, status, data);
    expect(isVisible('user-not-exists-modal') || isVisible('user-already-exists-modal')).toBe(false);
    expect(setLoginData).not.toHaveBeenCalled();
  });

  // Both rows press Apple and check Google as well, as one request has to block the two buttons
  // together.
  it.each([
    ['the Apple sign-in request', false, 'users/apple/v2'],
    ['a sign-up request', true, 'users/apple/sign_up/v2'],
  ])('while %s runs both buttons are disabled', async (_l, isSignUp, path) => {
    await mount(isSignUp);
    await tap('apple-button');
    expect([isDisabled('google-button'), isDisabled('apple-button')]).toEqual([true, true]);
    // A 500 ends the request without a login or a modal, leaving the release of the buttons as the
    // thing to check.
    await reply(path, 500, {});
    expect([isDisabled('google-button'), isDisabled('apple-button')]).toEqual([false, false]);
  });
});
