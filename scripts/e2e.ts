// Builds the web app when needed and runs the end-to-end suite in Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './lib/chromium';

const root = path.resolve(__dirname, '..');
// Set on this process, whose environment the test runner inherits. It throws before any build when
// there is no browser.
process.env.CHROMIUM_PATH = ensureChromium();
// Even with --no-build, a missing dist/index.html starts a build.
if (!process.argv.includes('--no-build') || !fs.existsSync(path.join(root, 'dist/index.html'))) {
  execFileSync('npm', ['run', '-s', 'build:web'], { stdio: 'inherit', cwd: root });
}
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = only.length
  ? only
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => path.join('e2e', f));
const res = spawnSync(
  path.join(root, 'node_modules/.bin/tsx'),
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit', cwd: root },
);
// The status is null when a signal ended the runner; that counts as a failure.
process.exit(res.status ?? 1);
