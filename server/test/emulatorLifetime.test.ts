/** @jest-environment node */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

const HOST = path.join(__dirname, 'fixtures/emulatorHost.ts');

/** Starts a process that runs the Auth emulator; resolves with the emulator's address once it answers. */
function startHost(mode: string) {
  // Node runs the host directly, with no shell between, so a signal sent to `child` reaches the
  // process that started the emulator.
  const child = spawn(process.execPath, ['--import', 'tsx', HOST, mode], {
    cwd: path.resolve(__dirname, '../..'),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  const ready = new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const match = /ready (\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    // Draining stderr keeps a full pipe from blocking the child.
    child.stderr.resume();
    // Once `ready` has resolved, this later rejection does nothing, so a host that ends afterwards
    // is harmless.
    void exited.then(() => reject(new Error(`host ended before the emulator was ready: ${out}`)));
  });
  return { child, ready, exited };
}

// Node's own client: the test environment's fetch is a stand-in that does not open connections.
function answers(url: string): Promise<boolean> {
  // Any HTTP response counts as an answer, whatever its status.
  return new Promise((resolve) => {
    const req = http.get(url, { timeout: 2000 }, (res) => {
      res.resume();
      resolve(true);
    });
    // The timeout event alone does not end the request; destroying it raises the error that
    // resolves to false.
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

/**
 * Polls every 250 ms and returns at the first failed request, or false when the time runs out.
 */
async function stopsAnswering(url: string, withinMs: number): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    if (!(await answers(url))) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

describe('the Auth emulator ends with the process that started it', () => {
  test.concurrent.each([
    ['killed with SIGKILL', 'wait', 'SIGKILL'],
    ['killed with SIGTERM', 'wait', 'SIGTERM'],
    ['interrupted with SIGINT', 'wait', 'SIGINT'],
    ['crashed by an uncaught error', 'crash', undefined],
    ['exited without stopping it', 'exit', undefined],
  ] as const)(
    '%s',
    async (_label, mode, signal) => {
      const host = startHost(mode);
      const url = await host.ready;
      // Rows without a signal end by themselves, so their emulator may already be gone and can't
      // be checked as alive.
      if (signal) {
        expect(await answers(url)).toBe(true);
        host.child.kill(signal);
      }
      // Waiting for the exit first makes the 15 seconds count from the host's death.
      await host.exited;
      expect(await stopsAnswering(url, 15000)).toBe(true);
    },
    60000,
  );
});
