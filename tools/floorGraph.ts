import * as path from 'path';

/** Folders under src/ whose subfolders each count as a floor of their own. */
export const SPLIT_FOLDERS = ['subjects'];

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
