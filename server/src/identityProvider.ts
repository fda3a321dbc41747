/**
 * A small OpenID provider for development: discovery document, authorisation (a page that asks for an
 * e-mail address), token endpoint with PKCE, user info and signed ID tokens. The app's authorisation
 * request talks to it exactly as it would to a real provider.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Db } from './db';

export interface IdentityAccount {
  sub: string;
  email: string;
  name: string;
}

export interface IdentityProviderOptions {
  /** Keeps the accounts and the signing key, so both outlive a restart. */
  db: Db;
  /** Encrypts the signing key where it is kept. */
  keyPassphrase: string;
  /** The issuer's address, e.g. "http://127.0.0.1:4000/idp". */
  issuer: () => string;
  /** Client ids that may ask for an authorisation. */
  clientIds: readonly string[];
  /** Custom schemes of the app that may receive a redirect (loopback http addresses always may). */
  redirectSchemes?: readonly string[];
  now?: () => Date;
}

export interface IdentityProvider {
  /** The account of an access token this provider issued and that has not expired; otherwise null. */
  accountOfAccessToken(token: string): IdentityAccount | null;
  /** The account of an ID token signed by this provider for `audience`, unexpired; otherwise null. */
  accountOfIdToken(token: string, audience: string): IdentityAccount | null;
  /** Signs an ID token for an account, as the token endpoint does. */
  issueIdToken(account: IdentityAccount, audience: string): string;
}

export const IDP_PREFIX = '/idp';
const REQUEST_TTL_MS = 10 * 60 * 1000;
const CODE_TTL_MS = 60 * 1000;
const ACCESS_TTL_MS = 60 * 60 * 1000;
/** Sign-ins one client (one address) may have under way; its oldest give way to its newest. */
export const PER_CLIENT_LIMIT = 50;
/** All clients together; beyond it new sign-ins are refused until old ones expire. */
const TOTAL_LIMIT = 100_000;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS idp_accounts (
  email TEXT PRIMARY KEY,
  sub TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS idp_keys (
  kid TEXT PRIMARY KEY,
  private_key TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

interface PendingRequest {
  clientId: string;
  redirectUri: string;
  state: string | undefined;
  challenge: string;
  expiresAt: number;
}

interface IssuedCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  account: IdentityAccount;
  expiresAt: number;
}

const randomId = () => crypto.randomBytes(24).toString('base64url');
const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** True when a redirect may go to `uri`: a loopback http address, or one of the app's schemes. */
export function isAllowedRedirect(uri: string, schemes: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.username || url.password || url.hash) return false;
  if (url.protocol === 'http:') return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  return schemes.includes(url.protocol.replace(/:$/, ''));
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 && value.length <= 2048 ? value : undefined;
}

/**
 * Short-lived entries, each owned by the client that made it. A client's oldest entries give way to its
 * newest, so no client can push out another's; past the total, new entries are refused.
 */
class PerClientStore<V extends { expiresAt: number }> {
  private readonly entries = new Map<string, { client: string; value: V }>();
  private readonly byClient = new Map<string, Set<string>>();

  constructor(private readonly now: () => number) {}

  /** False when the store is full of unexpired entries. */
  add(client: string, id: string, value: V): boolean {
    const own = this.byClient.get(client) ?? new Set<string>();
    for (const old of own) {
      if (own.size < PER_CLIENT_LIMIT && (this.entries.get(old)?.value.expiresAt ?? 0) > this.now()) break;
      this.delete(old);
    }
    if (this.entries.size >= TOTAL_LIMIT) {
      for (const [key, entry] of this.entries) if (entry.value.expiresAt <= this.now()) this.delete(key);
      if (this.entries.size >= TOTAL_LIMIT) return false;
    }
    this.entries.set(id, { client, value });
    own.add(id);
    this.byClient.set(client, own);
    return true;
  }

  get(id: string): V | undefined {
    return this.entries.get(id)?.value;
  }

  delete(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    const own = this.byClient.get(entry.client);
    own?.delete(id);
    if (own?.size === 0) this.byClient.delete(entry.client);
  }
}

const BUSY = '<p>Too many sign-ins are under way. Try again in a few minutes.</p>';

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

function page(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .headers(PAGE_HEADERS)
    .send(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sign in</title>` +
        `<meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif">${body}</body></html>`,
    );
}

/** The sign-in page of one pending request; only the request's own random id is written into it. */
function signInPage(requestId: string): string {
  return (
    `<h1>Sign in</h1><form method="post" action="${IDP_PREFIX}/authorize">` +
    `<input type="hidden" name="request" value="${requestId}">` +
    `<p><label>E-mail <input name="email" type="email" required data-testid="idp-email"></label></p>` +
    `<p><label>Name <input name="name" data-testid="idp-name"></label></p>` +
    `<p><button type="submit" data-testid="idp-submit">Continue</button></p></form>`
  );
}

export function registerIdentityProvider(
  app: FastifyInstance,
  options: IdentityProviderOptions,
): IdentityProvider {
  const now = () => (options.now ?? (() => new Date()))().getTime();
  const schemes = options.redirectSchemes ?? ['numira'];
  const { db } = options;
  db.exec(SCHEMA);
  const pending = new PerClientStore<PendingRequest>(now);
  const codes = new PerClientStore<IssuedCode>(now);
  const accessTokens = new PerClientStore<{ account: IdentityAccount; expiresAt: number }>(now);

  // The signing key is read or made at the first use, so a server that never signs does not pay for it.
  const newestKey = db.prepare<[], { kid: string; private_key: string }>(
    'SELECT kid, private_key FROM idp_keys ORDER BY created_at DESC, rowid DESC LIMIT 1',
  );
  const insertKey = db.prepare('INSERT INTO idp_keys (kid, private_key, created_at) VALUES (?, ?, ?)');
  let signingKey: { kid: string; privateKey: crypto.KeyObject; publicKey: crypto.KeyObject } | undefined;
  const key = () => {
    if (signingKey) return signingKey;
    const stored = newestKey.get();
    if (stored) {
      try {
        const privateKey = crypto.createPrivateKey({
          key: stored.private_key,
          passphrase: options.keyPassphrase,
        });
        signingKey = { kid: stored.kid, privateKey, publicKey: crypto.createPublicKey(privateKey) };
        return signingKey;
      } catch {
        // Kept under another passphrase: a new key takes its place.
      }
    }
    const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    const kid = randomId();
    const pem = pair.privateKey.export({
      type: 'pkcs8',
      format: 'pem',
      cipher: 'aes-256-cbc',
      passphrase: options.keyPassphrase,
    }) as string;
    insertKey.run(kid, pem, new Date(now()).toISOString());
    signingKey = { kid, ...pair };
    return signingKey;
  };

  const accountByEmail = db.prepare<[string], IdentityAccount>(
    'SELECT sub, email, name FROM idp_accounts WHERE email = ?',
  );
  const insertAccount = db.prepare('INSERT OR IGNORE INTO idp_accounts (email, sub, name) VALUES (?, ?, ?)');

  /** The one account of an address: the same subject at every sign-in, across restarts. */
  const accountFor = (email: string, name: string): IdentityAccount => {
    const address = email.toLowerCase();
    insertAccount.run(address, crypto.randomUUID(), name);
    return accountByEmail.get(address) as IdentityAccount;
  };

  const issueIdToken = (account: IdentityAccount, audience: string): string => {
    const issuedAt = Math.floor(now() / 1000);
    const { kid, privateKey } = key();
    const head = b64url({ alg: 'RS256', typ: 'JWT', kid });
    const body = b64url({
      iss: options.issuer(),
      aud: audience,
      sub: account.sub,
      email: account.email,
      email_verified: true,
      name: account.name,
      iat: issuedAt,
      exp: issuedAt + ACCESS_TTL_MS / 1000,
    });
    const signature = crypto.sign('sha256', Buffer.from(`${head}.${body}`), privateKey).toString('base64url');
    return `${head}.${body}.${signature}`;
  };

  app.register(
    async (idp) => {
      // The authorisation form and the token request are form-encoded.
      idp.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string', bodyLimit: 16 * 1024 },
        (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
      );

      idp.get('/.well-known/openid-configuration', async () => {
        const issuer = options.issuer();
        return {
          issuer,
          authorization_endpoint: `${issuer}/authorize`,
          token_endpoint: `${issuer}/token`,
          userinfo_endpoint: `${issuer}/userinfo`,
          jwks_uri: `${issuer}/jwks`,
          response_types_supported: ['code'],
          grant_types_supported: ['authorization_code'],
          code_challenge_methods_supported: ['S256'],
          subject_types_supported: ['public'],
          id_token_signing_alg_values_supported: ['RS256'],
          scopes_supported: ['openid', 'profile', 'email'],
          token_endpoint_auth_methods_supported: ['none'],
        };
      });

      idp.get('/jwks', async () => ({
        keys: [{ ...key().publicKey.export({ format: 'jwk' }), kid: key().kid, use: 'sig', alg: 'RS256' }],
      }));

      idp.get<{ Querystring: Record<string, unknown> }>('/authorize', async (request, reply) => {
        const q = request.query;
        const clientId = text(q.client_id);
        const redirectUri = text(q.redirect_uri);
        // Without a known client and an allowed redirect there is nowhere safe to send an answer.
        if (!clientId || !options.clientIds.includes(clientId) || !redirectUri) {
          return page(reply, 400, '<p>Unknown client.</p>');
        }
        if (!isAllowedRedirect(redirectUri, schemes)) return page(reply, 400, '<p>Redirect not allowed.</p>');
        const challenge = text(q.code_challenge);
        if (q.response_type !== 'code' || q.code_challenge_method !== 'S256' || !challenge) {
          const url = new URL(redirectUri);
          url.searchParams.set('error', 'invalid_request');
          const state = text(q.state);
          if (state) url.searchParams.set('state', state);
          return reply.redirect(url.toString(), 302);
        }
        const id = randomId();
        const kept = pending.add(request.ip, id, {
          clientId,
          redirectUri,
          state: text(q.state),
          challenge,
          expiresAt: now() + REQUEST_TTL_MS,
        });
        if (!kept) return page(reply, 503, BUSY);
        return page(reply, 200, signInPage(id));
      });

      idp.post<{ Body: Record<string, unknown> }>('/authorize', async (request, reply) => {
        const body = request.body ?? {};
        const id = text(body.request);
        const found = id ? pending.get(id) : undefined;
        if (!id || !found || found.expiresAt <= now()) {
          return page(reply, 400, '<p>This sign-in has expired. Start again from the app.</p>');
        }
        const email = text(body.email)?.trim();
        if (!email || email.length > 320 || !/^[^\s@]+@[^\s@]+$/.test(email)) {
          return page(reply, 400, '<p>An e-mail address is needed.</p>');
        }
        pending.delete(id);
        const name = (text(body.name) ?? '').trim().slice(0, 200);
        const code = randomId();
        const kept = codes.add(request.ip, code, {
          clientId: found.clientId,
          redirectUri: found.redirectUri,
          challenge: found.challenge,
          account: accountFor(email, name),
          expiresAt: now() + CODE_TTL_MS,
        });
        if (!kept) return page(reply, 503, BUSY);
        const url = new URL(found.redirectUri);
        url.searchParams.set('code', code);
        if (found.state) url.searchParams.set('state', found.state);
        return reply.redirect(url.toString(), 302);
      });

      idp.post<{ Body: Record<string, unknown> }>('/token', async (request, reply) => {
        const body = request.body ?? {};
        const refuse = (error: string) => reply.code(400).send({ error });
        if (body.grant_type !== 'authorization_code') return refuse('unsupported_grant_type');
        const code = text(body.code);
        const issued = code ? codes.get(code) : undefined;
        if (!code || !issued) return refuse('invalid_grant');
        // A code is good for one exchange, whatever its outcome.
        codes.delete(code);
        const verifier = text(body.code_verifier);
        const expected = verifier ? crypto.createHash('sha256').update(verifier).digest('base64url') : '';
        if (
          issued.expiresAt <= now() ||
          body.client_id !== issued.clientId ||
          body.redirect_uri !== issued.redirectUri ||
          !verifier ||
          expected.length !== issued.challenge.length ||
          !crypto.timingSafeEqual(Buffer.from(expected), Buffer.from(issued.challenge))
        ) {
          return refuse('invalid_grant');
        }
        const accessToken = randomId();
        if (
          !accessTokens.add(request.ip, accessToken, {
            account: issued.account,
            expiresAt: now() + ACCESS_TTL_MS,
          })
        ) {
          return reply.code(503).send({ error: 'temporarily_unavailable' });
        }
        return reply.header('cache-control', 'no-store').send({
          access_token: accessToken,
          token_type: 'Bearer',
          expires_in: ACCESS_TTL_MS / 1000,
          scope: 'openid profile email',
          id_token: issueIdToken(issued.account, issued.clientId),
        });
      });

      idp.get('/userinfo', async (request, reply) => {
        const match = /^Bearer +(\S+)$/i.exec(request.headers.authorization ?? '');
        const account = match ? accountOfAccessToken(match[1]) : null;
        if (!account) return reply.code(401).send({ error: 'invalid_token' });
        return { sub: account.sub, email: account.email, email_verified: true, name: account.name };
      });
    },
    { prefix: IDP_PREFIX },
  );

  function accountOfAccessToken(token: string): IdentityAccount | null {
    const entry = accessTokens.get(token);
    if (!entry) return null;
    if (entry.expiresAt <= now()) {
      accessTokens.delete(token);
      return null;
    }
    return entry.account;
  }

  function accountOfIdToken(token: string, audience: string): IdentityAccount | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as { alg?: unknown };
      if (header.alg !== 'RS256') return null;
      const signed = Buffer.from(`${parts[0]}.${parts[1]}`);
      if (!crypto.verify('sha256', signed, key().publicKey, Buffer.from(parts[2], 'base64url'))) return null;
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<
        string,
        unknown
      >;
      if (claims.iss !== options.issuer() || claims.aud !== audience) return null;
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) return null;
      if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') return null;
      return {
        sub: claims.sub,
        email: claims.email,
        name: typeof claims.name === 'string' ? claims.name : '',
      };
    } catch {
      return null;
    }
  }

  return { accountOfAccessToken, accountOfIdToken, issueIdToken };
}
