// Runs every benchmark script in plain Node, one after the other.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const only = process.argv.slice(2);
let failed = false;
for (const file of fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  // Arguments are parts of file names: "frac" runs only fractions.bench.ts. With none, all run.
  if (only.length && !only.some((o) => file.includes(o))) continue;
  console.log(`\n# ${file}`);
  const res = spawnSync(path.join(dir, '../node_modules/.bin/tsx'), [path.join(dir, file)], {
    stdio: 'inherit',
  });
  // A failure is remembered and the remaining scripts still run. A script ended by a signal has
  // status null and counts as failed too.
  if (res.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
