/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { stringifyTransformArrayProps as original } from 'react-native-svg/lib/commonjs/lib/extract/extractTransform';

import { stringifyTransformArrayProps } from './svgTransformArray';
import { WEB_STUBS, webStubFor } from './webStubs';

/**
 * Two levels up from this folder; the walk, the library paths and the metro config all start here,
 * so moving this test means changing the '../..'.
 */
const ROOT = path.resolve(__dirname, '../..');
const MODULES = path.join(ROOT, 'node_modules');

/** The values one import (or re-export) of `source` takes from `request` ('default' for a default import). */
function importedNames(source: string, request: string): string[] | null {
  // Parsing only builds a syntax tree, so the source is never run and its own imports need not
  // resolve.
  const file = ts.createSourceFile('x.js', source, ts.ScriptTarget.Latest);
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      // An export without a "from" part has no module specifier, hence the optional access; it
      // compares as undefined and is passed over.
      if ((statement.moduleSpecifier as ts.StringLiteral | undefined)?.text !== request) continue;
      const clause = statement.exportClause;
      if (statement.isTypeOnly || !clause || !ts.isNamedExports(clause)) return [];
      // For "export { a as b }" this yields a, the name the source module must provide, not the b
      // handed on to others.
      return clause.elements.map((el) => (el.propertyName ?? el.name).text);
    }
    if (!ts.isImportDeclaration(statement)) continue;
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== request) continue;
    const clause = statement.importClause;
    if (clause?.isTypeOnly) return [];
    const names = clause?.name ? ['default'] : [];
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      // As with exports, "import { a as b }" counts as a. Names marked "type" are dropped, since
      // they need no value at run time.
      for (const el of bindings.elements) if (!el.isTypeOnly) names.push((el.propertyName ?? el.name).text);
    }
    return names;
  }
  // null means that no statement names the request, while an empty list means one was found but no
  // names were collected from it. The stub test relies on the difference.
  return null;
}

/** The files of the app that the web build can hold (no device twins, no tests). */
function webSources(): { file: string; text: string }[] {
  const out: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Folders named "testing" are skipped at any depth. Among files, Foo.native.tsx and
        // Foo.test.ts drop out, while Foo.tsx and Foo.web.tsx stay.
        if (entry.name !== 'testing') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(native|ios|android|test)\.tsx?$/.test(entry.name)) {
        out.push({ file: path.relative(ROOT, full), text: fs.readFileSync(full, 'utf8') });
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  // App.tsx lies beside src, not in it, so the walk does not reach it.
  out.push({ file: 'App.tsx', text: fs.readFileSync(path.join(ROOT, 'App.tsx'), 'utf8') });
  return out;
}

describe('the web stubs', () => {
  it.each(WEB_STUBS.map((s) => [`${s.from} -> ${s.request}`, s] as const))(
    '%s: the library still imports it, and the stub gives every name it takes',
    async (_name, stub) => {
      const from = path.join(MODULES, stub.from);
      const names = importedNames(fs.readFileSync(from, 'utf8'), stub.request);
      // A null here means the library file no longer has this import, so the stub entry matches
      // nothing and has to be looked at again after an upgrade.
      expect(names).not.toBeNull();
      const exported = await import(path.join(__dirname, stub.stub));
      // A missing export has type 'undefined' and so fails the same check as a non-function one.
      // Comparing the filtered list with [] makes a failure print the offending names.
      expect(names!.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
    },
  );

  it('applies to the named importer only, and only on the web', async () => {
    const origin = path.join(MODULES, 'react-native-svg/lib/module/ReactNativeSVG.web.js');
    expect(webStubFor(origin, './xml')).toBe(path.join(__dirname, 'svgXml.js'));
    expect(webStubFor(origin, './elements')).toBeNull();
    expect(
      webStubFor(path.join(MODULES, 'react-native-svg/lib/module/ReactNativeSVG.js'), './xml'),
    ).toBeNull();

    // Loads the real bundler config, so this part checks that the stub lookup is wired into the
    // resolver, not just that the lookup works.
    const config = (await import(path.join(ROOT, 'metro.config.js'))) as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    // Stands in for the bundler's own resolver and records its calls, which shows when the config
    // hands a request on.
    const fallback = jest.fn(() => ({ type: 'empty' }));
    const context = { originModulePath: origin, resolveRequest: fallback };
    expect(config.resolver.resolveRequest(context, './xml', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'svgXml.js'),
    });
    // Must come before the two native calls below, which do reach the fallback.
    expect(fallback).not.toHaveBeenCalled();
    config.resolver.resolveRequest(context, './xml', 'android');
    config.resolver.resolveRequest(context, './xml', 'ios');
    // The third argument is the platform. The exact list proves one fallback call for each native
    // request, with the platform passed on unchanged.
    expect(fallback.mock.calls.map((call) => (call as unknown[])[2])).toEqual(['android', 'ios']);
  });

  // Each row holds a title and the transform as key and value pairs; undefined and the empty list
  // cover a missing and an empty transform.
  it.each<[string, (string | number)[][] | undefined]>([
    ['nothing', undefined],
    ['an empty list', []],
    [
      'every kind',
      [
        ['translateX', 4],
        ['translateY', -2],
        ['scale', 2],
        ['scaleX', 0.5],
        ['scaleY', 3],
      ],
    ],
    [
      'angles',
      [
        ['rotate', '45deg'],
        ['rotate', '1rad'],
        ['skewX', '10deg'],
        ['skewY', '0.5rad'],
        ['rotate', '9'],
      ],
    ],
    [
      'a matrix and an unknown key',
      [
        ['matrix', 1],
        ['perspective', 3],
      ],
    ],
  ])('writes %s as the library does', (_name, pairs) => {
    // Each pair becomes an object with one key, so ['scale', 2] gives { scale: 2 }. The 1 beside
    // 'matrix' is only a placeholder, replaced here by a six-number array that the pair type
    // cannot hold. An undefined row stays undefined.
    const list = pairs?.map(([key, value]) => ({ [key]: key === 'matrix' ? [1, 0, 0, 1, 5, 6] : value }));
    // The installed library supplies the expected value, so a change in its output after an
    // upgrade fails here.
    expect(stringifyTransformArrayProps(list)).toBe(original(list));
  });
});

describe('the web build never needs what the stubs leave out', () => {
  // Read once while the tests are being collected, then shared by the three tests below, which
  // only read it.
  const sources = webSources();

  it('imports no markup or file loader of the SVG renderer', () => {
    const leftOut = [
      'SvgUri',
      'SvgXml',
      'SvgAst',
      'SvgFromUri',
      'SvgFromXml',
      'parse',
      'camelCase',
      'fetchText',
    ];
    // Files without an import from the library give null, turned into an empty list here. Since
    // original names are compared, "SvgXml as Icon" is still reported as SvgXml.
    const uses = sources.flatMap(({ file, text }) =>
      (importedNames(text, 'react-native-svg') ?? [])
        .filter((name) => leftOut.includes(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(uses).toEqual([]);
  });

  it('gives no SVG element a press handler', () => {
    const PRESS = new Set(['onPress', 'onPressIn', 'onPressOut', 'onLongPress']);
    const found: string[] = [];
    for (const { file, text } of sources) {
      if (!text.includes("from 'react-native-svg'")) continue;
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
      // Holds local names, unlike importedNames: after "Path as Shape" the JSX says <Shape>, so
      // Shape is what must be matched.
      const svgNames = new Set<string>();
      for (const statement of source.statements) {
        if (!ts.isImportDeclaration(statement)) continue;
        if ((statement.moduleSpecifier as ts.StringLiteral).text !== 'react-native-svg') continue;
        const clause = statement.importClause;
        if (clause?.name) svgNames.add(clause.name.text);
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings))
          bindings.elements.forEach((el) => svgNames.add(el.name.text));
      }
      const visit = (node: ts.Node) => {
        if (
          (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
          svgNames.has(node.tagName.getText(source))
        ) {
          for (const attribute of node.attributes.properties) {
            // What a spread carries cannot be read from the syntax, so any spread on an SVG
            // element counts as a find, even if it holds no press handler.
            const name = ts.isJsxAttribute(attribute) ? attribute.name.getText(source) : '{...spread}';
            if (PRESS.has(name) || name === '{...spread}') {
              found.push(`${file}: <${node.tagName.getText(source)} ${name}>`);
            }
          }
        }
        // Goes on below matched elements too, so SVG elements nested in others or inside
        // expressions are also checked.
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect(found).toEqual([]);
  });

  it("uses no icon family's button", () => {
    // A plain text search: it matches "Icons.Button" but not "Icons.ButtonRow", because of the
    // word boundary. It looks at every source, whatever the object before the dot is.
    expect(sources.filter(({ text }) => /\.Button\b/.test(text)).map(({ file }) => file)).toEqual([]);
  });
});
