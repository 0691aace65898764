/**
 * The registered faces of the design system, one per family and weight (see `fontFamilyFor` on
 * why).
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

/** The weight a face is drawn at, from its name ("DMSans_700" → 700). */
export function faceWeight(face: AppFontFace): number {
  return Number(face.slice(face.lastIndexOf('_') + 1));
}
