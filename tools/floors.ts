// Checks every import between floors of src/ against the README's floor table, and fails on any circle
// of floors (tests and test helpers left out).
import * as fs from 'fs';
import * as path from 'path';

import { circles, folderEdges, forbiddenEdges, readFloorTable, SourceFile } from './floorGraph';

function sourceFiles(dir: string): SourceFile[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // JSON files are listed with empty text: they must be known as import targets, but hold no
    // imports to look for.
    return /\.(tsx?|js|json)$/.test(entry.name)
      ? [{ file: full, text: /\.json$/.test(entry.name) ? '' : fs.readFileSync(full, 'utf8') }]
      : [];
  });
}

const root = path.resolve(__dirname, '..');
const srcRoot = path.join(root, 'src');
const edges = folderEdges(sourceFiles(srcRoot), srcRoot);
// The listing is an extra: the checks below still run and still decide the exit code.
if (process.argv.includes('--list')) {
  const floors = new Map<string, Set<string>>();
  for (const { from, to } of edges) floors.set(from, (floors.get(from) ?? new Set()).add(to));
  for (const [from, tos] of [...floors].sort()) console.log(`${from} -> ${[...tos].sort().join(', ')}`);
}
const table = readFloorTable(fs.readFileSync(path.join(root, 'README.md'), 'utf8'));
/**
 * Mistakes in the table come first, since a floor rejected there is missing from its row's
 * permissions and can cause forbidden imports further down.
 */
const problems = [
  ...table.errors,
  ...circles(edges).map((floors) => `floors: ${floors.join(', ')} import one another in a circle`),
  ...forbiddenEdges(edges, table.rows),
];
for (const problem of problems) console.error(problem);
// Leaves only after every problem has been printed; the non-zero code makes a calling script fail.
if (problems.length > 0) process.exit(1);
