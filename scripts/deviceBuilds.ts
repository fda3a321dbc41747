// Checks the phone builds that no test runs: exports the Android and iOS JS bundles offline and writes
// both native projects with prebuild in a temporary copy of the repository. Fails on any error, and on
// any warning of prebuild's config plugins.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules/.bin/expo');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'numira-devices-'));

class CheckFailed extends Error {}

function run(step: string, args: string[], cwd: string): string {
  const started = Date.now();
  // A Metro cache of its own: the shared one may hold transforms made with other inlined values.
  const tmp = fs.mkdtempSync(path.join(work, 'tmp-'));
  const res = spawnSync(expo, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${res.stdout ?? ''}${res.stderr ?? ''}`;
  process.stdout.write(output);
  if (res.status !== 0) throw new CheckFailed(`${step} failed (exit ${res.status ?? res.signal})`);
  console.log(`${step}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return output;
}

/** The repository's files (tracked and new, without ignored ones) copied, with node_modules linked. */
function copyRepository(target: string): void {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => f && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function expectIn(project: string, file: string, text?: string): void {
  const full = path.join(project, file);
  if (!fs.existsSync(full)) throw new CheckFailed(`prebuild did not write ${file}`);
  if (text && !fs.readFileSync(full, 'utf8').includes(text)) {
    throw new CheckFailed(`${file} lacks "${text}"`);
  }
}

function main(): void {
  run(
    'JS bundles (android, ios)',
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', path.join(work, 'export')],
    root,
  );
  for (const platform of ['android', 'ios']) {
    const dir = path.join(work, 'export/_expo/static/js', platform);
    if (!fs.existsSync(dir) || fs.readdirSync(dir).length === 0) {
      throw new CheckFailed(`no ${platform} bundle was written`);
    }
  }

  const project = path.join(work, 'app');
  copyRepository(project);
  const output = run('prebuild (android, ios)', ['prebuild', '--no-install', '--platform', 'all'], project);
  // Config plugins report what they could not set up as "» <platform>: <property>: <text>".
  const warnings = output
    .split('\n')
    .map((line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim())
    .filter((line) => line.startsWith('»'));
  if (warnings.length > 0) throw new CheckFailed(`prebuild warns:\n${warnings.join('\n')}`);

  expectIn(project, 'android/app/google-services.json');
  expectIn(project, 'android/app/build.gradle', 'com.google.gms.google-services');
  const iosApp = fs
    .readdirSync(path.join(project, 'ios'))
    .find((d) => fs.existsSync(path.join(project, 'ios', d, 'AppDelegate.swift')));
  if (!iosApp) throw new CheckFailed('prebuild wrote no iOS app delegate');
  expectIn(project, `ios/${iosApp}/GoogleService-Info.plist`);
  expectIn(project, `ios/${iosApp}/AppDelegate.swift`, 'FirebaseApp.configure()');
  // The app's own native modules (modules/) join the iOS project through autolinking at pod install,
  // which cannot run here: the resolution that pod install reads must name their pods.
  const apple = JSON.parse(
    execFileSync(
      path.join(root, 'node_modules/.bin/expo-modules-autolinking'),
      ['resolve', '--platform', 'apple', '--json'],
      { cwd: project, encoding: 'utf8' },
    ),
  ) as { modules?: { pods?: { podName?: string }[] }[] };
  const pods = (apple.modules ?? []).flatMap((m) => (m.pods ?? []).map((p) => p.podName));
  if (!pods.includes('AppleAttribution')) throw new CheckFailed('autolinking does not link AppleAttribution');
  console.log('device builds: bundles and native projects written');
}

try {
  main();
} catch (e) {
  console.error(e instanceof CheckFailed ? e.message : e);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
