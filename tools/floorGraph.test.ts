/*
 * Runs the floor analysis on small in-memory source trees and markdown tables, so no source file
 * has to exist on disk. A tree maps paths below the source root to their texts; folderEdges turns
 * it into edges, which then go to backStairs, circles or forbiddenEdges. One shared table is
 * checked on its own and also serves as the rules for the import cases. An import yields an edge
 * only when its target is itself in the tree, which is why some trees hold files with empty text.
 */
import {
  backStairs,
  circles,
  folderEdges,
  forbiddenEdges,
  importSpecifiers,
  readFloorTable,
} from './floorGraph';

/**
 * Absolute, because imports are resolved to absolute paths before they are looked up among the
 * given files.
 */
const SRC = '/app/src';

/**
 * Reduces each pair to its two floor names, sorted, so the expected text does not depend on which
 * direction backStairs puts first.
 */
function pairsOf(files: Record<string, string>): string[] {
  const sources = Object.entries(files).map(([file, text]) => ({ file: `${SRC}/${file}`, text }));
  return backStairs(folderEdges(sources, SRC)).map(([there, back]) =>
    [there.from, back.from].sort().join('<>'),
  );
}

describe('backStairs', () => {
  // What counts is the floor, not the file. A file directly in subjects belongs to the floor
  // `subjects`, while subjects/keyboards/Key.tsx belongs to `subjects/keyboards`, so those two can
  // form a pair. Folders below components are not split: a and b there are both `components`, and
  // imports between them give no edge.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'two folders importing each other',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/y.ts': "import type { X } from '../a/x';" },
      ['a<>b'],
    ],
    [
      'an import one way only',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/y.ts': 'export const y = 1;' },
      [],
    ],
    [
      'a lazy import back',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/y.ts': "const load = () => import('../a/x');" },
      ['a<>b'],
    ],
    [
      'a re-export back',
      { 'a/x.ts': "import { y } from '../b';", 'b/index.ts': "export { x } from '../a/x';" },
      ['a<>b'],
    ],
    [
      'a require back',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/y.ts': "const a = require('../a/x');" },
      ['a<>b'],
    ],
    [
      'a platform twin importing back',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/y.web.ts': "import { x } from '../a/x';" },
      ['a<>b'],
    ],
    [
      'a test file importing back',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/y.test.ts': "import { x } from '../a/x';" },
      [],
    ],
    [
      'a test helper folder importing back',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/testing/mocks.ts': "import { x } from '../../a/x';" },
      [],
    ],
    [
      'an import in a comment',
      {
        'a/x.ts': "import { y } from '../b/y';",
        'b/y.ts': "// import { x } from '../a/x';\n/* import('../a/x') */",
      },
      [],
    ],
    [
      'subfolders of subjects standing on their own',
      {
        'subjects/BasePage/Page.tsx': "import { KEYS } from '../constants';",
        'subjects/constants.ts': "import { Key } from './keyboards/Key';",
        'subjects/keyboards/Key.tsx': "import { KEYS } from '../constants';",
      },
      ['subjects<>subjects/keyboards'],
    ],
    [
      'the index of a subjects subfolder',
      {
        'subjects/constants.ts': "import { Page } from './BasePage';",
        'subjects/BasePage/index.ts': "export { KEYS } from '../constants';",
      },
      ['subjects<>subjects/BasePage'],
    ],
    [
      'files inside one folder',
      {
        'components/a/x.ts': "import { y } from '../b/y';",
        'components/b/y.ts': "import { x } from '../a/x';",
      },
      [],
    ],
    [
      'areas of pages standing on their own',
      { 'pages/a/x.ts': "import { y } from '../b/y';", 'pages/b/y.ts': "import { x } from '../a/x';" },
      ['pages/a<>pages/b'],
    ],
    [
      'files directly in pages forming the floor pages',
      { 'pages/areas.ts': "const a = require('./a/x');", 'pages/a/x.ts': "import { t } from '../areas';" },
      ['pages<>pages/a'],
    ],
  ])('%s', (_name, files, expected) => {
    expect(pairsOf(files)).toEqual(expected);
  });
});

describe('importSpecifiers', () => {
  it('finds every form of import once', () => {
    // './a' is named on two lines but expected once. requireActual is passed over because the
    // pattern wants the bracket right after "require", and the "//" of the address does not start
    // a comment because a colon precedes it.
    const text = [
      "import a, { b } from './a';",
      "import type { C } from './c';",
      "import './side';",
      "export * from './all';",
      "export { d } from './a';",
      "const e = await import('./lazy');",
      "jest.requireActual('./ignored-helper');",
      "const url = 'https://example.org/x'; // not an import",
    ].join('\n');
    expect(importSpecifiers(text).sort()).toEqual(['./a', './all', './c', './lazy', './side']);
  });
});

/**
 * Gives the edges themselves, so one tree can be put to several checks.
 */
function edgesOf(files: Record<string, string>) {
  return folderEdges(
    Object.entries(files).map(([file, text]) => ({ file: `${SRC}/${file}`, text })),
    SRC,
  );
}

/**
 * The text around the table matters: reading starts at the Floor header and stops at the first
 * line without a leading bar, so the second table is not read. The backticked `src` is not taken
 * for a floor, since a last cell starting with "nothing" is not searched for names. `c` and `d`
 * share a row, so neither is above the other and they may not import each other.
 */
const TABLE = [
  'Intro text.',
  '',
  '| Floor | Holds | May import |',
  '| --- | --- | --- |',
  '| `a` | helpers | nothing of `src` |',
  '| `b` | more | `a` |',
  '| `c`, `d` | two rooms of one floor | every row above |',
  '| `e` | top | every row above except `b` |',
  '',
  '| Other | table |',
].join('\n');

describe('readFloorTable', () => {
  it("reads each row's floors and what they may import", () => {
    const { rows, errors } = readFloorTable(TABLE);
    expect(errors).toEqual([]);
    // For `e` the rows above give a, b, c and d, and the exception takes b away.
    expect(rows.map((row) => [row.floors, [...row.mayImport].sort()])).toEqual([
      [['a'], []],
      [['b'], ['a']],
      [
        ['c', 'd'],
        ['a', 'b'],
      ],
      [['e'], ['a', 'c', 'd']],
    ]);
  });

  // A row's floors join the list of those above only once the row has been read, so a floor named
  // in its own row is refused just like one further down.
  it.each([
    ['a floor of a row below', '| `a` | x | `b` |\n| `b` | y | nothing |', 'a may import b'],
    ['a floor of its own row', '| `a`, `b` | x | `b` |', 'a, b may import b'],
    ['no table at all', 'Just text.', 'no floor table'],
  ])('refuses %s', (_name, body, message) => {
    // A body of table rows gets the header and the separator line, which the reader skips; plain
    // text is passed as it is, so that no header is found.
    const text = body.includes('|') ? `| Floor | Holds | May import |\n| --- | --- | --- |\n${body}` : body;
    expect(readFloorTable(text).errors.join('\n')).toContain(message);
  });
});

describe('the plan held against the imports', () => {
  const { rows } = readFloorTable(TABLE);
  it.each<[string, Record<string, string>, string[]]>([
    ['imports the table allows', { 'e/x.ts': "import '../d/y';", 'd/y.ts': "import '../a/z';" }, []],
    [
      'an import the table forbids',
      { 'e/x.ts': "import { y } from '../b/y';", 'b/y.ts': '' },
      ["floors: e may not import b (e/x.ts imports '../b/y')"],
    ],
    [
      'two rooms of one floor importing one way',
      { 'c/x.ts': "import '../d/y';", 'd/y.ts': '' },
      ["floors: c may not import d (c/x.ts imports '../d/y')"],
    ],
    [
      'a floor the table does not name',
      { 'f/x.ts': "import '../a/y';", 'a/y.ts': '' },
      ['floors: f has no row in the floor table'],
    ],
  ])('%s', (_name, files, expected) => {
    // Whole messages are compared. A floor without a row gives only the missing-row message, since
    // there is no permission set to judge its import by.
    expect(forbiddenEdges(edgesOf(files), rows)).toEqual(expected);
  });

  it('finds a circle of three floors, which no pair shows', () => {
    // The edges are a>b, b>c, c>a and d>a. None has its reverse, so backStairs stays empty, yet a,
    // b and c all reach one another. d leads into the circle but nothing leads back to it, so it
    // is not part of the result.
    const edges = edgesOf({
      'a/x.ts': "import '../b/y';",
      'b/y.ts': "import '../c/z';",
      'c/z.ts': "import '../a/x';",
      'd/w.ts': "import '../a/x';",
    });
    expect(backStairs(edges)).toEqual([]);
    expect(circles(edges)).toEqual([['a', 'b', 'c']]);
  });

  it('finds no circle in a tree of imports', () => {
    // a and c share a target, but no path returns from b, so each floor is a component of its own.
    const edges = edgesOf({ 'a/x.ts': "import '../b/y';", 'c/z.ts': "import '../b/y';", 'b/y.ts': '' });
    expect(circles(edges)).toEqual([]);
  });
});
