/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { PER_CLIENT_LIMIT } from '../src/identityProvider';
import { auth, harness, type Harness } from './helpers';

const CLIENT = 'placeholder.apps.example';
const APPLE = 'com.numira.app';
const REDIRECT = 'http://127.0.0.1:8080/oauthredirect';

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});
const json = (body: object) => ({
  headers: { 'content-type': 'application/json' },
  payload: JSON.stringify(body),
});

function pkce() {
  const verifier = crypto.randomBytes(32).toString('base64url');
  return { verifier, challenge: crypto.createHash('sha256').update(verifier).digest('base64url') };
}

function authorizeQuery(overrides: Record<string, string> = {}, challenge = pkce().challenge) {
  return new URLSearchParams({
    client_id: CLIENT,
    redirect_uri: REDIRECT,
    response_type: 'code',
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: 'openid email',
    ...overrides,
  }).toString();
}

/** Runs the authorisation page and gives the redirect it answers with. */
async function authorize(email: string, query: string) {
  const pageRes = await h.call({ method: 'GET', url: `/idp/authorize?${query}` });
  expect(pageRes.statusCode).toBe(200);
  const requestId = /name="request" value="([^"]+)"/.exec(pageRes.body)?.[1] ?? '';
  const res = await h.call({
    method: 'POST',
    url: '/idp/authorize',
    ...form({ request: requestId, email, name: 'Noa Cohen' }),
  });
  return new URL(res.headers.location as string);
}

/** The whole code flow: the tokens the app would hold. */
async function signInAt(email: string, clientId = CLIENT) {
  const { verifier, challenge } = pkce();
  const back = await authorize(email, authorizeQuery({ client_id: clientId }, challenge));
  const res = await h.call({
    method: 'POST',
    url: '/idp/token',
    ...form({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      redirect_uri: REDIRECT,
      client_id: clientId,
      code_verifier: verifier,
    }),
  });
  expect(res.statusCode).toBe(200);
  return res.json() as { access_token: string; id_token: string };
}

const userData = {
  language: 'en',
  platform: 'web',
  country: null,
  deviceName: 'Chromium',
  whyHere: 'for_fun',
};

describe('the development identity provider', () => {
  it('publishes its endpoints under its issuer', async () => {
    const doc = (await h.call({ method: 'GET', url: '/idp/.well-known/openid-configuration' })).json();
    expect(doc).toMatchObject({
      issuer: 'http://127.0.0.1/idp',
      authorization_endpoint: 'http://127.0.0.1/idp/authorize',
      token_endpoint: 'http://127.0.0.1/idp/token',
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('sends the code back to the redirect with the state', async () => {
    const back = await authorize('noa@example.com', authorizeQuery());
    expect(back.origin + back.pathname).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('st-1');
    expect(back.searchParams.get('code')).toEqual(expect.any(String));
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect off the machine', { redirect_uri: 'https://evil.example/cb' }],
    ['a redirect to another scheme', { redirect_uri: 'javascript:alert(1)' }],
    ['a redirect with credentials', { redirect_uri: 'http://user:pw@127.0.0.1/cb' }],
  ])('refuses %s with a page, never a redirect', async (_label, overrides) => {
    const res = await h.call({ method: 'GET', url: `/idp/authorize?${authorizeQuery(overrides)}` });
    expect(res.statusCode).toBe(400);
    expect(res.headers.location).toBeUndefined();
  });

  it('answers a request without PKCE with an error at the redirect', async () => {
    const res = await h.call({
      method: 'GET',
      url: `/idp/authorize?${authorizeQuery({ code_challenge_method: 'plain' })}`,
    });
    expect(res.statusCode).toBe(302);
    expect(new URL(res.headers.location as string).searchParams.get('error')).toBe('invalid_request');
  });

  it.each([
    ['a wrong verifier', { code_verifier: 'wrong-verifier-wrong-verifier-wrong-verifier' }],
    ['another client', { client_id: APPLE }],
    ['another redirect', { redirect_uri: 'http://127.0.0.1:9/other' }],
  ])('refuses a code exchanged with %s, and the code is spent', async (_label, overrides) => {
    const { verifier, challenge } = pkce();
    const back = await authorize('noa@example.com', authorizeQuery({}, challenge));
    const fields = {
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      redirect_uri: REDIRECT,
      client_id: CLIENT,
      code_verifier: verifier,
    };
    const bad = await h.call({ method: 'POST', url: '/idp/token', ...form({ ...fields, ...overrides }) });
    expect(bad.statusCode).toBe(400);
    const retry = await h.call({ method: 'POST', url: '/idp/token', ...form(fields) });
    expect(retry.statusCode).toBe(400);
  });

  it('gives user info for its access tokens only', async () => {
    const { access_token } = await signInAt('Noa@Example.com');
    const me = await h.call({ method: 'GET', url: '/idp/userinfo', headers: auth(access_token) });
    expect(me.json()).toMatchObject({ email: 'noa@example.com', name: 'Noa Cohen' });
    const other = await h.call({ method: 'GET', url: '/idp/userinfo', headers: auth('made-up') });
    expect(other.statusCode).toBe(401);
  });
});

describe.each([
  ['google', 'accessToken', (t: { access_token: string }) => t.access_token, CLIENT],
  ['apple', 'identityToken', (t: { id_token: string }) => t.id_token, APPLE],
] as const)('%s sign-in', (provider, field, pick, clientId) => {
  const signUp = (token: string) =>
    h.call({
      method: 'POST',
      url: `/api/users/${provider}/sign_up/v2`,
      ...json({ [field]: token, user: userData }),
    });
  const signIn = (token: string) =>
    h.call({ method: 'POST', url: `/api/users/${provider}/v2`, ...json({ [field]: token }) });

  it('signs up once, then signs in to the same user; a second sign-up is 409', async () => {
    const token = pick(await signInAt('dana@example.com', clientId));
    expect((await signIn(token)).statusCode).toBe(404);

    const created = await signUp(token);
    expect(created.statusCode).toBe(200);
    const { userId, token: bearer } = created.json();
    const me = (await h.call({ method: 'GET', url: '/api/users/me', headers: auth(bearer) })).json();
    expect(me).toMatchObject({ userId, howHere: 'for_fun', fullname: 'Noa Cohen' });
    // The account page shows the provider signed up with as linked.
    expect(me[`${provider}Data`]).toMatchObject({ email: 'dana@example.com' });
    expect(me[provider === 'google' ? 'appleData' : 'googleData']).toBeUndefined();

    expect((await signUp(token)).statusCode).toBe(409);
    const again = await signIn(pick(await signInAt('dana@example.com', clientId)));
    expect(again.statusCode).toBe(200);
    expect(again.json().userId).toBe(userId);
  });

  it.each([
    ['a made-up token', 'made-up'],
    ['an empty token', ''],
  ])('refuses %s', async (_label, token) => {
    expect((await signIn(token)).statusCode).toBeGreaterThanOrEqual(400);
    expect((await signIn(token)).statusCode).not.toBe(404);
    expect((await signUp(token)).statusCode).not.toBe(200);
  });
});

describe('Apple identity tokens', () => {
  it('are refused when issued to another audience or tampered with', async () => {
    const google = await signInAt('eli@example.com', CLIENT);
    const call = (identityToken: string) =>
      h.call({ method: 'POST', url: '/api/users/apple/v2', ...json({ identityToken }) });
    expect((await call(google.id_token)).statusCode).toBe(401);

    const apple = await signInAt('eli@example.com', APPLE);
    const [head, body, signature] = apple.id_token.split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'someone' })).toString('base64url');
    expect((await call(`${head}.${forged}.${signature}`)).statusCode).toBe(401);
    expect((await call(`${head}.${body}.`)).statusCode).toBe(401);
  });

  it('are refused once expired', async () => {
    const apple = await signInAt('eli@example.com', APPLE);
    h.setNow('2024-03-10T14:00:00Z');
    const res = await h.call({
      method: 'POST',
      url: '/api/users/apple/sign_up/v2',
      ...json({ identityToken: apple.id_token, user: userData }),
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('the identity provider across a restart', () => {
  let dir: string;
  let dbPath: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'numira-idp-'));
    dbPath = path.join(dir, 'stand-in.sqlite');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const restart = async () => {
    await h.app.close();
    h = harness({ dbPath });
  };
  const post = (url: string, body: object) => h.call({ method: 'POST', url, ...json(body) });

  it('keeps its accounts and key: the same address is the same learner, and earlier tokens still verify', async () => {
    h = harness({ dbPath });
    const google = await signInAt('Tal@Example.com');
    const created = await post('/api/users/google/sign_up/v2', {
      accessToken: google.access_token,
      user: userData,
    });
    expect(created.statusCode).toBe(200);
    const apple = await signInAt('tal@example.com', APPLE);
    const kid = (await h.call({ method: 'GET', url: '/idp/jwks' })).json().keys[0].kid;

    await restart();
    const again = await signInAt('tal@example.com');
    const signedIn = await post('/api/users/google/v2', { accessToken: again.access_token });
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.json().userId).toBe(created.json().userId);
    expect(
      (await post('/api/users/google/sign_up/v2', { accessToken: again.access_token, user: userData }))
        .statusCode,
    ).toBe(409);
    expect((await h.call({ method: 'GET', url: '/idp/jwks' })).json().keys[0].kid).toBe(kid);
    // An identity token signed before the restart still verifies (here: an unknown Apple account).
    expect((await post('/api/users/apple/v2', { identityToken: apple.id_token })).statusCode).toBe(404);
  });

  it('keeps its signing key encrypted, never in the clear', async () => {
    h = harness({ dbPath });
    await signInAt('tal@example.com', APPLE);
    await h.app.close();
    const db = new Database(dbPath, { readonly: true });
    const rows = db.prepare('SELECT private_key FROM idp_keys').all() as { private_key: string }[];
    db.close();
    expect(rows).toHaveLength(1);
    expect(rows[0].private_key).toMatch(/^-----BEGIN ENCRYPTED PRIVATE KEY-----/);
    h = harness({ dbPath });
  });
});

describe('pending sign-ins', () => {
  const startAt = async (remoteAddress: string) => {
    const res = await h.call({ method: 'GET', url: `/idp/authorize?${authorizeQuery()}`, remoteAddress });
    return /name="request" value="([^"]+)"/.exec(res.body)?.[1] ?? '';
  };
  const finish = (request: string, remoteAddress = '127.0.0.1') =>
    h.call({
      method: 'POST',
      url: '/idp/authorize',
      remoteAddress,
      ...form({ request, email: 'noa@example.com' }),
    });

  it("are bounded per client: a flood from another address does not push out a learner's", async () => {
    const learners = await startAt('127.0.0.1');
    for (let i = 0; i < 1001; i++) await startAt('10.0.0.9');
    expect((await finish(learners)).statusCode).toBe(302);
  });

  it("give way to the same client's newer ones only", async () => {
    const first = await startAt('10.0.0.7');
    const second = await startAt('10.0.0.7');
    for (let i = 0; i < PER_CLIENT_LIMIT - 1; i++) await startAt('10.0.0.7');
    expect((await finish(first, '10.0.0.7')).statusCode).toBe(400);
    expect((await finish(second, '10.0.0.7')).statusCode).toBe(302);
  });
});
