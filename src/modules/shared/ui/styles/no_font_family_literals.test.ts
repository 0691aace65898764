/*
 * Parses source files with the TypeScript compiler and reports each `fontFamily` given as a plain
 * string, in an object or as a JSX attribute. `sourceFiles` lists the files, `fontFamilyLiterals`
 * turns one text into hits, and the last test joins them over the whole of `SRC` except the theme
 * folder. Working on the syntax tree keeps comments and strings that merely mention a family out
 * of the result.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { SRC } from '../testing/ui_source_files';

// A face is named through `textStyle` / `fontFamilyFor`: they give the registered face and, on
// web, its fallback stack and weight. A family written out by hand ("DMSans") names a face the page
// never loads, and the browser falls back to its serif font.
const THEME_FOLDER = path.join(SRC, 'modules/shared/ui/styles');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders named `gen` are skipped at any depth, and test files are left out below, since
    // samples such as the ones in this file would count as hits.
    if (entry.isDirectory()) return entry.name === 'gen' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isTextLiteral(node: ts.Node): boolean {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

/** Every `fontFamily: '…'` and `fontFamily="…"` of a source text, as "line: text". */
function fontFamilyLiterals(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const hits: string[] = [];
  const record = (node: ts.Node) => {
    // The compiler counts lines from 0, hence the + 1 in the hit.
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    hits.push(`${line + 1}: ${node.getText(file)}`);
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      node.name.text === 'fontFamily' &&
      isTextLiteral(node.initializer)
    ) {
      // Only a value that is itself a string gets here. In `fontFamily: fontFamilyFor("DMSans",
      // 500)` the value is a call, so the string inside it does not count.
      record(node);
    }
    // JSX holds `fontFamily="Roboto"` as a bare string but `fontFamily={'Roboto'}` as an
    // expression around one, so both shapes are tested. An attribute without a value has no
    // initializer.
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText(file) === 'fontFamily' &&
      node.initializer !== undefined &&
      (isTextLiteral(node.initializer) ||
        (ts.isJsxExpression(node.initializer) &&
          node.initializer.expression !== undefined &&
          isTextLiteral(node.initializer.expression)))
    ) {
      record(node);
    }
    // `forEachChild` stops as soon as its callback returns something truthy; `visit` must go on
    // returning nothing for the walk to reach the whole tree.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return hits;
}

describe('font families', () => {
  test.each([
    ['a style object', "const s = { names: { fontFamily: 'DMSans', fontSize: 12 } };", 1],
    ['an SVG text attribute', 'const t = <SvgText fontFamily="Roboto">x</SvgText>;', 1],
    ['an attribute in braces', "const t = <SvgText fontFamily={'Roboto'}>x</SvgText>;", 1],
    ['a face from the helpers', 'const s = { fontFamily: fontFamilyFor("DMSans", 500) };', 0],
  ])('the scan finds a family written out in %s', (_, source, count) => {
    expect(fontFamilyLiterals('x.tsx', source)).toHaveLength(count);
  });

  test('no source file names a font family by hand', () => {
    const hits = sourceFiles(SRC)
      .filter((file) => !file.startsWith(THEME_FOLDER + path.sep))
      .flatMap((file) =>
        fontFamilyLiterals(file, fs.readFileSync(file, 'utf8')).map(
          (hit) => `${path.relative(SRC, file)}:${hit}`,
        ),
      );
    expect(hits).toEqual([]);
  });
});
