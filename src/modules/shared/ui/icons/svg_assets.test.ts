/*
 * Checks the table of vector assets against the .svg files on disk, in both directions. One test
 * compares the set of table keys with the files found by walking assets/. The others run once per
 * row, reading the file its key names and matching the root tag's attributes against the row. The
 * files are read as plain text, so nothing is rendered.
 */
import * as fs from 'fs';
import * as path from 'path';

import { svgAssets } from './svg_assets';

/**
 * Five levels up from icons: ui, shared, modules, src, then the project root. Moving this file to
 * another depth means changing the count.
 */
const ROOT = path.resolve(__dirname, '../../../../..');

function svgFilesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // A nested folder returns its own list, which flatMap merges into one flat result; the empty
    // array for other file types adds nothing.
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgFilesUnder(full);
    // Table keys are relative to the root and use forward slashes, so the platform's separator is
    // replaced before comparing.
    return entry.name.endsWith('.svg') ? [path.relative(ROOT, full).split(path.sep).join('/')] : [];
  });
}

function rootAttribute(source: string, name: string): string | undefined {
  // Only the first opening svg tag is searched, so a width on an inner shape is not mistaken for
  // the file's own.
  const root = /<svg\b[^>]*>/.exec(source)?.[0] ?? '';
  // The leading whitespace keeps "width" from matching inside stroke-width="2". A missing
  // attribute gives undefined.
  return new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
}

describe('the vector assets', () => {
  test('every .svg file under assets/ has a row, and every row a file', () => {
    // Both lists are sorted because table order and directory order are unrelated.
    expect(Object.keys(svgAssets).sort()).toEqual(svgFilesUnder(path.join(ROOT, 'assets')).sort());
  });

  test.each(Object.entries(svgAssets))('%s: the row keeps the size of its file', (file, entry) => {
    const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
    // A missing attribute or one with a unit, such as "24px", becomes NaN and fails the
    // comparison.
    expect(Number(rootAttribute(source, 'width'))).toBe(entry.width);
    expect(Number(rootAttribute(source, 'height'))).toBe(entry.height);
    // The drawing area must start at 0 0 and equal the size: a row of 8 by 11 needs "0 0 8 11".
    expect(rootAttribute(source, 'viewBox')).toBe(`0 0 ${entry.width} ${entry.height}`);
  });

  test.each(Object.keys(svgAssets))(
    '%s: a tintable file says its own colour on the root',
    (file) => {
      // A part drawn in currentColor without a root colour would come out black untinted.
      const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
      // Files without currentColor pass with no assertion. The others need a hex value, so a named
      // colour such as "red" fails.
      if (source.includes('currentColor')) expect(rootAttribute(source, 'color')).toMatch(/^#/);
    },
  );
});
