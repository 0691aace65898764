// npm run fonts:web: cuts the design system's TrueType faces down to the characters the app shows
// and writes them as the WOFF2 files the web build loads (assets/fonts/). Its output is
// committed: run it again only when a face is added or its package is updated. Native builds keep
// the TTFs of the font packages.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from './lib/setup.mjs';

const require = createRequire(import.meta.url);

/** Output file (without ".woff2") → the TrueType face it is made from. */
export const WEB_FONT_FILES = {
  roboto_400: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  roboto_500: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  roboto_700: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  dm_sans_400: '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  dm_sans_500: '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  dm_sans_600: '@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf',
  dm_sans_700: '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  dm_sans_800: '@expo-google-fonts/dm-sans/800ExtraBold/DMSans_800ExtraBold.ttf',
};

/**
 * The characters the app can show in its own faces: Latin with Latin-1 (every Portuguese letter),
 * the punctuation, currency and arrows that formatted values and texts use. Anything else falls
 * back to the system face character by character, as browsers do, so nothing goes missing; the
 * cut takes each face from about 70 KiB to about a quarter of that.
 */
export const WEB_FONT_CHARACTERS = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
]
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

const { default: subsetFont } = await import('subset-font');
const outDir = join(root, 'assets', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const [name, source] of Object.entries(WEB_FONT_FILES)) {
  const ttf = readFileSync(require.resolve(source));
  const woff2 = await subsetFont(ttf, WEB_FONT_CHARACTERS, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, `${name}.woff2`), woff2);
  console.log(
    `${name}.woff2  ${(ttf.length / 1024).toFixed(0)} KiB TTF → ${(woff2.length / 1024).toFixed(0)} KiB`,
  );
}
