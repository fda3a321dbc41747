import path from 'node:path';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';
import { DEMO_TOKEN } from '../src/seed';

// light-my-request requires the ESM-only "cookie" 2 package, which Jest cannot load; inject only needs
// its cookie writer for request cookies, which these tests never send.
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
