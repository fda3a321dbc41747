// Exports made with a private Metro cache, so a stale shared cache never leaks into a figure.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Build = { dir: string; seconds: number };

function exportPlatforms(
  projectDir: string,
  outDir: string,
  platforms: readonly string[],
  env: Record<string, string>,
): Build {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-metro-'));
  const started = Date.now();
  try {
    execFileSync(
      path.join(projectDir, 'node_modules/.bin/expo'),
      ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          TMPDIR: cache,
          ...env,
        },
      },
    );
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  return { dir: outDir, seconds: (Date.now() - started) / 1000 };
}

/** Exports `projectDir` for the web into `outDir`; `env` adds build variables. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): Build {
  return exportPlatforms(projectDir, outDir, ['web'], env);
}

/** Exports the Android (Hermes bytecode) and iOS bundles of `projectDir` into `outDir`. */
export function exportDevices(projectDir: string, outDir: string): Build {
  return exportPlatforms(projectDir, outDir, ['android', 'ios'], {});
}
