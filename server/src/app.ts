import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerAccountRoutes } from './account';
import { registerAvatarRoutes } from './avatarRoutes';
import { createClientData, registerClientDataRoutes } from './clientData';
import { registerControlRoutes } from './controlRoutes';
import { DEFAULT_APP_ORIGINS, registerCors } from './cors';
import { DEFAULT_DB_PATH, openDatabase, type UserRow } from './db';
import { registerEmailSignIn, userDataSchema } from './emailSignIn';
import { deleteEmulatorAccount, isValidEmulatorHost } from './emulator';
import { registerFeedbackRoutes } from './feedbackRoutes';
import { freeFormKeyword } from './freeForm';
import { setUpReplies } from './http';
import { createIdTokenVerifier, EMULATOR_NOTICE } from './idToken';
import { registerIdentityProvider } from './identityProvider';
import { registerLessonRoutes } from './lessons';
import { addReplyHooks, addTokenAndOverrideHook, createRequireUser, decorateRequests } from './requestHooks';
import { registerRushRoutes, seedRushRivals } from './rush';
import { avatarImagePath, DEMO_USER_ID, seedIfEmpty } from './seed';
import { dayKey, resolveTimeZone } from './streak';
import { TestControl } from './testControl';
import { registerSignInRoutes } from './signIn';
import { registerTestRoutes } from './tests';
import { createTokenStore, DEFAULT_TOKEN_TTL_MS } from './tokens';
import { registerUserRoutes } from './userRoutes';
import { createUserRepo } from './users';

export { DEFAULT_APP_ORIGINS, SERVER_VERSION_HEADER } from './cors';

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
  const clientData = createClientData(db);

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

  setUpReplies(app, log);
  decorateRequests(app);
  // The token check and the canned replies come after CORS, so that canned replies carry its headers too.
  registerCors(app, options.appOrigins ?? DEFAULT_APP_ORIGINS).after(() =>
    addTokenAndOverrideHook(app, { tokens, control }),
  );
  addReplyHooks(app, { control, now, log });

  const requireUser = createRequireUser(users);
  const todayFor = (request: FastifyRequest) => dayKey(now(), resolveTimeZone(request.headers['x-timezone']));
  const userJson = (request: FastifyRequest, row: UserRow) => users.toJson(row, todayFor(request), avatarUrl);

  registerUserRoutes(app, { db, users, tokens, clientData, requireUser, todayFor, userJson });
  registerEmailSignIn(app, { db, users, tokens, now, verifyIdToken });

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
    userJson,
    identityProvider,
    appleAudience,
    deleteAuthAccount,
  });

  // Catalogue and configuration (no sign-in needed).
  registerClientDataRoutes(app, clientData);
  registerLessonRoutes(app, { db, publicBase });
  registerAvatarRoutes(app, { db, publicBase });

  registerFeedbackRoutes(app, { db, requireUser, now });
  registerTestRoutes(app, { db, requireUser, now });
  registerRushRoutes(app, { db, requireUser });
  seedRushRivals(db, DEMO_USER_ID, now());

  if (control) registerControlRoutes(app, { control, db, tokens });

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
