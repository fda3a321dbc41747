// Fails when two floors of src/ import each other (tests and test helpers left out).
import * as fs from 'fs';
import * as path from 'path';

import { backStairs, folderEdges, SourceFile } from './floorGraph';

function sourceFiles(dir: string): SourceFile[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|js|json)$/.test(entry.name)
      ? [{ file: full, text: /\.json$/.test(entry.name) ? '' : fs.readFileSync(full, 'utf8') }]
      : [];
  });
}

const srcRoot = path.resolve(__dirname, '..', 'src');
const edges = folderEdges(sourceFiles(srcRoot), srcRoot);
const pairs = backStairs(edges);
if (process.argv.includes('--list')) {
  const floors = new Map<string, Set<string>>();
  for (const { from, to } of edges) floors.set(from, (floors.get(from) ?? new Set()).add(to));
  for (const [from, tos] of [...floors].sort()) console.log(`${from} -> ${[...tos].sort().join(', ')}`);
}
for (const [there, back] of pairs) {
  console.error(
    `floors: ${there.from} and ${there.to} import each other ` +
      `(${there.file} imports '${there.specifier}'; ${back.file} imports '${back.specifier}')`,
  );
}
if (pairs.length > 0) process.exit(1);
