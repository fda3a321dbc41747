import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePorts, waitForHttp } from './ports';

export const FIREBASE_PROJECT_ID = 'demo-numira';

export type Emulator = { url: string; host: string; projectId: string; stop: () => Promise<void> };

// Starts the Firebase Auth emulator on free loopback ports (it runs offline for demo- projects).
// A port taken between the choice and the start (another suite starting at the same time) gets a retry.
export async function startAuthEmulator(attempts = 3): Promise<Emulator> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce();
    } catch (e) {
      if (attempt >= attempts || !/port taken|not open/i.test(String(e))) throw e;
    }
  }
}

async function startOnce(): Promise<Emulator> {
  const [port, hub, logging] = await freePorts(3);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'numira-auth-'));
  const config = path.join(dir, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const bin = path.resolve(__dirname, '../../node_modules/.bin/firebase');
  // The guard holds the emulator's process group and ends it when this process ends, however it ends.
  const child = spawn(
    process.execPath,
    [
      path.join(__dirname, 'groupGuard.js'),
      bin,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      FIREBASE_PROJECT_ID,
      '--config',
      config,
    ],
    { cwd: dir, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  child.stdin.on('error', () => {});
  let hasExited = false;
  const exited = new Promise<void>((resolve) =>
    child.on('exit', () => {
      hasExited = true;
      resolve();
    }),
  );
  const stop = async () => {
    child.stdin.end();
    // The grace timer goes once the emulator has ended, so it holds nothing open after.
    let grace: NodeJS.Timeout | undefined;
    await Promise.race([exited, new Promise((r) => (grace = setTimeout(r, 8000)))]);
    clearTimeout(grace);
    if (!hasExited) child.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  };
  const host = `127.0.0.1:${port}`;
  try {
    await Promise.race([
      waitForHttp(`http://${host}/`, 60000),
      exited.then(() => {
        throw new Error(`auth emulator exited:\n${output}`);
      }),
    ]);
  } catch (e) {
    await stop();
    throw e;
  }
  return { url: `http://${host}`, host, projectId: FIREBASE_PROJECT_ID, stop };
}
