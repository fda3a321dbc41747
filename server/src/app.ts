import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { registerAccountRoutes } from './account';
import { avatarSvg } from './avatars';
import { DEFAULT_DB_PATH, openDatabase, type AvatarRow, type UserRow } from './db';
import { deleteEmulatorAccount, isValidEmulatorHost } from './emulator';
import { freeFormKeyword } from './freeForm';
import { createIdTokenVerifier, EMULATOR_NOTICE } from './idToken';
import { registerIdentityProvider } from './identityProvider';
import { registerLessonRoutes } from './lessons';
import { registerRushRoutes, seedRushRivals } from './rush';
import { avatarImagePath, DEMO_USER_ID, seedIfEmpty } from './seed';
import { countExercise, dayKey, resolveTimeZone } from './streak';
import { TestControl, normalisePath, type JournalEntry, type OverrideMode } from './testControl';
import { registerSignInRoutes } from './signIn';
import { registerTestRoutes } from './tests';
import { bearerToken, createTokenStore, DEFAULT_TOKEN_TTL_MS, type TokenCheck } from './tokens';
import { createUserRepo, profileFromUserData, streakStateOf, type UserData } from './users';

export interface ServerOptions {
  /** SQLite file; ":memory:" for tests. */
  dbPath?: string;
  /**
   * "host:port" of the Firebase Auth emulator (development). Without it ID tokens are verified against
   * the real project's published keys.
   */
  authEmulatorHost?: string;
  firebaseProjectId?: string;
  /** The emulator's API key. */
  firebaseApiKey?: string;
  /** Where the project's ID-token keys are published (a JSON Web Key Set). */
  firebaseJwksUrl?: string;
  /** Origins whose pages may call the server from a browser; the development server's by default. */
  appOrigins?: string[];
  /** Enables the /__test/ control routes. */
  testControl?: boolean;
  now?: () => Date;
  tokenTtlMs?: number;
  /** Origin used in absolute picture URLs; defaults to the listening address. */
  publicUrl?: string;
  /** Receives one line per request: method, path without query, status. */
  log?: (line: string) => void;
  /** Client ids that the development identity provider serves (the app's Google client ids). */
  googleClientIds?: string[];
  /** The audience of Apple identity tokens (the app's bundle id). */
  appleAudience?: string;
  /** Encrypts the development identity provider's signing key in the database. */
  idpKeyPassphrase?: string;
}

/** Placeholder of the development identity provider's key passphrase; a deployment sets its own. */
export const DEV_IDP_KEY_PASSPHRASE = 'numira-dev-idp-key';

export const SERVER_VERSION_HEADER = 'x-current-server-version';

/** The web app's origins in development: `npm run web` and the Expo development server. */
export const DEFAULT_APP_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];
const RENEW_HEADER = 'x-renew-token';
const UPGRADE_HEADER = 'x-upgrade-required';

declare module 'fastify' {
  interface FastifyRequest {
    tokenCheck: TokenCheck | null;
    userRow: UserRow | null;
  }
  interface FastifyReply {
    /** Answered by a test-control override. */
    overridden: boolean;
  }
}

const NO_TOKEN: TokenCheck = { kind: 'none' };

function pathOf(url: string): string {
  return url.split('?')[0];
}

const userDataSchema = {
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

const solutionFeedbackSchema = {
  type: 'object',
  required: ['feedback', 'difficulty', 'typeKey', 'subjectKey'],
  properties: {
    feedback: { type: 'string', enum: ['good', 'bad'] },
    difficulty: { type: 'integer', minimum: 1, maximum: 5 },
    typeKey: { type: 'string', minLength: 1, maxLength: 64 },
    subjectKey: { type: 'string', minLength: 1, maxLength: 64 },
    badOption: {
      type: 'string',
      enum: ['too_crowded', 'not_enough_details', 'hard_to_follow', 'there_is_a_mistake', 'other'],
    },
    text: { type: 'string', maxLength: 300 },
  },
  additionalProperties: false,
} as const;

interface SolutionFeedbackBody {
  feedback: 'good' | 'bad';
  difficulty: number;
  typeKey: string;
  subjectKey: string;
  badOption?: string;
  text?: string;
}

const OVERRIDE_METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

interface OverrideBody {
  method: string;
  path: string;
  mode: OverrideMode;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  times: number;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const projectId = options.firebaseProjectId ?? 'demo-numira';
  const apiKey = options.firebaseApiKey ?? 'demo-key';
  const emulatorHost = options.authEmulatorHost;
  if (emulatorHost !== undefined && !isValidEmulatorHost(emulatorHost)) {
    throw new Error('authEmulatorHost must be "host:port"');
  }
  const log = options.log;

  const db = openDatabase(options.dbPath ?? DEFAULT_DB_PATH);
  const tokens = createTokenStore(db, now, options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS);
  const users = createUserRepo(db);
  seedIfEmpty(db, tokens, now());

  const control = options.testControl ? new TestControl() : null;

  const verifyIdToken = createIdTokenVerifier({
    projectId,
    now,
    emulatorHost,
    apiKey,
    jwksUrl: options.firebaseJwksUrl,
  });
  // Only the emulator has an admin interface the stand-in can use.
  const deleteAuthAccount = emulatorHost
    ? (uid: string) => deleteEmulatorAccount(uid, { emulatorHost, projectId })
    : undefined;

  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { coerceTypes: false }, plugins: [freeFormKeyword] },
  });

  const publicBase = (): string => {
    if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
    const address = app.server.address() as AddressInfo | null;
    if (!address || typeof address !== 'object') return 'http://127.0.0.1';
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
  };
  const avatarUrl = (aId: string) => publicBase() + avatarImagePath(aId);

  // Tokens that can never be used again go at start and then hourly (a renewal prunes its learner's at once).
  tokens.prune();
  const pruneTimer = setInterval(() => tokens.prune(), 60 * 60 * 1000);
  pruneTimer.unref();

  app.addHook('onClose', async () => {
    clearInterval(pruneTimer);
    db.close();
  });

  // An empty JSON body (PATCH without a body) counts as no body; everything else is parsed safely.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, body as string, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) log?.(`failure ${request.method} ${pathOf(request.url)} ${error.code ?? 'error'}`);
    void reply
      .code(status)
      .send({ error: status === 500 ? 'internal error' : (error.message ?? 'bad request') });
  });

  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send({ error: 'not found' });
  });

  app.decorateRequest('tokenCheck', null);
  app.decorateRequest('userRow', null);
  app.decorateReply('overridden', false);

  app
    .register(cors, {
      origin: options.appOrigins ?? DEFAULT_APP_ORIGINS,
      methods: ['GET', 'HEAD', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
      // Every header the app sends.
      allowedHeaders: [
        'Accept',
        'Authorization',
        'Content-Type',
        'x-timezone',
        SERVER_VERSION_HEADER,
        'Idempotency-Key',
      ],
      exposedHeaders: [RENEW_HEADER, UPGRADE_HEADER],
    })
    .after(() => {
      // Added after CORS so that canned replies carry the CORS headers too.
      app.addHook('onRequest', async (request, reply) => {
        request.tokenCheck = tokens.check(bearerToken(request.headers.authorization));
        const path = pathOf(request.url);
        if (!control || path.startsWith('/__test/')) return;
        const override = control.take(request.method, path);
        if (override?.mode === 'dropReply') {
          control.dropReplyOf(request.raw);
        } else if (override) {
          reply.overridden = true;
          return reply
            .code(override.status)
            .headers(override.headers)
            .send(override.body ?? null);
        }
      });
    });

  const journalEntry = (request: FastifyRequest, reply: FastifyReply, dropped: boolean): JournalEntry => {
    const check = request.tokenCheck ?? NO_TOKEN;
    return {
      at: now().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      status: reply.statusCode,
      hasAuthorization: request.headers.authorization !== undefined,
      tokenId: check.kind === 'valid' || check.kind === 'expired' ? check.tokenId : null,
      tokenState: check.kind,
      overridden: reply.overridden,
      dropped,
    };
  };

  // A reply to drop: the route has answered, and the connection closes instead of carrying the answer.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!control?.isReplyDropped(request.raw)) return payload;
    log?.(`${request.method} ${pathOf(request.url)} ${reply.statusCode} dropped`);
    control.record(journalEntry(request, reply, true));
    request.raw.socket?.destroy();
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    log?.(`${request.method} ${path} ${reply.statusCode}`);
    if (!control || path.startsWith('/__test/')) return;
    control.record(journalEntry(request, reply, false));
  });

  /** Lets the request through with a valid token; an expired one gets 401 with the renew header. */
  const requireUser = async (request: FastifyRequest, reply: FastifyReply) => {
    const check = request.tokenCheck ?? NO_TOKEN;
    if (check.kind === 'valid') {
      const row = users.byId(check.userId);
      if (row) {
        request.userRow = row;
        return;
      }
    }
    if (check.kind === 'expired') {
      return reply.code(401).header(RENEW_HEADER, 'true').send({ error: 'token expired' });
    }
    return reply.code(401).send({ error: 'unauthorized' });
  };

  const todayFor = (request: FastifyRequest) => dayKey(now(), resolveTimeZone(request.headers['x-timezone']));

  // --- users ---

  app.get('/api/users/me', { onRequest: requireUser }, async (request) => {
    return users.toJson(request.userRow as UserRow, todayFor(request), avatarUrl);
  });

  app.get<{ Querystring: { user_id: string } }>(
    '/api/users/token',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['user_id'],
          properties: { user_id: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const check = request.tokenCheck ?? NO_TOKEN;
      const userId = request.query.user_id;
      if (
        (check.kind !== 'valid' && check.kind !== 'expired') ||
        check.userId !== userId ||
        !tokens.isLastIssued(check.tokenId, userId)
      ) {
        return reply.code(401).send({ error: 'unauthorized' });
      }
      const issued = db.transaction(() => {
        tokens.revoke(check.tokenId);
        return tokens.issue(userId);
      })();
      return { token: issued.token };
    },
  );

  const clientDataRow = db.prepare<[], { data: string }>('SELECT data FROM client_data WHERE id = 1');
  const readClientData = (): Record<string, unknown> => {
    const row = clientDataRow.get();
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : {};
  };

  const streakTarget = (): number => {
    const target = readClientData().streakExerciseCount;
    return typeof target === 'number' && Number.isInteger(target) && target > 0 ? target : 0;
  };

  app.patch('/api/users/streak', { onRequest: requireUser }, async (request) => {
    const today = todayFor(request);
    const userId = (request.userRow as UserRow).user_id;
    const updated = db.transaction(() => {
      const row = users.byId(userId) as UserRow;
      users.saveStreak(userId, countExercise(streakStateOf(row), today, streakTarget()));
      return users.byId(userId) as UserRow;
    })();
    return users.toJson(updated, today, avatarUrl);
  });

  app.post<{ Body: { email: string; idToken: string; user: UserData } }>(
    '/api/users/email/',
    { schema: { body: emailSignInSchema } },
    async (request, reply) => {
      const { email, idToken, user } = request.body;
      const check = await verifyIdToken(idToken);
      if (!check.ok) {
        return check.reason === 'unreachable'
          ? reply.code(503).send({ error: 'auth service unreachable' })
          : reply.code(401).send({ error: 'invalid id token' });
      }
      const verifiedEmail = check.email.toLowerCase();
      if (verifiedEmail !== email.toLowerCase()) return reply.code(401).send({ error: 'invalid id token' });
      if (!check.emailVerified) return reply.code(403).send({ error: 'email not verified' });

      const userId = db.transaction(() => {
        const profile = profileFromUserData(user);
        const existing = users.byFirebaseUid(check.uid) ?? users.byEmail(verifiedEmail);
        if (!existing) {
          return users.create({ email: verifiedEmail, firebaseUid: check.uid, profile, installDate: now() })
            .user_id;
        }
        users.linkFirebase(existing.user_id, verifiedEmail, check.uid);
        const { pushToken, platform, country, deviceName } = profile;
        const device = Object.fromEntries(
          Object.entries({ pushToken, platform, country, deviceName }).filter(([, v]) => v !== undefined),
        );
        users.mergeProfile(existing.user_id, device);
        return existing.user_id;
      })();
      const { token } = tokens.issue(userId);
      return { token, userId };
    },
  );

  const appleAudience = options.appleAudience ?? 'com.numira.app';
  const identityProvider = registerIdentityProvider(app, {
    db,
    keyPassphrase: options.idpKeyPassphrase ?? DEV_IDP_KEY_PASSPHRASE,
    issuer: () => `${publicBase()}/idp`,
    clientIds: [...(options.googleClientIds ?? ['placeholder.apps.example']), appleAudience],
    now,
  });
  registerSignInRoutes(app, { db, tokens, now, identityProvider, appleAudience, userDataSchema });

  registerAccountRoutes(app, {
    db,
    users,
    now,
    requireUser,
    userJson: (request, row) => users.toJson(row, todayFor(request), avatarUrl),
    identityProvider,
    appleAudience,
    deleteAuthAccount,
  });

  // --- catalogue and configuration (no sign-in needed) ---

  app.get('/api/data/', async () => readClientData());

  registerLessonRoutes(app, { db, publicBase });

  const allAvatars = db.prepare<[], AvatarRow>('SELECT * FROM avatars ORDER BY position');
  app.get('/api/avatars/', async () =>
    allAvatars.all().map((a) => ({ aId: a.a_id, imageUrl: publicBase() + a.image_path })),
  );

  app.get<{ Params: { file: string } }>('/static/avatars/:file', async (request, reply) => {
    const match = /^(\d{1,3})\.svg$/.exec(request.params.file);
    const svg = match ? avatarSvg(Number(match[1]) - 1) : null;
    if (!svg) return reply.code(404).send({ error: 'not found' });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .send(svg);
  });

  // --- feedback ---

  const insertFeedback = db.prepare(
    `INSERT INTO solution_feedbacks (user_id, feedback, difficulty, type_key, subject_key, bad_option, text, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  app.post<{ Body: SolutionFeedbackBody }>(
    '/api/feedbacks/solution/',
    { onRequest: requireUser, schema: { body: solutionFeedbackSchema } },
    async (request, reply) => {
      const b = request.body;
      const result = insertFeedback.run(
        (request.userRow as UserRow).user_id,
        b.feedback,
        b.difficulty,
        b.typeKey,
        b.subjectKey,
        b.badOption ?? null,
        b.text ?? null,
        now().toISOString(),
      );
      return reply.code(201).send({ fbId: Number(result.lastInsertRowid) });
    },
  );

  registerTestRoutes(app, { db, requireUser, now });
  registerRushRoutes(app, { db, requireUser });
  seedRushRivals(db, DEMO_USER_ID, now());

  // --- test control ---

  if (control) {
    app.post<{ Body: OverrideBody }>(
      '/__test/override',
      {
        schema: {
          body: {
            type: 'object',
            required: ['method', 'path'],
            properties: {
              method: {
                type: 'string',
                enum: [...OVERRIDE_METHODS, ...OVERRIDE_METHODS.map((m) => m.toLowerCase())],
              },
              path: { type: 'string', minLength: 1, maxLength: 500 },
              mode: { type: 'string', enum: ['answer', 'dropReply'], default: 'answer' },
              status: { type: 'integer', minimum: 100, maximum: 599 },
              headers: { type: 'object', additionalProperties: { type: 'string' } },
              body: {},
              times: { type: 'integer', minimum: 1, maximum: 1000, default: 1 },
            },
            additionalProperties: false,
          },
        },
      },
      async (request, reply) => {
        const b = request.body;
        if (b.mode === 'answer' && b.status === undefined) {
          return reply.code(400).send({ error: 'an answer needs a status' });
        }
        control.addOverride({
          method: b.method,
          path: b.path,
          mode: b.mode,
          status: b.status ?? 0,
          headers: b.headers ?? {},
          body: b.body,
          times: b.times,
        });
        return { ok: true, path: normalisePath(b.path) };
      },
    );

    app.post('/__test/reset', async () => {
      control.reset();
      return { ok: true };
    });

    app.get('/__test/requests', async () => ({ requests: control.requests() }));

    // Starts every learner's day afresh, so each test reaches the daily target on its own.
    app.post('/__test/reset-streaks', async () => {
      db.prepare(
        'UPDATE users SET streak_count = 0, streak_exercise_count = 0, streak_day = NULL, streak_completed_day = NULL',
      ).run();
      return { ok: true };
    });

    app.post<{ Body: { userId: string } }>(
      '/__test/expire-token',
      {
        schema: {
          body: {
            type: 'object',
            required: ['userId'],
            properties: { userId: { type: 'string', minLength: 1, maxLength: 200 } },
            additionalProperties: false,
          },
        },
      },
      async (request) => ({ expired: tokens.expireAll(request.body.userId) }),
    );

    app.get('/__test/feedbacks', async () => ({
      feedbacks: db
        .prepare(
          `SELECT fb_id AS fbId, user_id AS userId, feedback, difficulty, type_key AS typeKey,
                  subject_key AS subjectKey, bad_option AS badOption, text, created_at AS createdAt
           FROM solution_feedbacks ORDER BY fb_id`,
        )
        .all(),
    }));
  }

  return app;
}

export interface RunningServer {
  app: FastifyInstance;
  port: number;
  /** Origin, e.g. "http://127.0.0.1:4321". */
  url: string;
  /** Base URL for the app's REST client. */
  apiUrl: string;
  close(): Promise<void>;
}

export async function startServer(
  options: ServerOptions & { port?: number; notice?: (line: string) => void } = {},
): Promise<RunningServer> {
  const { port = 0, notice = (line) => console.warn(line), ...rest } = options;
  const app = buildServer(rest);
  if (rest.authEmulatorHost !== undefined) notice(EMULATOR_NOTICE);
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}`;
  return { app, port: address.port, url, apiUrl: `${url}/api`, close: () => app.close() };
}
