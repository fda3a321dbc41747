import crypto from 'node:crypto';
import http from 'node:http';
import path from 'node:path';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';
import { DEMO_TOKEN } from '../src/seed';

// light-my-request's "cookie" is pinned to 1.x (Node 20); its 2.x is ESM-only, which Jest cannot load.
// Either way inject only needs its cookie writer for request cookies, which these tests never send.
jest.doMock(
  require.resolve('cookie', { paths: [path.dirname(require.resolve('light-my-request'))] }),
  () => ({
    stringifySetCookie: (c: { name: string; value: string }) => `${c.name}=${encodeURIComponent(c.value)}`,
  }),
);

export const auth = (token: string = DEMO_TOKEN) => ({ authorization: `Bearer ${token}` });

export interface Harness {
  app: FastifyInstance;
  call(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** Moves the injected clock. */
  setNow(iso: string): void;
}

export function harness(options: ServerOptions = {}, startIso = '2024-03-10T12:00:00Z'): Harness {
  let clock = new Date(startIso);
  const app = buildServer({ dbPath: ':memory:', testControl: true, now: () => clock, ...options });
  return {
    app,
    call: (o) => app.inject(o),
    setNow(iso) {
      clock = new Date(iso);
    },
  };
}

const PROJECT = 'demo-numira';

export interface Account {
  localId: string;
  email: string;
  emailVerified: boolean;
}

/** Issued a minute before the harness's default clock, valid for an hour. */
const ISSUED_AT = Date.parse('2024-03-10T11:59:00Z') / 1000;

/** The claims of an ID token of `account`, as Firebase writes them; `overrides` replace or add some. */
export function idTokenClaims(account: Account | string, overrides: Record<string, unknown> = {}) {
  const a =
    typeof account === 'string'
      ? { localId: account, email: `${account}@example.com`, emailVerified: true }
      : account;
  return {
    email: a.email,
    email_verified: a.emailVerified,
    auth_time: ISSUED_AT,
    user_id: a.localId,
    iat: ISSUED_AT,
    exp: ISSUED_AT + 3600,
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    sub: a.localId,
    ...overrides,
  };
}

/** An unsigned ID token, as the Auth emulator issues them. */
export function idToken(account: Account | string, overrides: Record<string, unknown> = {}): string {
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(idTokenClaims(account, overrides))}.`;
}

/** Answers accounts:lookup and the admin accounts:delete like the Auth emulator, for the accounts it knows. */
export function fakeEmulator(accounts: Account[]) {
  const known = new Map(accounts.map((a) => [a.localId, a]));
  const lookups: { key: string | null }[] = [];
  const deletions: { localId: string; authorization: string | undefined }[] = [];
  const state = { server: undefined as unknown as http.Server, lookups, deletions, refuseDeletes: false };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const answer = (status: number, value: object) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(value));
      };
      if (
        req.method === 'POST' &&
        url.pathname === `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:delete`
      ) {
        const { localId } = JSON.parse(body) as { localId: string };
        deletions.push({ localId, authorization: req.headers.authorization });
        if (state.refuseDeletes) return answer(500, { error: { message: 'INTERNAL' } });
        if (req.headers.authorization !== 'Bearer owner')
          return answer(401, { error: { message: 'UNAUTHORIZED' } });
        if (!known.delete(localId)) return answer(400, { error: { message: 'USER_NOT_FOUND' } });
        return answer(200, {});
      }
      if (req.method !== 'POST' || url.pathname !== '/identitytoolkit.googleapis.com/v1/accounts:lookup') {
        res.writeHead(404).end();
        return;
      }
      lookups.push({ key: url.searchParams.get('key') });
      const [, payload = ''] = String(JSON.parse(body).idToken).split('.');
      let sub: unknown;
      try {
        sub = JSON.parse(Buffer.from(payload, 'base64url').toString()).sub;
      } catch {
        sub = undefined;
      }
      const account = typeof sub === 'string' ? known.get(sub) : undefined;
      answer(
        account ? 200 : 400,
        account ? { users: [account] } : { error: { message: 'INVALID_ID_TOKEN' } },
      );
    });
  });
  state.server = server;
  return state;
}

/** GET with the request target sent exactly as written (no client-side normalising or escaping). */
export function rawGet(port: number, target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The same for both servers: text paths that are not valid percent-encoding. */
export const MALFORMED_PATHS = ['/%E0%A4%A', '/%', '/%zz', '/%E0%A4', '/a/%C0%AF', '/deep/link%ff'];

/** The Google client id that the development identity provider serves by default. */
export const GOOGLE_CLIENT = 'placeholder.apps.example';
const REDIRECT = 'http://127.0.0.1:8080/oauthredirect';

const formBody = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/** The provider tokens that the development identity provider gives for an e-mail address. */
export async function providerTokens(h: Harness, email: string, clientId = GOOGLE_CLIENT) {
  const verifier = crypto.randomBytes(32).toString('base64url');
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({
    client_id: clientId,
    redirect_uri: REDIRECT,
    response_type: 'code',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: 'openid email',
  });
  const page = await h.call({ method: 'GET', url: `/idp/authorize?${query}` });
  const requestId = /name="request" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
  const back = await h.call({
    method: 'POST',
    url: '/idp/authorize',
    ...formBody({ request: requestId, email, name: 'N' }),
  });
  const code = new URL(back.headers.location as string).searchParams.get('code') ?? '';
  const res = await h.call({
    method: 'POST',
    url: '/idp/token',
    ...formBody({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: clientId,
      code_verifier: verifier,
    }),
  });
  return res.json() as { access_token: string; id_token: string };
}

/** A second learner, signed up with Google; gives its bearer token. */
export async function googleLearner(h: Harness, email: string): Promise<string> {
  const { access_token } = await providerTokens(h, email);
  const res = await h.call({
    method: 'POST',
    url: '/api/users/google/sign_up/v2',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ accessToken: access_token, user: { language: 'en' } }),
  });
  expect(res.statusCode).toBe(200);
  return (res.json() as { token: string }).token;
}
