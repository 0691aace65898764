import dmSans400 from '../../../../../assets/fonts/dm_sans_400.woff2';
import dmSans500 from '../../../../../assets/fonts/dm_sans_500.woff2';
import dmSans600 from '../../../../../assets/fonts/dm_sans_600.woff2';
import dmSans700 from '../../../../../assets/fonts/dm_sans_700.woff2';
import dmSans800 from '../../../../../assets/fonts/dm_sans_800.woff2';
import roboto400 from '../../../../../assets/fonts/roboto_400.woff2';
import roboto500 from '../../../../../assets/fonts/roboto_500.woff2';
import roboto700 from '../../../../../assets/fonts/roboto_700.woff2';

import type { AppFontFace } from './font_faces';

/**
 * The font file of each face in the browser: WOFF2, less than half the bytes of the TrueType
 * files phones use. `npm run fonts:web` makes them from those; they are committed.
 */
export const appFontFiles: Readonly<Record<AppFontFace, number>> = {
  Roboto_400: roboto400,
  Roboto_500: roboto500,
  Roboto_700: roboto700,
  DMSans_400: dmSans400,
  DMSans_500: dmSans500,
  DMSans_700: dmSans700,
  Termina_500: dmSans600,
  Termina_700: dmSans800,
};
