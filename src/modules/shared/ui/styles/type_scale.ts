import type { TextStyleSpec } from './fonts';

/** A role of the type scale: everything of a text's look but its colour, which the caller picks. */
export type TypeRole = Omit<TextStyleSpec, 'color'>;

/**
 * The text roles the v2 designs repeat, so that a component names the role
 * (`textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 })`) instead of copying its figures.
 */
export const TypeScale = {
  /** The title of a sheet or a feedback. */
  sheetTitle: { family: 'Termina', size: 16, weight: 700, height: 1.4 },
  /** The description under a sheet's title. */
  sheetBody: { family: 'DMSans', size: 16, weight: 400, height: 1.4 },
  /** A figure under its label: points, money, a lineup's or a card's name. */
  figure: { family: 'Termina', size: 14, weight: 700, height: 1.5 },
  /** The small label over a figure. */
  caption: { family: 'DMSans', size: 12, weight: 500, height: 1.4 },
  captionBold: { family: 'DMSans', size: 12, weight: 700, height: 1.4 },
  /** The small capitals over a card's row (dates, championships). */
  overline: { family: 'Termina', size: 10, weight: 500, height: 1.0, letterSpacing: 0.3 },
  /** Running text: a notice's message, the balance's label. */
  body: { family: 'DMSans', size: 14, weight: 400, height: 1.4 },
  /** The bold first line of a notice, an amount. */
  bodyBold: { family: 'DMSans', size: 14, weight: 700, height: 1.4 },
  /** One-line bold text inside a small control. */
  control: { family: 'DMSans', size: 12, weight: 700, height: 1.0 },
} as const satisfies Record<string, TypeRole>;
