/** Google and Apple sign-in and sign-up: each provider token is checked before an account is touched. */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import type { IdentityAccount, IdentityProvider } from './identityProvider';
import type { TokenStore } from './tokens';
import { profileFromUserData, type UserData } from './users';

export type Provider = 'google' | 'apple';

export interface SignInRouteOptions {
  db: Db;
  tokens: TokenStore;
  now: () => Date;
  /** Checks provider tokens. */
  identityProvider: IdentityProvider;
  /** The audience of Apple identity tokens: the app's bundle id. */
  appleAudience: string;
  /** The JSON schema of the user data sent at sign-up. */
  userDataSchema: object;
}

const PROVIDER_SCHEMA = `
CREATE TABLE IF NOT EXISTS provider_accounts (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  email TEXT,
  PRIMARY KEY (provider, subject)
);
`;

export const tokenField = { type: 'string', minLength: 1, maxLength: 8192 } as const;

/** A body holding one provider token in `field`, and nothing else. */
export function providerTokenBody(field: string) {
  return {
    type: 'object',
    required: [field],
    properties: { [field]: tokenField },
    additionalProperties: false,
  };
}

/** The account a Google access token or an Apple identity token names; null when the token fails its check. */
export function providerAccountOf(
  options: Pick<SignInRouteOptions, 'identityProvider' | 'appleAudience'>,
  provider: Provider,
  token: string,
): IdentityAccount | null {
  return provider === 'google'
    ? options.identityProvider.accountOfAccessToken(token)
    : options.identityProvider.accountOfIdToken(token, options.appleAudience);
}

export function registerSignInRoutes(app: FastifyInstance, options: SignInRouteOptions): void {
  const { db, tokens, now } = options;
  db.exec(PROVIDER_SCHEMA);
  const userOf = db.prepare<[string, string], { user_id: string }>(
    'SELECT user_id FROM provider_accounts WHERE provider = ? AND subject = ?',
  );
  const insertUser = db.prepare('INSERT INTO users (user_id, profile, install_date) VALUES (?, ?, ?)');
  const insertLink = db.prepare(
    'INSERT INTO provider_accounts (provider, subject, user_id, email) VALUES (?, ?, ?, ?)',
  );

  const accountOf = (provider: Provider, token: string) => providerAccountOf(options, provider, token);

  const createUser = db.transaction((provider: Provider, account: IdentityAccount, user: UserData) => {
    if (userOf.get(provider, account.sub)) return null;
    const userId = crypto.randomUUID();
    const profile = profileFromUserData(user);
    // Google sends no name with the sign-up: the provider account's name stands in.
    if (profile.fullname === undefined && account.name) profile.fullname = account.name;
    // The account signed up with is linked from the start, as a later link would record it.
    profile[provider === 'google' ? 'googleData' : 'appleData'] = {
      email: account.email,
      linkedAt: now().toISOString(),
    };
    insertUser.run(userId, JSON.stringify(profile), now().toISOString());
    insertLink.run(provider, account.sub, userId, account.email);
    return userId;
  });

  const routes: { provider: Provider; field: 'accessToken' | 'identityToken'; path: string }[] = [
    { provider: 'google', field: 'accessToken', path: 'google' },
    { provider: 'apple', field: 'identityToken', path: 'apple' },
  ];

  for (const { provider, field, path } of routes) {
    app.post<{ Body: Record<string, string> }>(
      `/api/users/${path}/v2`,
      { schema: { body: providerTokenBody(field) } },
      async (request, reply) => {
        const account = accountOf(provider, request.body[field]);
        if (!account) return reply.code(401).send({ error: 'invalid provider token' });
        const row = userOf.get(provider, account.sub);
        if (!row) return reply.code(404).send({ error: 'user not found' });
        return { token: tokens.issue(row.user_id).token, userId: row.user_id };
      },
    );

    app.post<{ Body: Record<string, unknown> & { user: UserData } }>(
      `/api/users/${path}/sign_up/v2`,
      {
        schema: {
          body: {
            type: 'object',
            required: [field, 'user'],
            properties: { [field]: tokenField, user: options.userDataSchema },
            additionalProperties: false,
          },
        },
      },
      async (request, reply) => {
        const account = accountOf(provider, request.body[field] as string);
        if (!account) return reply.code(401).send({ error: 'invalid provider token' });
        const userId = createUser(provider, account, request.body.user);
        if (!userId) return reply.code(409).send({ error: 'user already exists' });
        return { token: tokens.issue(userId).token, userId };
      },
    );
  }
}
