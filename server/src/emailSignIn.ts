/** Sign-in with a Firebase ID token of an e-mail account, and the sign-up record every sign-in carries. */
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import type { IdTokenVerifier } from './idToken';
import type { TokenStore } from './tokens';
import { profileFromUserData, type UserData, type UserRepo } from './users';

/** The record the app sends with a sign-in. */
export const userDataSchema = {
  type: 'object',
  properties: {
    pushToken: { type: 'string', maxLength: 4096 },
    language: { type: 'string', maxLength: 16 },
    fullname: { type: ['string', 'null'], maxLength: 200 },
    whyHere: { type: 'string', maxLength: 64 },
    timeTarget: { type: 'string', maxLength: 64 },
    age: { type: 'string', maxLength: 16 },
    gender: { type: 'string', maxLength: 64 },
    platform: { type: 'string', maxLength: 32 },
    country: { type: ['string', 'null'], maxLength: 8 },
    deviceName: { type: 'string', maxLength: 200 },
    appleAttributionApiData: { type: ['object', 'null'], freeForm: true },
    utmParameters: {
      type: 'object',
      properties: {
        linkUrl: { type: 'string', maxLength: 2048 },
        campaignName: { type: 'string', maxLength: 256 },
        campaignSource: { type: 'string', maxLength: 256 },
        campaignMedium: { type: 'string', maxLength: 256 },
      },
      additionalProperties: false,
    },
  },
  additionalProperties: false,
} as const;

/**
 * The nested record reuses userDataSchema, so its length limits hold here as well. All three
 * fields are required, but the user record itself may be empty because that schema requires none
 * of its properties.
 */
const emailSignInSchema = {
  type: 'object',
  required: ['email', 'idToken', 'user'],
  properties: {
    email: { type: 'string', minLength: 3, maxLength: 320 },
    idToken: { type: 'string', minLength: 1, maxLength: 8192 },
    user: userDataSchema,
  },
  additionalProperties: false,
} as const;

export interface EmailSignInOptions {
  db: Db;
  users: UserRepo;
  tokens: TokenStore;
  now: () => Date;
  verifyIdToken: IdTokenVerifier;
}

export function registerEmailSignIn(
  app: FastifyInstance,
  { db, users, tokens, now, verifyIdToken }: EmailSignInOptions,
): void {
  // Verifies the token first, then finds or creates the account, and finally issues the app's own
  // token.
  app.post<{ Body: { email: string; idToken: string; user: UserData } }>(
    '/api/users/email/',
    { schema: { body: emailSignInSchema } },
    async (request, reply) => {
      const { email, idToken, user } = request.body;
      // Awaited before the transaction starts, because better-sqlite3 transactions are synchronous
      // and cannot span an await.
      const check = await verifyIdToken(idToken);
      if (!check.ok) {
        // 'unreachable' means the token could not be judged, so it gives 503 instead of the 401
        // that tells the app the token was refused.
        return check.reason === 'unreachable'
          ? reply.code(503).send({ error: 'auth service unreachable' })
          : reply.code(401).send({ error: 'invalid id token' });
      }
      // The address from the token is the one that counts; the one in the body only has to match
      // it, ignoring letter case. From here on the lower-case verified form is used for the
      // look-up and for storing.
      const verifiedEmail = check.email.toLowerCase();
      if (verifiedEmail !== email.toLowerCase()) return reply.code(401).send({ error: 'invalid id token' });
      if (!check.emailVerified) return reply.code(403).send({ error: 'email not verified' });

      // Look-up, creation, linking and profile update succeed or fail together: an exception
      // inside rolls back every write. The callback's return value, the user's id, becomes the
      // result.
      const userId = db.transaction(() => {
        const profile = profileFromUserData(user);
        // The Firebase uid goes first, so an account is still found after its address has changed.
        // The address is the fallback for an account that is not yet linked to this uid.
        const existing = users.byFirebaseUid(check.uid) ?? users.byEmail(verifiedEmail);
        if (!existing) {
          // Only a new account takes the whole sign-up profile; an existing one gets just the
          // device fields below, so signing in again does not pass its sign-up answers on for
          // merging.
          return users.create({ email: verifiedEmail, firebaseUid: check.uid, profile, installDate: now() })
            .user_id;
        }
        // Runs on every return sign-in, including when the account was found by uid, and hands
        // over the current verified address.
        users.linkFirebase(existing.user_id, verifiedEmail, check.uid);
        const { pushToken, platform, country, deviceName } = profile;
        // Drops only undefined entries. With a platform of 'ios', a country of null and no other
        // values, the result is { platform: 'ios', country: null }, so the merge receives no key
        // for a field that is absent.
        const device = Object.fromEntries(
          Object.entries({ pushToken, platform, country, deviceName }).filter(([, v]) => v !== undefined),
        );
        users.mergeProfile(existing.user_id, device);
        return existing.user_id;
      })();
      // Issued after the transaction has committed, so a failed sign-in leaves no token behind.
      const { token } = tokens.issue(userId);
      return { token, userId };
    },
  );
}
