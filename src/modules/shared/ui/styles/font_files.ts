import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { AppFontFace } from './font_faces';

/**
 * The font file of each face on phones: the TrueType files of the font packages. "Termina"
 * (headings) is a commercial face with no free package; DM Sans' heavier cuts stand in for it, so
 * swapping in the licensed files later touches only this table and its web twin.
 */
export const appFontFiles: Readonly<Record<AppFontFace, number>> = {
  Roboto_400: Roboto_400Regular,
  Roboto_500: Roboto_500Medium,
  Roboto_700: Roboto_700Bold,
  DMSans_400: DMSans_400Regular,
  DMSans_500: DMSans_500Medium,
  DMSans_700: DMSans_700Bold,
  Termina_500: DMSans_600SemiBold,
  Termina_700: DMSans_800ExtraBold,
};
