/** @jest-environment node */
import { DEMO_USER_ID } from '../src/seed';
import {
  auth,
  GOOGLE_CLIENT as CLIENT,
  googleLearner,
  harness,
  providerTokens,
  type Harness,
} from './helpers';

/**
 * Given to providerTokens in place of the Google client when a test needs tokens for Apple
 * sign-in.
 */
const APPLE = 'com.numira.app';

let h: Harness;
// A new harness for each test keeps accounts, links and deletions from reaching the next one.
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

/**
 * Carries no authorization header, which suits the sign-in routes and the test that expects a
 * refusal for lack of one.
 */
const json = (body: unknown) => ({
  headers: { 'content-type': 'application/json' },
  payload: JSON.stringify(body),
});

/** A JSON request with the bearer token. */
const send = (method: 'PATCH' | 'POST', url: string, body: unknown, token?: string) =>
  h.call({
    method,
    url,
    headers: { ...auth(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
/**
 * Without a token argument the request goes out as the demo learner, as the userId expected below
 * shows.
 */
const patchUser = (body: unknown, token?: string) =>
  h.call({
    method: 'PATCH',
    url: '/api/users/',
    headers: { ...auth(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
/**
 * Gives the parsed body without looking at the status, so after a refusal it would hold the error
 * object instead of a record.
 */
const me = async (token?: string) =>
  (await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) })).json();

describe('PATCH users/', () => {
  // Each row holds a label, the body sent and the fields expected back. The two differ for the
  // onboarding answers: whyHere returns as howHere, and age is not expected because toJson does
  // not include it. The empty name must come back as an empty string, since toJson drops only null
  // and undefined.
  it.each<[string, object, object]>([
    ['the avatar', { avatar: '3' }, { avatar: { aId: '3' } }],
    ['the name', { fullname: 'Noa' }, { fullname: 'Noa' }],
    ['an empty name', { fullname: '' }, { fullname: '' }],
    ['the language', { language: 'he' }, { language: 'he' }],
    [
      'a push token with push on',
      { pushToken: 'ExponentPushToken[x]', isWantPush: true },
      { pushToken: 'ExponentPushToken[x]', isWantPush: true },
    ],
    ['push off', { isWantPush: false }, { isWantPush: false }],
    [
      'the onboarding answers with the birth date of the age screen',
      {
        whyHere: 'better_grades',
        timeTarget: 'pro',
        age: '12',
        gender: 'female',
        birthDate: '2013-01-01T00:00:00.000Z',
      },
      {
        howHere: 'better_grades',
        timeTarget: 'pro',
        gender: 'female',
        birthDate: '2013-01-01T00:00:00.000Z',
      },
    ],
    [
      'the birth date of an age of 200 or more',
      { birthDate: '1000-01-01T00:00:00.000Z' },
      { birthDate: '1000-01-01T00:00:00.000Z' },
    ],
  ])('keeps %s and answers the whole record', async (_label, body, expected) => {
    const res = await patchUser(body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ userId: DEMO_USER_ID, ...expected });
    // The second read proves the change was stored and not just echoed in the reply.
    expect(await me()).toMatchObject(expected);
  });

  // Each body carries a single bad field, so the 400 can come from that field alone.
  it.each<[string, unknown]>([
    ['an unknown avatar', { avatar: '999' }],
    ['a language the app lacks', { language: 'xx' }],
    ['a push switch that is not a boolean', { isWantPush: 'yes' }],
    ['a birth date that is no date', { birthDate: 'last year' }],
    ['an age that is a number, not the typed text', { age: 12 }],
  ])('refuses %s and changes nothing', async (_label, body) => {
    const before = await me();
    const res = await patchUser(body);
    expect(res.statusCode).toBe(400);
    // The whole record is compared, so a partial write before the refusal would show up here.
    expect(await me()).toEqual(before);
  });

  // Unlike the bad values above, these extra fields do not fail the request: it answers 200 and
  // ignores them.
  it.each<[string, object]>([
    ['a field the learner may not set', { streakCount: 99 }],
    ['another learner named in the body', { userId: 'someone-else', fullname: 'Mine' }],
  ])("drops %s and changes only the learner's own fields", async (_label, body) => {
    const before = await me();
    const res = await patchUser(body);
    expect(res.statusCode).toBe(200);
    // The streakCount body must leave the record exactly as it was. The other body may change the
    // name to 'Mine', but userId still has to be the demo learner's, because it comes from the
    // copy taken before.
    expect(await me()).toEqual({ ...before, ...('fullname' in body ? { fullname: 'Mine' } : {}) });
  });

  it('needs a valid token', async () => {
    const res = await patchUser({ fullname: 'X' }, 'not-a-token');
    expect(res.statusCode).toBe(401);
  });
});

describe('DELETE users/ and feedback', () => {
  it('deletes the learner: the token no longer works', async () => {
    // A second learner is created for the deletion, so the demo learner remains as a point of
    // comparison.
    const token = await googleLearner(h, 'gone@example.com');
    const res = await h.call({ method: 'DELETE', url: '/api/users/', headers: auth(token) });
    expect(res.statusCode).toBe(204);
    expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) })).statusCode).toBe(
      401,
    );
    // The demo learner can still read its record, which shows that the deletion took just the one
    // account.
    expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).statusCode).toBe(200);
  });

  // One learner is given both sign-in methods before the deletion, so a link left behind by either
  // would let it sign in again.
  it('deletes its Google and Apple accounts too: they sign in as unknown ones', async () => {
    const google = await providerTokens(h, 'both@example.com');
    const signUp = await h.call({
      method: 'POST',
      url: '/api/users/google/sign_up/v2',
      ...json({ accessToken: google.access_token, user: { language: 'en' } }),
    });
    const { token } = signUp.json() as { token: string };
    const apple = await providerTokens(h, 'both@example.com', APPLE);
    // The token from the Google sign-up authorises this call, so the Apple account is attached to
    // that same learner.
    expect(
      (await send('PATCH', '/api/users/apple/', { identityToken: apple.id_token }, token)).statusCode,
    ).toBe(200);

    expect((await h.call({ method: 'DELETE', url: '/api/users/', headers: auth(token) })).statusCode).toBe(
      204,
    );
    // Google gets a new access token while the Apple ID token from before is reused. Both must
    // answer 404, meaning no learner belongs to the account, rather than the 401 that a made-up
    // token gets when linking.
    const googleAgain = await providerTokens(h, 'both@example.com');
    expect(
      (
        await h.call({
          method: 'POST',
          url: '/api/users/google/v2',
          ...json({ accessToken: googleAgain.access_token }),
        })
      ).statusCode,
    ).toBe(404);
    expect(
      (
        await h.call({
          method: 'POST',
          url: '/api/users/apple/v2',
          ...json({ identityToken: apple.id_token }),
        })
      ).statusCode,
    ).toBe(404);
  });

  // The length limit is tried one character past its end, 301 against 300. An empty text is
  // accepted while a missing field is not, so the field is required but may be blank.
  it.each<[string, unknown, number]>([
    ['a text', { feedbackText: 'More fractions please' }, 201],
    ['an empty text', { feedbackText: '' }, 201],
    ['a text over 300 characters', { feedbackText: 'a'.repeat(301) }, 400],
    ['no text', {}, 400],
  ])('feedback with %s answers %i', async (_label, body, status) => {
    const res = await send('POST', '/api/feedbacks/general/', body);
    expect(res.statusCode).toBe(status);
  });

  it('takes feedback only from a signed-in learner', async () => {
    // The body is a valid one, so the missing authorization header is what causes the 401.
    const res = await h.call({
      method: 'POST',
      url: '/api/feedbacks/general/',
      ...json({ feedbackText: 'x' }),
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('account linking', () => {
  // Each row names the provider in the URL, the field that carries its token and the record field
  // that shows the link. The const assertion keeps these as literal types for the comparisons
  // below.
  it.each([
    ['google', 'accessToken', 'googleData'],
    ['apple', 'identityToken', 'appleData'],
  ] as const)(
    'links a %s account: the record carries it, and it signs the learner in',
    async (provider, field, dataField) => {
      const tokens = await providerTokens(h, 'demo@example.com', provider === 'apple' ? APPLE : CLIENT);
      // The Google routes take the access token, the Apple routes the ID token.
      const token = provider === 'apple' ? tokens.id_token : tokens.access_token;
      const res = await send('PATCH', `/api/users/${provider}/`, { [field]: token });
      expect(res.statusCode).toBe(200);
      expect(res.json()[dataField]).toMatchObject({ email: 'demo@example.com' });
      // Checked in a separate read as well, so the link is known to be stored.
      expect((await me())[dataField]).toMatchObject({ email: 'demo@example.com' });
      const signIn = await h.call({
        method: 'POST',
        url: `/api/users/${provider}/v2`,
        ...json({ [field]: token }),
      });
      // Signing in with the same provider token must lead to the demo learner, so the link has to
      // work for sign-in and not merely appear in the record.
      expect(signIn.json()).toMatchObject({ userId: DEMO_USER_ID });
    },
  );

  it('answers 409 for a Google account of another learner and links nothing', async () => {
    // This learner owns the account first; the link below is then tried as the demo learner.
    await googleLearner(h, 'taken@example.com');
    const { access_token } = await providerTokens(h, 'taken@example.com');
    const res = await send('PATCH', '/api/users/google/', { accessToken: access_token });
    expect(res.statusCode).toBe(409);
    // toJson leaves out fields without a value, so undefined here means no link was stored.
    expect((await me()).googleData).toBeUndefined();
  });

  it('links again the account the learner already owns', async () => {
    // The learner signed up with this very account, so linking it again must succeed and not be
    // taken for the conflict tested above.
    const token = await googleLearner(h, 'own@example.com');
    const { access_token } = await providerTokens(h, 'own@example.com');
    const res = await send('PATCH', '/api/users/google/', { accessToken: access_token }, token);
    expect(res.statusCode).toBe(200);
    expect(res.json().googleData).toMatchObject({ email: 'own@example.com' });
  });

  // A token that cannot be verified gives 401, while a body without the token field gives 400.
  it.each([
    ['a made-up Google token', 'google', { accessToken: 'forged' }, 401],
    ['a made-up Apple token', 'apple', { identityToken: 'a.b.c' }, 401],
    ['no token', 'google', {}, 400],
  ] as const)('refuses %s', async (_label, provider, body, status) => {
    const res = await send('PATCH', `/api/users/${provider}/`, body);
    expect(res.statusCode).toBe(status);
  });
});
