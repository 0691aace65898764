import type { TextStyle } from 'react-native';

import { argb } from './colors';
import type { AppFontFace } from './font_faces';
import { faceStyle } from './font_stack';

export { useAppFonts } from './font_loading';

export type FontFamilyName = 'Roboto' | 'DMSans' | 'Termina';
export type FontWeightValue = 400 | 500 | 700;

/**
 * One registered family per weight: custom fonts on Android ignore `fontWeight`, so the weight is
 * chosen by family name and phones never set `fontWeight`. On web the face's own weight is set
 * beside it (`font_stack.web`), matching the weight the face is registered with, so the fallback
 * shown while it loads has the right weight and no bold is synthesised. The files behind the
 * names are in `font_files` (TrueType on phones, WOFF2 on web).
 */
export function fontFamilyFor(family: FontFamilyName, weight: FontWeightValue): AppFontFace {
  if (family === 'Termina') return weight >= 700 ? 'Termina_700' : 'Termina_500';
  return `${family}_${weight}`;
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
    ...faceStyle(fontFamilyFor(spec.family, spec.weight)),
    fontSize: spec.size,
    fontStyle: 'normal',
  };
  if (spec.height !== undefined) style.lineHeight = Math.round(spec.size * spec.height * 100) / 100;
  if (spec.color !== undefined) style.color = argb(spec.color);
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  return style;
}
