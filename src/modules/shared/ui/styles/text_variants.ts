import { TypeScale, type TypeRole } from './type_scale';

/**
 * Every text look the screens use more than a couple of times, by name: the type scale's roles and
 * the faces the older designs set without a line height. A component names one and adds its colour
 * (`textStyle({ ...TextVariants.roboto14Bold, color: Palette.text })`); a test fails on a spec
 * written out in figures that one of these already is.
 *
 * The names without a role are family, size and weight. They leave the line height to the font
 * (no `lineHeight` is set), which is not the same as any multiplier, so they are not the roles
 * with the height dropped: swapping one for the other moves the text.
 */
export const TextVariants = {
  ...TypeScale,
  /** Running text in medium weight: the labels of the v2 buttons and pills. */
  bodyMedium: { family: 'DMSans', size: 14, weight: 500, height: 1.4 },

  // The first generation of screens, in Roboto.
  roboto12Regular: { family: 'Roboto', size: 12, weight: 400 },
  roboto12Medium: { family: 'Roboto', size: 12, weight: 500 },
  roboto12Bold: { family: 'Roboto', size: 12, weight: 700 },
  roboto14Regular: { family: 'Roboto', size: 14, weight: 400 },
  roboto14Bold: { family: 'Roboto', size: 14, weight: 700 },
  roboto16Regular: { family: 'Roboto', size: 16, weight: 400 },
  roboto16Bold: { family: 'Roboto', size: 16, weight: 700 },
  roboto19Medium: { family: 'Roboto', size: 19, weight: 500 },
  roboto22Medium: { family: 'Roboto', size: 22, weight: 500 },

  // DM Sans at the font's own line height.
  dmSans12Regular: { family: 'DMSans', size: 12, weight: 400 },
  dmSans12Medium: { family: 'DMSans', size: 12, weight: 500 },
  dmSans12Bold: { family: 'DMSans', size: 12, weight: 700 },
  dmSans14Regular: { family: 'DMSans', size: 14, weight: 400 },
  dmSans14Medium: { family: 'DMSans', size: 14, weight: 500 },
  dmSans14Bold: { family: 'DMSans', size: 14, weight: 700 },
  dmSans16Regular: { family: 'DMSans', size: 16, weight: 400 },
  dmSans16Medium: { family: 'DMSans', size: 16, weight: 500 },
  dmSans16Bold: { family: 'DMSans', size: 16, weight: 700 },
  dmSans20Bold: { family: 'DMSans', size: 20, weight: 700 },

  // Termina titles at the font's own line height.
  termina16Bold: { family: 'Termina', size: 16, weight: 700 },
  termina20Bold: { family: 'Termina', size: 20, weight: 700 },
} as const satisfies Record<string, TypeRole>;
