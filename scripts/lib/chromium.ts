/*
 * Finds a Chromium executable, trying CHROMIUM_PATH first and then the known command names on
 * PATH. If both give nothing, a root process with apt-get installs the package and searches again.
 * The caller gets a path that existed when checked, or an error.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    const file = `${dir}/${name}`;
    // An empty PATH entry would turn into a file directly under the root folder, so it is skipped.
    if (dir && fs.existsSync(file)) return file;
  }
  return undefined;
}

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points to no file is ignored and the search goes on.
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

// Finds Chromium, installing Debian's package when the machine allows it.
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian package "chromium" with apt-get');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
}
