/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../analytics';
import { request } from '../../api/client';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { showToastMessage } from '../../components/toast';
import { EmailForm } from './EmailForm';
import { ResetPassword } from './PasswordScreens';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
// The mock has to return a promise, because the form chains catch onto the result of logEvent.
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../api/client', () => ({ request: jest.fn() }));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../context/SettingsProvider', () => ({ useSettings: () => ({ selectedLanguage: 'en' }) }));
jest.mock('../../context/SafeEdgesProvider', () => ({
  useSafeEdges: () => ({
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  }),
}));
// Focus effects do nothing here, so in these tests an error message can go only through typing or
// a new submit, not through the screen losing focus.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: () => {} }));
// A fixed user object lets the sign-in test compare the whole request body.
jest.mock('./userData', () => ({ getUserData: jest.fn(async () => ({ language: 'en' })) }));

type Failure = Error & { code?: string };
const failure = (code: string): Failure => Object.assign(new Error(code), { code });
/**
 * Shared between the tests and the fake SDK: calls records each step in order, fail maps a step's
 * full name to the error it rejects with, and verified decides what the next sign-in reports about
 * the address.
 */
const mockSdk = {
  calls: [] as string[],
  fail: {} as Record<string, Failure | undefined>,
  verified: true,
};
const step = (name: string, value?: unknown) => {
  mockSdk.calls.push(name);
  const f = mockSdk.fail[name];
  return f ? Promise.reject(f) : Promise.resolve(value);
};
jest.mock('./firebaseAuth', () => {
  // One auth object serves all tests of the file. Its currentUser is replaced at each sign-in, so
  // a value left by an earlier test is overwritten before the form reads it.
  const auth = { currentUser: null as null | { emailVerified: boolean } };
  const user = {};
  return {
    actionCodeSettings: (path: string) => ({ url: `https://numira.example${path}` }),
    authErrorCode: (f: { code?: string }) => f?.code,
    logAuthFailure: () => {},
    loadFirebaseAuth: async () => ({
      auth,
      sdk: {
        applyActionCode: (_a: unknown, code: string) => step(`apply ${code}`),
        signInWithEmailAndPassword: (_a: unknown, email: string) => {
          // Read at call time, so a test may change mockSdk.verified after mounting, as long as it
          // does so before submitting.
          auth.currentUser = { emailVerified: mockSdk.verified };
          return step(`signIn ${email}`, { user });
        },
        reload: () => step('reload'),
        getIdToken: () => step('idToken', 'id-token'),
        createUserWithEmailAndPassword: (_a: unknown, email: string) => step(`create ${email}`, { user }),
        // The link target becomes part of the step name, which lets a test check where the
        // verification mail leads.
        sendEmailVerification: (_u: unknown, settings: { url: string }) => step(`verify ${settings.url}`),
        confirmPasswordReset: (_a: unknown, code: string, password: string) =>
          step(`reset ${code} ${password}`),
      },
    }),
  };
});

const requestMock = jest.mocked(request);
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
/**
 * Gives null when no error is shown. Otherwise it takes the first child of the error text and
 * strips one leading left-to-right or right-to-left mark, so that expectations can be written as
 * plain text.
 */
const errorText = () => {
  const text = screen.queryByTestId('form-error')?.props.children?.[0] as string | undefined;
  return text === undefined ? null : text.replace(/^[\u200e\u200f]/, '');
};

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
/**
 * Waits for a zero timeout inside act after the press. The mocked steps settle as microtasks,
 * which run before that timer, so the whole chain of awaits in the handler and its state updates
 * are done when this returns.
 */
async function submit(testID = 'email-submit') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Resolves to the mocked callbacks, not to the render result. They change nothing in the form:
 * after a successful sign-up isSignUp stays true, and a cleared oobCode is still passed in.
 */
function mountForm(isSignUp: boolean, oobCode?: string) {
  const props = {
    setIsSignUp: jest.fn(),
    setLoginData: jest.fn(async () => {}),
    clearActionCode: jest.fn(),
  };
  return render(<EmailForm isSignUp={isSignUp} oobCode={oobCode} {...props} />).then(() => props);
}

beforeEach(() => {
  mockSdk.calls = [];
  mockSdk.fail = {};
  mockSdk.verified = true;
  // Only the recorded calls are cleared here, since logEvent must go on returning a promise. The
  // request mock is fully reset, so each test that reaches the server has to set its own reply.
  jest.mocked(logEvent).mockClear();
  jest.mocked(showToastMessage).mockClear();
  requestMock.mockReset();
});

describe('EmailForm sign-up', () => {
  // Columns after the label: address, password, expected message, the one expected event, and
  // whether an account is made. The third row breaks both rules at once and so pins the order of
  // the checks: the address is judged before the password length.
  it.each([
    [
      'a 5-character password is refused',
      'noa@example.com',
      'abcde',
      'The password must be at least 6 characters',
      'weak_password_sign_up',
      false,
    ],
    ['6 characters are accepted', 'noa@example.com', 'abcdef', null, 'create_new_account', true],
    [
      'a bad address comes first, even with a short password',
      'noa@example',
      'abc',
      'This email is not valid',
      'bad_email_sign_up',
      false,
    ],
    [
      'an address with "+" is refused',
      'noa+1@example.com',
      'abcdef',
      'This email is not valid',
      'bad_email_sign_up',
      false,
    ],
    [
      'a four-letter top-level domain is refused',
      'noa@example.info',
      'abcdef',
      'This email is not valid',
      'bad_email_sign_up',
      false,
    ],
  ])('%s', async (_label, email, password, message, event, creates) => {
    const props = await mountForm(true);
    await type('email-input', email);
    await type('password-input', password);
    await submit();
    expect(errorText()).toBe(message);
    expect(events()).toEqual([event]);
    // The exact list also proves that a refused input makes no SDK call, and that the mail follows
    // the creation of the account.
    expect(mockSdk.calls).toEqual(
      creates ? [`create ${email}`, 'verify https://numira.example/VerifyEmail'] : [],
    );
    expect(props.setIsSignUp).toHaveBeenCalledTimes(creates ? 1 : 0);
  });

  it('an address in use, then a corrected address with a short password', async () => {
    await mountForm(true);
    // The key keeps the capitals because sign-up passes the address on as typed.
    mockSdk.fail['create Noa@Example.com'] = failure('auth/email-already-in-use');
    await type('email-input', 'Noa@Example.com');
    await type('password-input', 'abcdef');
    await submit();
    expect(errorText()).toBe('This email is already in use');
    await type('email-input', 'dana@example.com');
    await type('password-input', 'abc');
    await submit();
    // The new attempt must first drop the email-in-use flag. That message ranks above the
    // weak-password one, so a flag left over from the first attempt would hide this text.
    expect(errorText()).toBe('The password must be at least 6 characters');
  });

  it('the main button is disabled while either field is empty', async () => {
    await mountForm(true);
    const disabled = () => screen.getByTestId('email-submit').props.accessibilityState.disabled;
    expect(disabled()).toBe(true);
    await type('email-input', 'noa@example.com');
    expect(disabled()).toBe(true);
    // A single character is enough to enable the button; the minimum of 6 is checked on press, so
    // that its message can be shown.
    await type('password-input', 'x');
    expect(disabled()).toBe(false);
  });
});

describe('EmailForm sign-in', () => {
  it('applies the link code once, signs in as typed and sends the address in lower case', async () => {
    requestMock.mockResolvedValue({
      result: { status: 200, data: { token: 't', userId: 'u' }, headers: {} },
    });
    const props = await mountForm(false, 'code-1');
    await type('email-input', 'Noa@Example.com');
    await type('password-input', 'secret-1');
    await submit();
    // The order matters: the link code is applied before the sign-in, and the user is reloaded
    // before the token is fetched. The sign-in step keeps the typed capitals, while the request
    // below carries the lower-case address.
    expect(mockSdk.calls).toEqual(['apply code-1', 'signIn Noa@Example.com', 'reload', 'idToken']);
    expect(props.clearActionCode).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledWith('post', 'users/email/', {
      email: 'noa@example.com',
      user: { language: 'en' },
      idToken: 'id-token',
    });
    expect(props.setLoginData).toHaveBeenCalledWith({ token: 't', userId: 'u' }, 'email_pass');
  });

  // The last row has no event: a failure with any other code shows the same message but is not
  // counted as wrong credentials or an unknown user.
  it.each([
    ['auth/invalid-credential', ['sign_in_wrong_credentials']],
    ['auth/wrong-password', ['sign_in_wrong_credentials']],
    ['auth/user-not-found', ['sign_in_user_not_found']],
    ['auth/network-request-failed', []],
  ])('a refusal with %s shows the wrong-credentials message', async (code, logged) => {
    await mountForm(false);
    mockSdk.fail['signIn noa@example.com'] = failure(code);
    await type('email-input', 'noa@example.com');
    await type('password-input', 'secret-1');
    await submit();
    expect(errorText()).toBe('Wrong email or password');
    expect(events()).toEqual(logged);
    // Editing one field is enough to remove the message, before any new submit.
    await type('password-input', 'secret-2');
    expect(errorText()).toBeNull();
  });

  it('an unverified address opens its modal and sends nothing', async () => {
    mockSdk.verified = false;
    await mountForm(false);
    await type('email-input', 'noa@example.com');
    await type('password-input', 'secret-1');
    await submit();
    // The sign-in itself succeeded here; it is the reloaded user's emailVerified that stops the
    // form before it asks for a token.
    expect(screen.getByTestId('not-verified-modal').props.visible).toBe(true);
    expect(requestMock).not.toHaveBeenCalled();
  });

  // Both rows reject the same code and differ only in verified. With true the calls run on to
  // idToken and the login is stored once; with false they end at reload and the link message
  // appears.
  it.each([
    [
      'a verified address still signs in',
      true,
      null,
      ['apply spent', 'signIn noa@example.com', 'reload', 'idToken'],
      1,
    ],
    [
      'an unverified address is told the link failed',
      false,
      'This link has expired or was already used',
      ['apply spent', 'signIn noa@example.com', 'reload'],
      0,
    ],
  ])('a failed link code is dropped; %s', async (_label, verified, message, calls, signedIn) => {
    requestMock.mockResolvedValue({
      result: { status: 200, data: { token: 't', userId: 'u' }, headers: {} },
    });
    mockSdk.verified = verified;
    const props = await mountForm(false, 'spent');
    mockSdk.fail['apply spent'] = failure('auth/invalid-action-code');
    await type('email-input', 'noa@example.com');
    await type('password-input', 'secret-1');
    await submit();
    // The code is dropped even though applying it failed, because the form clears it before the
    // attempt.
    expect(props.clearActionCode).toHaveBeenCalledTimes(1);
    expect(mockSdk.calls).toEqual(calls);
    expect(errorText()).toBe(message);
    // The link message takes the place of the not-verified modal, so the two must not appear
    // together. A modal missing from the tree counts as hidden.
    expect(screen.queryByTestId('not-verified-modal')?.props.visible ?? false).toBe(false);
    expect(props.setLoginData).toHaveBeenCalledTimes(signedIn);
    await type('password-input', 'secret-2');
    expect(errorText()).toBeNull();
  });

  // Measured with no error present: the line keeps its height while empty, so the button below
  // does not jump when a message appears.
  it('the error line is 0.02 of the window high', async () => {
    await mountForm(false);
    expect(StyleSheet.flatten(screen.getByTestId('form-error-line').props.style).height).toBeCloseTo(
      WINDOW_HEIGHT * 0.02,
    );
  });

  // A request without a reply writes one line to the log, read here instead of printed.
  it.each([
    ['a refused request', { result: { status: 500, data: {}, headers: {} } }, []],
    ['no reply', { code: 'ECONNABORTED' }, [['usePost POST users/email/: no reply (ECONNABORTED)']]],
  ])('%s shows the error toast and stores nothing', async (_label, outcome, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    requestMock.mockResolvedValue(outcome as never);
    const props = await mountForm(false);
    await type('email-input', 'noa@example.com');
    await type('password-input', 'secret-1');
    await submit();
    // Both outcomes come after a successful Firebase sign-in, so they are reported by toast and
    // not in the form's error line.
    expect(showToastMessage).toHaveBeenCalledTimes(1);
    expect(props.setLoginData).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(logged);
    // Restored so that later tests get the real console.log back.
    log.mockRestore();
  });
});

describe('ResetPassword', () => {
  const navigation = { popTo: jest.fn(), navigate: jest.fn() };
  const mountReset = () =>
    render(
      <ResetPassword route={{ params: { oobCode: 'reset-1' } } as never} navigation={navigation as never} />,
    );

  // The limit is tried from both sides, 5 and 6 characters. The accepted row shows the route's
  // code and the new password reaching the SDK together.
  it.each([
    ['5 characters are refused without a request', 'abcde', 'The password must be at least 6 characters', []],
    ['6 characters are sent with the code', 'abcdef', null, ['reset reset-1 abcdef']],
  ])('%s', async (_label, password, message, calls) => {
    await mountReset();
    await type('password-input', password);
    await submit('password-submit');
    expect(errorText()).toBe(message);
    expect(mockSdk.calls).toEqual(calls);
  });

  // The error line is higher here than the 0.02 in EmailForm, so the two screens need separate
  // checks.
  it('the heading stands 0.01 of the window above the field, and the error line is 0.024 high', async () => {
    await mountReset();
    const heading = screen.getByText(/Reset Password/);
    expect(StyleSheet.flatten(heading.props.style).marginBottom).toBeCloseTo(WINDOW_HEIGHT * 0.01);
    expect(StyleSheet.flatten(screen.getByTestId('form-error-line').props.style).height).toBeCloseTo(
      WINDOW_HEIGHT * 0.024,
    );
  });

  it('a failed confirmation shows an error with the way back to a new mail', async () => {
    // The step name joins the route's code and the password typed below; a different password
    // would not trigger this failure.
    mockSdk.fail['reset reset-1 abcdef'] = failure('auth/expired-action-code');
    await mountReset();
    await type('password-input', 'abcdef');
    await submit('password-submit');
    expect(errorText()).toBe('Error');
    expect(screen.queryByTestId('password-changed-modal')?.props.visible ?? false).toBe(false);
    // The helper presses whatever element has the given testID, here the link that leads to
    // ForgotPassword.
    await submit('reset-again-link');
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });
});
