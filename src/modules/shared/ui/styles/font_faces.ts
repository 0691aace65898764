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
 * What the start-up screen writes with (the logo's name): the only face fetched before the first
 * screen paints; every other face, the start-up's error view's included, is fetched once it has.
 * Keep it short: each face here is one more download competing with the start-up's script on a
 * slow connection, and text never waits for a face anyway.
 */
export const FIRST_SCREEN_FACES: readonly AppFontFace[] = ['Roboto_700'];
