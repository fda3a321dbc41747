// Builds the web app for tests and development: development screens and observation points on.
// Metro keys its transform cache without the inlined EXPO_PUBLIC_* values and keeps it in the system
// temp folder, shared by every checkout, so each build gets a fresh cache folder of its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'numira-web-build-'));
let status = 1;
try {
  const res = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_DEV_SCREENS: '1',
      },
    },
  );
  status = res.status ?? 1;
} finally {
  fs.rmSync(cacheDir, { recursive: true, force: true });
}
process.exit(status);
