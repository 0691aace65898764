/** The corner radii of the designs, in pixels; `pill` rounds any control shorter than 200 px fully. */
export const Radius = {
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  pill: 100,
} as const;
