/** The signed-in learner's own record: profile changes, deletion, general feedback and provider linking. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db, UserRow } from './db';
import type { IdentityProvider } from './identityProvider';
import { createRushStore, RUSH_PATCH_PROPERTIES, type RushScores } from './rush';
import { LANGUAGES } from './seed';
import { providerAccountOf, providerTokenBody, type Provider } from './signIn';
import type { Profile, UserRepo } from './users';

export interface AccountRouteOptions {
  db: Db;
  users: UserRepo;
  now: () => Date;
  /**
   * Runs as the onRequest hook of every route here. The handlers read request.userRow without a
   * check, so this must end the request when nobody is signed in.
   */
  requireUser: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  /** The record as the app reads it. */
  userJson: (request: FastifyRequest, row: UserRow) => Record<string, unknown>;
  /**
   * This and appleAudience are not read directly here: the whole options object is handed to
   * providerAccountOf.
   */
  identityProvider: IdentityProvider;
  appleAudience: string;
  /** Deletes a Firebase Auth account; absent where the stand-in has no admin access to Auth. */
  deleteAuthAccount?: (uid: string) => Promise<'deleted' | 'failed'>;
}

/**
 * Feedback goes with its learner through the cascade, which SQLite carries out only while foreign
 * key enforcement is on for the connection.
 */
const FEEDBACK_SCHEMA = `
CREATE TABLE IF NOT EXISTS general_feedbacks (
  fb_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** The fields a learner may change, with the rush bests; a malformed value is refused with 400. */
const userPatchSchema = {
  type: 'object',
  properties: {
    avatar: { type: 'string', minLength: 1, maxLength: 64 },
    fullname: { type: ['string', 'null'], maxLength: 200 },
    language: { type: 'string', enum: [...LANGUAGES] },
    pushToken: { type: 'string', minLength: 1, maxLength: 4096 },
    isWantPush: { type: 'boolean' },
    // The onboarding answers, with the birth date the age screen works out.
    whyHere: { type: 'string', maxLength: 64 },
    timeTarget: { type: 'string', maxLength: 64 },
    age: { type: 'string', maxLength: 16 },
    gender: { type: 'string', maxLength: 64 },
    birthDate: { type: 'string', format: 'date-time', maxLength: 64 },
    ...RUSH_PATCH_PROPERTIES,
  },
  additionalProperties: false,
} as const;

/**
 * The typed view of a body that userPatchSchema has already checked. Nothing ties the two
 * together, so a new field has to be added to both.
 */
interface UserPatch {
  avatar?: string;
  fullname?: string | null;
  language?: string;
  pushToken?: string;
  isWantPush?: boolean;
  whyHere?: string;
  timeTarget?: string;
  age?: string;
  gender?: string;
  birthDate?: string;
  rushHighScores?: Partial<RushScores>;
}

/**
 * Each entry makes one route: the google one reads accessToken from a PATCH to /api/users/google/
 * and records the link in the profile as googleData.
 */
const LINK_ROUTES: {
  provider: Provider;
  field: 'accessToken' | 'identityToken';
  dataField: 'googleData' | 'appleData';
}[] = [
  { provider: 'google', field: 'accessToken', dataField: 'googleData' },
  { provider: 'apple', field: 'identityToken', dataField: 'appleData' },
];

/** Registers the routes; needs the provider accounts table of the sign-in routes. */
export function registerAccountRoutes(app: FastifyInstance, options: AccountRouteOptions): void {
  const { db, users, now, requireUser, userJson } = options;
  // Must run before the statements below are prepared, because SQLite refuses to prepare an insert
  // into a table that does not exist.
  db.exec(FEEDBACK_SCHEMA);
  const rush = createRushStore(db);
  const avatarExists = db.prepare<[string], { a_id: string }>('SELECT a_id FROM avatars WHERE a_id = ?');
  const setAvatar = db.prepare('UPDATE users SET avatar_id = ? WHERE user_id = ?');
  const deleteUser = db.prepare('DELETE FROM users WHERE user_id = ?');
  const insertFeedback = db.prepare(
    'INSERT INTO general_feedbacks (user_id, text, created_at) VALUES (?, ?, ?)',
  );
  const ownerOf = db.prepare<[string, string], { user_id: string }>(
    'SELECT user_id FROM provider_accounts WHERE provider = ? AND subject = ?',
  );
  const insertLink = db.prepare(
    'INSERT INTO provider_accounts (provider, subject, user_id, email) VALUES (?, ?, ?, ?)',
  );

  // The cast hides a missing row, so call this only in routes that have requireUser as their hook.
  const signedIn = (request: FastifyRequest) => request.userRow as UserRow;

  app.patch<{ Body: UserPatch | undefined }>(
    '/api/users/',
    { onRequest: requireUser, schema: { body: userPatchSchema } },
    async (request, reply) => {
      const userId = signedIn(request).user_id;
      // These three need handling of their own; what is left in fields goes to the profile under
      // its own name. The schema's additionalProperties: false is therefore what keeps unlisted
      // keys out of the profile.
      const { avatar, rushHighScores, whyHere, ...fields } = request.body ?? {};
      // Checked before anything is written, so an unknown avatar also leaves the other fields of
      // the same request unchanged.
      if (avatar !== undefined && !avatarExists.get(avatar)) {
        return reply.code(400).send({ error: 'unknown avatar' });
      }
      const profile: Profile = {};
      for (const [key, value] of Object.entries(fields)) {
        // Null is passed on, unlike undefined: a fullname of null reaches mergeProfile as a value,
        // while an absent one is not mentioned at all.
        if (value !== undefined) (profile as Record<string, unknown>)[key] = value;
      }
      // The record keeps the why-here answer as `howHere`, as at sign-up.
      if (whyHere !== undefined) profile.howHere = whyHere;
      // The avatar, the rush scores and the profile change together or not at all: an error in one
      // step rolls back the earlier ones.
      db.transaction(() => {
        if (avatar !== undefined) setAvatar.run(avatar, userId);
        if (rushHighScores) rush.keepBest(userId, rushHighScores, now());
        if (Object.keys(profile).length > 0) users.mergeProfile(userId, profile);
      })();
      // Read again, because the row on the request was loaded before these writes.
      return userJson(request, users.byId(userId) as UserRow);
    },
  );

  // The sign-in goes with the learner: the Auth account first, so a failure there deletes nothing and
  // can be retried; the provider links go with the learner's row.
  app.delete('/api/users/', { onRequest: requireUser }, async (request, reply) => {
    const { user_id: userId, firebase_uid: uid } = signedIn(request);
    // A learner without a Firebase uid, or a server without deleteAuthAccount, skips this step and
    // loses only the local row. Of the two results only "failed" stops the deletion.
    if (uid && options.deleteAuthAccount && (await options.deleteAuthAccount(uid)) === 'failed') {
      return reply.code(503).send({ error: 'auth service unreachable' });
    }
    deleteUser.run(userId);
    return reply.code(204).send();
  });

  app.post<{ Body: { feedbackText: string } }>(
    '/api/feedbacks/general/',
    {
      onRequest: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['feedbackText'],
          properties: { feedbackText: { type: 'string', maxLength: 300 } },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      // The SQLite driver may give the row id as a bigint, which JSON cannot carry, hence the
      // Number() in the reply.
      const result = insertFeedback.run(
        signedIn(request).user_id,
        request.body.feedbackText,
        now().toISOString(),
      );
      return reply.code(201).send({ fbId: Number(result.lastInsertRowid) });
    },
  );

  const accountOf = (provider: Provider, token: string) => providerAccountOf(options, provider, token);

  for (const { provider, field, dataField } of LINK_ROUTES) {
    app.patch<{ Body: Record<string, string> }>(
      `/api/users/${provider}/`,
      {
        onRequest: requireUser,
        schema: { body: providerTokenBody(field) },
      },
      async (request, reply) => {
        // The learner is matched by the account's sub, not by its email, which is only stored
        // beside it.
        const account = accountOf(provider, request.body[field]);
        if (!account) return reply.code(401).send({ error: 'invalid provider token' });
        const userId = signedIn(request).user_id;
        // Three cases: an account nobody owns gets a link row; one this learner already owns gets
        // no second row, but its email and linkedAt in the profile are refreshed; one owned by
        // another learner gives false before any write. Look-up and insert share a transaction, so
        // the link and the profile entry cannot end up one without the other.
        const linked = db.transaction(() => {
          const owner = ownerOf.get(provider, account.sub);
          if (owner && owner.user_id !== userId) return false;
          if (!owner) insertLink.run(provider, account.sub, userId, account.email);
          users.mergeProfile(userId, {
            [dataField]: { email: account.email, linkedAt: now().toISOString() },
          });
          return true;
        })();
        // The conflict is returned as a value rather than thrown, so it becomes a 409 here instead
        // of a general server error.
        if (!linked) return reply.code(409).send({ error: 'provider account belongs to another user' });
        return userJson(request, users.byId(userId) as UserRow);
      },
    );
  }
}
