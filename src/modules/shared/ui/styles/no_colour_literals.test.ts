/*
 * Scans source text line by line for colours written as numbers, hex strings, colour functions or
 * CSS names. `colourLiteralsIn` does the matching on plain text, without parsing; the table of
 * one-line samples proves it both finds and ignores, and the last test runs it over the files from
 * `uiSourceFiles` and expects no hit.
 */
import * as fs from 'fs';
import * as path from 'path';

import { SRC, uiSourceFiles } from '../testing/ui_source_files';

// Colours come from the palette by name; a literal elsewhere is a colour the palette does not know,
// which is how a design system drifts into a hundred near-identical greys.
const CSS_NAMES = [
  'white',
  'black',
  'transparent',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'gray',
  'grey',
  'silver',
  'purple',
  'pink',
];

/**
 * The string patterns need an opening quote right before the colour, so 'button-#1' passes: its #
 * follows a dash. A quoted name must fill the whole string.
 */
const LITERALS: readonly { readonly kind: string; readonly pattern: RegExp }[] = [
  { kind: 'ARGB number', pattern: /\b0x[0-9a-f]{6,8}\b/gi },
  { kind: 'hex string', pattern: /['"`]#[0-9a-f]{3,8}['"`]/gi },
  { kind: 'colour function', pattern: /['"`]\s*(?:rgba?|hsla?)\(/gi },
  { kind: 'colour name', pattern: new RegExp(`['"](?:${CSS_NAMES.join('|')})['"]`, 'gi') },
];

export function colourLiteralsIn(source: string): string[] {
  const found: string[] = [];
  source.split('\n').forEach((line, index) => {
    // Skips lines that begin with // or *, the inner lines of a block comment. A comment placed
    // after code is still scanned.
    if (/^\s*(\/\/|\*)/.test(line)) return;
    for (const { kind, pattern } of LITERALS) {
      // `matchAll` needs the g flag and works on a copy of the pattern, so these shared patterns
      // carry no position from one line to the next.
      for (const match of line.matchAll(pattern)) found.push(`${index + 1}: ${kind} ${match[0]}`);
    }
  });
  return found;
}

describe('colour literals', () => {
  test.each([
    ['an ARGB number', 'color: argb(0xff32a866),', 1],
    ['a hex string', "backgroundColor: '#FFFFFF',", 1],
    ['an rgba string', "ink: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },", 1],
    ['a CSS name', "borderColor: 'transparent',", 1],
    ['a palette name', 'color: argb(Palette.greenV2),', 0],
    ['a comment', '// 0xFF32A866 is the brand green', 0],
    ['a test id', "testID: 'button-#1',", 0],
  ])('the scan finds %s', (_what, line, count) => {
    expect(colourLiteralsIn(line)).toHaveLength(count);
  });

  test('no file of the ui folders holds one: colours come from the palette', () => {
    const offenders = uiSourceFiles().flatMap((file) =>
      colourLiteralsIn(fs.readFileSync(file, 'utf8')).map(
        (hit) => `${path.relative(SRC, file)}:${hit}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
