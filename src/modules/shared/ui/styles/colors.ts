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

/** Colours used by more than one component; single-use colours stay inline where they are drawn. */
export const Palette = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  // First generation.
  green: 0xff20d490,
  text: 0xff15151f,
  textSecondary: 0xa3000000,
  // Second generation.
  greenV2: 0xff32a866,
  textV2: 0xff141a24,
  textSecondaryV2: 0xff646464,
  divider: 0xffbdbdbd,
  errorRed: 0xff9f002e,
  neutralGray: 0xfff1f1f1,
  background: 0xfff2f2f2,
} as const;

/** The ARGB value of a colour at a given opacity (0 to 1). */
export function argbWithOpacity(value: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return a * 0x1000000 + (value % 0x1000000);
}
