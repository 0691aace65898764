// npm run fonts:web: converts the design system's TrueType faces to the WOFF2 files the web build
// loads (assets/fonts/). Its output is committed: run it again only when a face is added or its
// package is updated. Native builds keep the TTFs of the font packages.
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

const { default: ttf2woff2 } = await import('ttf2woff2');
const outDir = join(root, 'assets', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const [name, source] of Object.entries(WEB_FONT_FILES)) {
  const ttf = readFileSync(require.resolve(source));
  const woff2 = ttf2woff2(ttf);
  writeFileSync(join(outDir, `${name}.woff2`), woff2);
  console.log(
    `${name}.woff2  ${(ttf.length / 1024).toFixed(0)} KiB TTF → ${(woff2.length / 1024).toFixed(0)} KiB`,
  );
}
