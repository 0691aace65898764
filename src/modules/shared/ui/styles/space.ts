/**
 * The spacing scale: paddings, margins and gaps, in pixels. The designs are drawn on a 4 px grid
 * with two half steps they keep coming back to (6 and 10); a value off the scale is written as a
 * number where it is used, so a test can tell a token the author forgot from a one-off figure.
 */
export const Space = {
  xxs: 2,
  xs: 4,
  /** Between `xs` and `sm`. */
  xsPlus: 6,
  sm: 8,
  /** Between `sm` and `md`. */
  smPlus: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
