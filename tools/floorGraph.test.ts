import { backStairs, folderEdges, importSpecifiers } from './floorGraph';

const SRC = '/app/src';

function pairsOf(files: Record<string, string>): string[] {
  const sources = Object.entries(files).map(([file, text]) => ({ file: `${SRC}/${file}`, text }));
  return backStairs(folderEdges(sources, SRC)).map(([there, back]) =>
    [there.from, back.from].sort().join('<>'),
  );
}

describe('backStairs', () => {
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
      { 'pages/a/x.ts': "import { y } from '../b/y';", 'pages/b/y.ts': "import { x } from '../a/x';" },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(pairsOf(files)).toEqual(expected);
  });
});

describe('importSpecifiers', () => {
  it('finds every form of import once', () => {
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
