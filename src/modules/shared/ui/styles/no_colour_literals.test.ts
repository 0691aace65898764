import * as fs from 'fs';
import * as path from 'path';

// Colours come from the palette by name; a literal elsewhere is a colour the palette does not know,
// which is how a design system drifts into a hundred near-identical greys.
const SRC = path.resolve(__dirname, '../../../..');
const THEME_FOLDER = path.join(SRC, 'modules/shared/ui/styles');
const EXTRA_UI_FOLDERS = [path.join(SRC, 'modules/style_guide')];
// Views that live outside a ui folder: the app's root and its start-up error, the routing
// engine's stand-in screens.
const EXTRA_UI_FILES = [
  'main.tsx',
  'core/startup_error_view.tsx',
  'modules/navigation/placeholder_screen.tsx',
].map((file) => path.join(SRC, file));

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

const LITERALS: readonly { readonly kind: string; readonly pattern: RegExp }[] = [
  { kind: 'ARGB number', pattern: /\b0x[0-9a-f]{6,8}\b/gi },
  { kind: 'hex string', pattern: /['"`]#[0-9a-f]{3,8}['"`]/gi },
  { kind: 'colour function', pattern: /['"`]\s*(?:rgba?|hsla?)\(/gi },
  { kind: 'colour name', pattern: new RegExp(`['"](?:${CSS_NAMES.join('|')})['"]`, 'gi') },
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isUiFile(file: string): boolean {
  if (file.startsWith(THEME_FOLDER + path.sep)) return false;
  const inUiFolder = path.relative(SRC, file).split(path.sep).slice(0, -1).includes('ui');
  return (
    inUiFolder ||
    EXTRA_UI_FOLDERS.some((folder) => file.startsWith(folder + path.sep)) ||
    EXTRA_UI_FILES.includes(file)
  );
}

export function colourLiteralsIn(source: string): string[] {
  const found: string[] = [];
  source.split('\n').forEach((line, index) => {
    if (/^\s*(\/\/|\*)/.test(line)) return;
    for (const { kind, pattern } of LITERALS) {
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
    const offenders = sourceFiles(SRC)
      .filter(isUiFile)
      .flatMap((file) =>
        colourLiteralsIn(fs.readFileSync(file, 'utf8')).map(
          (hit) => `${path.relative(SRC, file)}:${hit}`,
        ),
      );
    expect(offenders).toEqual([]);
  });
});
