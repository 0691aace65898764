/**
 * Colours are written the way the designers hand them over: 32-bit ARGB numbers (0xAARRGGBB).
 * React Native wants CSS strings, so every component converts at the edge with `argb`.
 */
export function argb(value: number): string {
  // Bitwise operators would turn 0xFF...... into a negative int32, so split arithmetically.
  const a = Math.floor(value / 0x1000000) % 0x100;
  const r = Math.floor(value / 0x10000) % 0x100;
  const g = Math.floor(value / 0x100) % 0x100;
  const b = value % 0x100;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour at a given opacity (0 to 1), keeping its RGB channels. */
export function withOpacity(value: number, opacity: number): string {
  return argb(argbWithOpacity(value, opacity));
}

/**
 * Every colour of the design system, by name. Components take their colours from here and
 * nowhere else (a test scans the ui folders for literals), so a new shade is a decision made once.
 */
export const Palette = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,

  // Brand greens. The first generation of screens uses `green`, the second `greenV2`.
  green: 0xff20d490,
  greenPressed: 0xff19a872,
  greenV2: 0xff32a866,
  greenDark: 0xff2d5f3a,
  greenTick: 0xff3a7b4b,
  greenPale: 0xffe5f7ed,
  greenPositive: 0xff9ad05d,
  teal: 0xff499f97,

  // Texts.
  text: 0xff15151f,
  textV2: 0xff141a24,
  textSecondary: 0xa3000000,
  textSecondaryV2: 0xff646464,
  textOnDark: 0xffe0e0e0,

  // Surfaces and greys.
  background: 0xfff2f2f2,
  /** The theme's canvas, under second-generation buttons that bring no fill of their own. */
  canvas: 0xfffafafa,
  neutralGray: 0xfff1f1f1,
  rankingRow: 0xfff5f5f5,
  lightGray: 0xffe4e4e4,
  trackGray: 0xffd6dae0,
  // The track of the steps' progress bar, under the green of the steps done.
  progressTrack: 0xffb1e8c9,
  divider: 0xffbdbdbd,
  starGray: 0xffb9c0ce,
  /** The unselected tab labels of the room ranking. */
  slateGray: 0xff6d788a,
  underlineGray: 0xff8f8f8f,
  darkSurface: 0xff36363e,
  darkHandle: 0xff2c2c35,
  darkRow: 0xff31313a,
  primaryDark: 0xff23232c,

  // Reds, warnings and accents.
  errorRed: 0xff9f002e,
  doubtYellow: 0xffbea021,
  negativeRed: 0xffc0003f,
  redPale: 0xfffae6ea,
  destructive: 0xffdc6060,
  destructivePressed: 0xffd64444,
  alertOrange: 0xffe0944d,
  warningOrange: 0xffe3ac78,
  warningBrown: 0xff683e16,
  warningYellow: 0xfffdf8af,
  gold: 0xffdbc157,
  /** The fee pill of the payment methods: brown text on pale gold. */
  goldPale: 0xffead685,
  goldDark: 0xff6e5c13,
  lightBlue: 0xff88deff,
  blue: 0xff1f89d6,
  referralBlue: 0xff2d88bd,

  // The plain screens drawn before the theme and fonts are there (the app's first background, the
  // start-up error, the placeholders of screens not built yet).
  plainCanvas: 0xfff5f6fa,
  plainInk: 0xff1b1b29,
  plainInkSoft: 0xff4a4a5a,
  plainInkFaint: 0xff6b6b80,

  // Black and white at the opacities the designs use (the number is the percentage).
  black2: 0x05000000,
  black4: 0x0a000000,
  black8: 0x14000000,
  black12: 0x1e000000,
  black16: 0x28000000,
  black38: 0x61000000,
  black52: 0x85000000,
  black54: 0x8a000000,
  black80: 0xcc000000,
  black87: 0xde000000,
  white4: 0x0affffff,
  white8: 0x14ffffff,
  white16: 0x29ffffff,
  white38: 0x61ffffff,
  white50: 0x80ffffff,
  white64: 0xa3ffffff,
  white80: 0xccffffff,
  barrierGray: 0xb4bdbdbd,
  tooltipShadow: 0x45222222,

  // Live points on the dark pitch pill: light enough to read there.
  pointsUpOnPitch: 0xffb1e8c9,
  pointsDownOnPitch: 0xffff8f8f,

  // The player statistics' half donuts: greens above for the scouts that add, reds below.
  scoutGreen1: 0xff21d491,
  scoutGreen2: 0xff19bc7f,
  scoutGreen3: 0xff1aa570,
  scoutGreen4: 0xff179163,
  scoutGreen5: 0xff138057,
  scoutGreen6: 0xff11724d,
  scoutGreen7: 0xff0c573a,
  scoutGreen8: 0xff083b28,
  scoutRed1: 0xffea7474,
  scoutRed2: 0xffce6666,
  scoutRed3: 0xffbb5c5c,
  scoutRed4: 0xff934848,
  scoutRed5: 0xff6e3636,
  scoutRed6: 0xff452222,
  scoutRed7: 0xff2f1717,
  scoutSliceLabel: 0xff313135,
  /** The unselected labels of the statistics' tabs and toggles. */
  mutedGray: 0xff9e9e9e,
} as const;

export type PaletteColour = keyof typeof Palette;

/** The ARGB value of a colour at a given opacity (0 to 1). */
export function argbWithOpacity(value: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return a * 0x1000000 + (value % 0x1000000);
}
