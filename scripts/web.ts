// Builds the web app, starts the stand-in back-end and the Auth emulator, and serves the build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startStack } from './lib/stack';

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npm', ['run', '-s', 'build:web'], { stdio: 'inherit' });
  }
  const port = Number(process.env.PORT ?? 8080);
  const stack = await startStack({
    port,
    dbPath: process.env.DB_PATH ?? path.resolve(__dirname, '../server/data/dev.sqlite'),
    demoSignIn: true,
  });
  console.log(
    `Numira is served at ${stack.appUrl}  (back-end ${stack.apiUrl}, Auth emulator ${stack.emulator.url})`,
  );
  console.log(`The emulator's mails, as links into the open app: ${stack.appUrl}/__dev/mail`);
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await stack.stop();
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Ends with the command that started it; the Auth emulator's guard ends the emulator with this process.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop();
  }, 1000).unref();
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : 'could not start');
  process.exit(1);
});
