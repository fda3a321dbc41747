/** Which browser pages may call the stand-in, and the headers they may send and read. */
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

export const SERVER_VERSION_HEADER = 'x-current-server-version';
export const RENEW_HEADER = 'x-renew-token';
export const UPGRADE_HEADER = 'x-upgrade-required';

/** The web app's origins in development: `npm run web` and the Expo development server. */
export const DEFAULT_APP_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

/** Registers CORS for `origins`; hooks added in the returned instance's `after` run after its own. */
export function registerCors(app: FastifyInstance, origins: string[]) {
  return app.register(cors, {
    origin: origins,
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
  });
}
