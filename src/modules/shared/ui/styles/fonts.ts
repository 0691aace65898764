import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import { argb } from './colors';

export type FontFamilyName = 'Roboto' | 'DMSans' | 'Termina';
export type FontWeightValue = 400 | 500 | 700;

/**
 * One registered family per weight: custom fonts on Android ignore `fontWeight`, and on web a
 * `fontWeight` over a single-weight face makes the browser synthesise a fake bold. So the weight is
 * chosen by family name and `fontWeight` is never set.
 *
 * "Termina" (headings) is a commercial face with no free package; DM Sans' heavier cuts stand in
 * for it under the "Termina" names, so swapping in the licensed files later touches only this map.
 */
export const appFontSources = {
  Roboto_400: Roboto_400Regular,
  Roboto_500: Roboto_500Medium,
  Roboto_700: Roboto_700Bold,
  DMSans_400: DMSans_400Regular,
  DMSans_500: DMSans_500Medium,
  DMSans_700: DMSans_700Bold,
  Termina_500: DMSans_600SemiBold,
  Termina_700: DMSans_800ExtraBold,
} as const;

type RegisteredFamily = keyof typeof appFontSources;

export function fontFamilyFor(family: FontFamilyName, weight: FontWeightValue): RegisteredFamily {
  if (family === 'Termina') return weight >= 700 ? 'Termina_700' : 'Termina_500';
  return `${family}_${weight}`;
}

/** Loads every face of the design system; call once at the app root (and in stand-alone galleries). */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(appFontSources);
}

export interface TextStyleSpec {
  readonly family: FontFamilyName;
  readonly size: number;
  readonly weight: FontWeightValue;
  /** Multiplier of the font size, as the designs give it (1.4 = 140 %). */
  readonly height?: number;
  /** ARGB colour. */
  readonly color?: number;
  readonly letterSpacing?: number;
}

export function textStyle(spec: TextStyleSpec): TextStyle {
  const style: TextStyle = {
    fontFamily: fontFamilyFor(spec.family, spec.weight),
    fontSize: spec.size,
    fontStyle: 'normal',
  };
  if (spec.height !== undefined) style.lineHeight = Math.round(spec.size * spec.height * 100) / 100;
  if (spec.color !== undefined) style.color = argb(spec.color);
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  return style;
}
