/**
 * The registered faces of the design system, one per family and weight (see `fontFamilyFor` on
 * why), and which of them the first screen writes with.
 */
export const APP_FONT_FACES = [
  'Roboto_400',
  'Roboto_500',
  'Roboto_700',
  'DMSans_400',
  'DMSans_500',
  'DMSans_700',
  'Termina_500',
  'Termina_700',
] as const;

export type AppFontFace = (typeof APP_FONT_FACES)[number];

/**
 * What the start-up screen writes with (the logo's name, its error view's texts and retry
 * button): the only faces fetched before the first screen paints; every other face is fetched once
 * it has. Keep it short: each face here is one more download before the first text settles.
 */
export const FIRST_SCREEN_FACES: readonly AppFontFace[] = [
  'Roboto_400',
  'Roboto_500',
  'Roboto_700',
];
