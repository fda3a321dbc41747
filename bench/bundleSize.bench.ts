// Size of the web build's JavaScript, raw and gzip; builds the web app when no build is there.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Resolved from the script's own folder, so the benchmark finds the build from any working
 * directory.
 */
const root = path.resolve(__dirname, '..');
const jsDir = path.join(root, 'dist/_expo/static/js/web');
// An existing build is measured as it stands; delete dist to weigh changed sources.
if (!fs.existsSync(jsDir)) execFileSync('npm', ['run', '-s', 'build:web'], { stdio: 'inherit', cwd: root });

const html = fs.readFileSync(path.join(root, 'dist/index.html'), 'utf8');
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
let initialRaw = 0;
let initialGzip = 0;
let allRaw = 0;
for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const buf = fs.readFileSync(path.join(jsDir, file));
  const gz = zlib.gzipSync(buf, { level: 9 }).length;
  allRaw += buf.length;
  // A chunk counts as initial when index.html mentions its file name. The others add to the raw
  // total alone, which is why the goal compares only initialGzip.
  if (html.includes(file)) {
    initialRaw += buf.length;
    initialGzip += gz;
  }
  console.log(`bundle ${file}  raw=${kb(buf.length)}  gzip=${kb(gz)}`);
}
console.log(
  `bundle initial  raw=${kb(initialRaw)}  gzip=${kb(initialGzip)}  (all chunks raw=${kb(allRaw)}; goal gzip <= 520 KB)`,
);
