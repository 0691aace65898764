/**
 * A multiplier as the game-mode cards show it: a decimal number with at least one decimal place,
 * then "x" (5 is "5.0x", 2.25 is "2.25x").
 */
export function multiplierText(multiplier: number): string {
  if (!Number.isFinite(multiplier)) return '-';
  const text = String(multiplier);
  return Number.isInteger(multiplier) ? `${text}.0x` : `${text}x`;
}

/** A row of a game mode's table: the number of right picks (no singular form is used). */
export function rightPicksText(correctPicks: number): string {
  return `${correctPicks} acertos`;
}
