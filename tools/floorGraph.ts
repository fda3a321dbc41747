import * as path from 'path';

/** Folders under src/ whose subfolders each count as a floor of their own. */
export const SPLIT_FOLDERS = ['subjects', 'pages'];

export type SourceFile = { file: string; text: string };
export type FolderEdge = { from: string; to: string; file: string; specifier: string };

const IMPORT_PATTERNS = [
  /\bimport\s+(?:type\s+)?[^'"]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bexport\s+(?:type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** Module specifiers a source text imports, re-exports, requires or loads lazily. */
export function importSpecifiers(text: string): string[] {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');
  const found = new Set<string>();
  for (const pattern of IMPORT_PATTERNS) {
    for (const match of withoutComments.matchAll(pattern)) found.add(match[1]);
  }
  return [...found];
}

/** The floor of a path relative to src/ ("context", "subjects/BasePage"); null for files outside a folder. */
export function floorOf(relativeToSrc: string): string | null {
  const parts = relativeToSrc.split('/');
  if (parts.length < 2) return null;
  if (SPLIT_FOLDERS.includes(parts[0]) && parts.length > 2) return `${parts[0]}/${parts[1]}`;
  return parts[0];
}

/** Test files and test helpers are left out of the floor plan. */
export function isTestFile(relativeToSrc: string): boolean {
  return /\.test\.tsx?$/.test(relativeToSrc) || relativeToSrc.split('/').includes('testing');
}

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'];

/** The file of `known` an import resolves to, or null when it names none of them. */
export function resolveImport(fromFile: string, specifier: string, known: Set<string>): string | null {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((candidate) => known.has(candidate)) ?? null;
}

/** Edges between floors, one per import that crosses from one floor to another. */
export function folderEdges(files: SourceFile[], srcRoot: string): FolderEdge[] {
  const known = new Set(files.map(({ file }) => file));
  const edges: FolderEdge[] = [];
  for (const { file, text } of files) {
    const fromRel = path.relative(srcRoot, file).split(path.sep).join('/');
    if (isTestFile(fromRel)) continue;
    const from = floorOf(fromRel);
    if (!from) continue;
    for (const specifier of importSpecifiers(text)) {
      if (!specifier.startsWith('.')) continue;
      const resolved = resolveImport(file, specifier, known);
      if (!resolved) continue;
      const targetRel = path.relative(srcRoot, resolved).split(path.sep).join('/');
      if (targetRel.startsWith('..')) continue;
      const to = floorOf(targetRel);
      if (to && to !== from) edges.push({ from, to, file: fromRel, specifier });
    }
  }
  return edges;
}

/** Pairs of floors that import each other, each pair with one import of either direction. */
export function backStairs(edges: FolderEdge[]): [FolderEdge, FolderEdge][] {
  const byPair = new Map<string, FolderEdge>();
  for (const edge of edges) {
    const key = `${edge.from}>${edge.to}`;
    if (!byPair.has(key)) byPair.set(key, edge);
  }
  const pairs: [FolderEdge, FolderEdge][] = [];
  for (const [key, edge] of byPair) {
    const back = byPair.get(`${edge.to}>${edge.from}`);
    if (back && key < `${edge.to}>${edge.from}`) pairs.push([edge, back]);
  }
  return pairs;
}

/** One row of the floor table: the floors it names and the floors they may import. */
export type FloorRow = { floors: string[]; mayImport: Set<string> };

const BACKTICKED = /`([^`]+)`/g;

function backticked(cell: string): string[] {
  return [...cell.matchAll(BACKTICKED)].map((m) => m[1]);
}

/**
 * The floor table of a markdown text: the first table whose header starts with "Floor". A row's first cell
 * names its floors; its last says what they may import: backticked floors, "every row above" (optionally
 * "except" some), or "nothing". A row may name only floors of the rows above it.
 */
export function readFloorTable(markdown: string): { rows: FloorRow[]; errors: string[] } {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => /^\|\s*Floor\s*\|/.test(line));
  if (start < 0) return { rows: [], errors: ['no floor table (a table whose header starts with "Floor")'] };
  const rows: FloorRow[] = [];
  const errors: string[] = [];
  const above: string[] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    const cells = line.split('|').slice(1, -1);
    const floors = backticked(cells[0]);
    const last = cells[cells.length - 1];
    const mayImport = new Set<string>();
    if (/every row above/.test(last)) {
      const except = last.split(/\bexcept\b/)[1];
      const left = new Set(except ? backticked(except) : []);
      for (const floor of above) if (!left.has(floor)) mayImport.add(floor);
    } else if (!/^\s*nothing\b/.test(last)) {
      for (const floor of backticked(last)) {
        if (above.includes(floor)) mayImport.add(floor);
        else
          errors.push(`floor table: ${floors.join(', ')} may import ${floor}, which is not on a row above`);
      }
    }
    rows.push({ floors, mayImport });
    above.push(...floors);
  }
  return { rows, errors };
}

/** Imports the table does not allow, and floors of the code that have no row. */
export function forbiddenEdges(edges: FolderEdge[], rows: FloorRow[]): string[] {
  const allowed = new Map<string, Set<string>>();
  for (const row of rows) for (const floor of row.floors) allowed.set(floor, row.mayImport);
  const problems = new Set<string>();
  for (const edge of edges) {
    for (const floor of [edge.from, edge.to]) {
      if (!allowed.has(floor)) problems.add(`floors: ${floor} has no row in the floor table`);
    }
    const may = allowed.get(edge.from);
    if (may && allowed.has(edge.to) && !may.has(edge.to)) {
      problems.add(
        `floors: ${edge.from} may not import ${edge.to} (${edge.file} imports '${edge.specifier}')`,
      );
    }
  }
  return [...problems];
}

/** Circles of floors importing one another (of any length), each as the floors in order. */
export function circles(edges: FolderEdge[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) next.set(from, (next.get(from) ?? new Set()).add(to));
  // Tarjan's strongly connected components: every component of two or more floors holds a circle.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (floor: string) => {
    order.set(floor, index);
    low.set(floor, index);
    index += 1;
    stack.push(floor);
    onStack.add(floor);
    for (const to of next.get(floor) ?? []) {
      if (!order.has(to)) {
        visit(to);
        low.set(floor, Math.min(low.get(floor)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(floor, Math.min(low.get(floor)!, order.get(to)!));
      }
    }
    if (low.get(floor) === order.get(floor)) {
      const component: string[] = [];
      let top: string;
      do {
        top = stack.pop()!;
        onStack.delete(top);
        component.push(top);
      } while (top !== floor);
      if (component.length > 1) found.push(component.sort());
    }
  };
  for (const floor of [...next.keys()].sort()) if (!order.has(floor)) visit(floor);
  return found;
}
