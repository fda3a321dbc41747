/**
 * Local stand-in of the REST back-end, for development and end-to-end tests.
 *
 *   npx tsx server/src/main.ts [--port 4000] [--db server/data/dev.sqlite] [--auth-emulator-host 127.0.0.1:9099]
 *                              [--test-control] [--log]
 *
 * Environment (arguments win): PORT (0 = a free port), DB_PATH (":memory:" for a throw-away database),
 * AUTH_EMULATOR_HOST, TEST_CONTROL=1, PUBLIC_URL (origin for picture URLs when the app reaches the server
 * under another address), DEMO_TOKEN, LOG=1, APP_ORIGINS (comma-separated origins that may call from a
 * browser, beside the development servers' own), FIREBASE_PROJECT_ID, FIREBASE_JWKS_URL (the project's
 * ID-token keys, used when no emulator is set), IDP_KEY_PASSPHRASE (encrypts the local identity
 * provider's signing key in the database).
 * When ready it prints one line: "stand-in listening on http://127.0.0.1:<port>". The app's base URL is
 * that address followed by "/api". With the Auth emulator it also prints, on stderr, that emulator ID
 * tokens cannot be signature-checked.
 */
import { DEFAULT_APP_ORIGINS, startServer } from './app';

function argValue(args: string[], name: string): string | undefined {
  const i = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return undefined;
  const arg = args[i];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[i + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = argValue(args, 'port') ?? process.env.PORT ?? '0';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('PORT must be a whole number from 0 to 65535');
  }
  const logOn = args.includes('--log') || process.env.LOG === '1';
  const originsText: string = process.env.APP_ORIGINS ?? '';
  const moreOrigins = originsText
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => origin.length > 0);
  if (moreOrigins.some((origin: string) => !/^https?:\/\/[^/\s]+$/.test(origin))) {
    throw new Error('APP_ORIGINS holds origins such as https://app.example, separated by commas');
  }
  const server = await startServer({
    port,
    dbPath: argValue(args, 'db') ?? process.env.DB_PATH,
    authEmulatorHost: argValue(args, 'auth-emulator-host') ?? (process.env.AUTH_EMULATOR_HOST || undefined),
    testControl: args.includes('--test-control') || process.env.TEST_CONTROL === '1',
    publicUrl: process.env.PUBLIC_URL || undefined,
    appOrigins: [...DEFAULT_APP_ORIGINS, ...moreOrigins],
    firebaseProjectId: process.env.FIREBASE_PROJECT_ID || undefined,
    firebaseJwksUrl: process.env.FIREBASE_JWKS_URL || undefined,
    idpKeyPassphrase: process.env.IDP_KEY_PASSPHRASE || undefined,
    log: logOn ? (line) => console.error(line) : (line) => line.startsWith('failure') && console.error(line),
  });
  console.log(`stand-in listening on ${server.url}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in failed to start: ${error instanceof Error ? error.message : 'unknown error'}`);
  process.exit(1);
});
