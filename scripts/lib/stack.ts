import path from 'node:path';

import { startServer } from '../../server/src/app';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../server/src/seed';
import { devMailPages, LINK_RELAY } from './devMail';
import { startAuthEmulator, type Emulator } from './emulator';
import { freePort } from './ports';
import { startStaticServer, type StaticServer } from './staticServer';

// NUMIRA_DIST_DIR points the journeys at a build of one's own (`npm run build:web -- --output-dir <dir>`).
export const DIST_DIR = path.resolve(process.env.NUMIRA_DIST_DIR ?? path.join(__dirname, '../../dist'));

export type Stack = {
  appUrl: string;
  apiUrl: string;
  serverUrl: string;
  emulator: Emulator;
  stop: () => Promise<void>;
};

type Options = {
  port?: number;
  dbPath?: string;
  testControl?: boolean;
  distDir?: string;
  demoSignIn?: boolean;
};

// The stand-in back-end, the Auth emulator and the web build, each on a loopback port.
export async function startStack(options: Options = {}): Promise<Stack> {
  const emulator = await startAuthEmulator();
  const webPort = options.port || (await freePort());
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  let web: StaticServer | undefined;
  try {
    server = await startServer({
      port: 0,
      dbPath: options.dbPath ?? ':memory:',
      authEmulatorHost: emulator.host,
      testControl: options.testControl ?? false,
      // The app's own page is the one origin that may call it from a browser.
      appOrigins: [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
    });
    const apiUrl = `${server.url}/api`;
    // The mail links continue to this server, whose mail page hands them to the app's open tabs.
    const appUrl = `http://127.0.0.1:${webPort}`;
    web = await startStaticServer(
      options.distDir ?? DIST_DIR,
      webPort,
      { apiUrl, authEmulatorUrl: emulator.url, websiteUrl: appUrl, linkRelay: LINK_RELAY },
      options.demoSignIn ? { token: DEMO_TOKEN, userId: DEMO_USER_ID } : undefined,
      devMailPages({ emulatorUrl: emulator.url, projectId: emulator.projectId, appUrl }),
    );
    const s = server;
    const w = web;
    return {
      appUrl: w.url,
      apiUrl,
      serverUrl: s.url,
      emulator,
      stop: async () => {
        await w.close();
        await s.close();
        await emulator.stop();
      },
    };
  } catch (e) {
    await web?.close();
    await server?.close();
    await emulator.stop();
    throw e;
  }
}
