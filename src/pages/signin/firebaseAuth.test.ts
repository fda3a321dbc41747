/** @jest-environment node */
import type * as AuthSdk from 'firebase/auth';

import { actionCodeSettings } from './firebaseAuth';

// Each test passes its own manifest, so the null config is never consulted as the default
// argument.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
// The fixed link base lets the expected URLs be written out in full. The other getters stand in
// for the names firebaseAuth.ts imports, which it uses only in `loadFirebaseAuth`.
jest.mock('../../api/envVars', () => ({
  getActionLinkBase: () => 'https://numira.example',
  getDevConfig: () => ({}),
  getUpdateChannel: () => 'prod',
  isStoreChannel: () => true,
}));

// The manifest a web export carries: no ios or android section, the ids under extra.
const webManifest = { extra: { appIds: { ios: 'com.numira.app', android: 'com.numira.android' } } };
/**
 * These ids differ from the web ones, so an expected value also shows which part of the manifest
 * was read.
 */
const nativeManifest = {
  ios: { bundleIdentifier: 'com.numira.ios' },
  android: { package: 'com.numira.apk' },
};

// Answers the Auth REST calls the SDK makes, in process, and keeps what it was sent.
const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
/**
 * Keyed by the word after `accounts:` in the request URL. Creating an account needs both `signUp`
 * and `lookup`, since the SDK reads the new user's profile before it returns the user.
 */
const replies: Record<string, object> = {
  signUp: { idToken: 'id.token.x', refreshToken: 'refresh', expiresIn: '3600', localId: 'uid-1' },
  lookup: { users: [{ localId: 'uid-1', email: 'noa@numira.com', emailVerified: false }] },
  sendOobCode: { email: 'noa@numira.com' },
};
/**
 * A URL ending in `accounts:sendOobCode?key=demo-key` gives `sendOobCode`, because `\w+` stops at
 * the question mark. A URL without that part gives an empty endpoint and is answered with an empty
 * object.
 */
async function fakeFetch(input: string | URL, init?: { body?: unknown }) {
  const endpoint = /accounts:(\w+)/.exec(String(input))?.[1] ?? '';
  sent.push({ endpoint, body: typeof init?.body === 'string' ? JSON.parse(init.body) : {} });
  const reply = replies[endpoint] ?? {};
  return { ok: true, status: 200, headers: new Headers(), json: async () => reply };
}

let sdk: typeof AuthSdk;
let auth: AuthSdk.Auth;
/**
 * Taken while the module loads, before `beforeAll` swaps in the fake, so `afterAll` can put the
 * real one back.
 */
const realFetch = globalThis.fetch;

beforeAll(() => {
  // The SDK takes the global fetch when it loads.
  globalThis.fetch = fakeFetch as unknown as typeof fetch;
  // Loaded here and not by an import at the top, which would run before the fake fetch is in
  // place. The top import is of types only and loads nothing.
  const { initializeApp } = jest.requireActual<typeof import('firebase/app')>('firebase/app');
  sdk = jest.requireActual<typeof AuthSdk>('firebase/auth');
  auth = sdk.initializeAuth(initializeApp({ apiKey: 'demo-key', projectId: 'demo-numira' }, 'mail-test'), {
    persistence: sdk.inMemoryPersistence,
  });
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  // Emptied in place because `fakeFetch` pushes to this same array. The tests take the first
  // `sendOobCode` entry, so one left from an earlier case would be matched instead.
  sent.length = 0;
});

describe('the action settings of the mails', () => {
  it.each([
    ['the web manifest', webManifest, 'com.numira.app', 'com.numira.android'],
    ['a device manifest', nativeManifest, 'com.numira.ios', 'com.numira.apk'],
  ])('%s names both apps', (_label, manifest, bundleId, packageName) => {
    expect(actionCodeSettings('/VerifyEmail', manifest)).toEqual({
      url: 'https://numira.example/VerifyEmail',
      handleCodeInApp: true,
      iOS: { bundleId },
      android: { packageName, installApp: true, minimumVersion: '12' },
    });
  });

  // With no id in either place, the `iOS` and `android` keys must be missing altogether; an `iOS`
  // object without a usable id would fail this comparison.
  it('a build without app ids leaves both apps out instead of naming empty ones', () => {
    expect(actionCodeSettings('/ResetPassword', { extra: {} })).toEqual({
      url: 'https://numira.example/ResetPassword',
      handleCodeInApp: true,
    });
  });
});

describe('the SDK sends the mails with these settings', () => {
  it.each([
    [
      'the web manifest',
      webManifest,
      { iOSBundleId: 'com.numira.app', androidPackageName: 'com.numira.android' },
    ],
    [
      'a device manifest',
      nativeManifest,
      { iOSBundleId: 'com.numira.ios', androidPackageName: 'com.numira.apk' },
    ],
    ['no app ids', { extra: {} }, {}],
  ])('the verification mail of a new account, %s', async (_label, manifest, apps) => {
    const { user } = await sdk.createUserWithEmailAndPassword(auth, 'noa@numira.com', 'secret-1');
    // The user has to come from the SDK itself, since the verification mail is requested with that
    // user's id token.
    await sdk.sendEmailVerification(user, actionCodeSettings('/VerifyEmail', manifest));
    // `toMatchObject` tolerates the other fields of the request, such as the token, and checks how
    // the SDK renames the settings: `url` becomes `continueUrl` and `handleCodeInApp` becomes
    // `canHandleCodeInApp`.
    expect(sent.find((s) => s.endpoint === 'sendOobCode')?.body).toMatchObject({
      requestType: 'VERIFY_EMAIL',
      continueUrl: 'https://numira.example/VerifyEmail',
      canHandleCodeInApp: true,
      ...apps,
    });
  });

  // Needs no signed-in user, only the address, which is expected in the request with its capital
  // letter kept.
  it('the reset mail from the web manifest', async () => {
    await sdk.sendPasswordResetEmail(
      auth,
      'Noa@numira.com',
      actionCodeSettings('/ResetPassword', webManifest),
    );
    expect(sent.find((s) => s.endpoint === 'sendOobCode')?.body).toMatchObject({
      requestType: 'PASSWORD_RESET',
      email: 'Noa@numira.com',
      continueUrl: 'https://numira.example/ResetPassword',
      iOSBundleId: 'com.numira.app',
      androidPackageName: 'com.numira.android',
    });
  });
});
