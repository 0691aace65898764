/**
 * The proportions of the winners bars. Rooms with no entrances (or a single one) exist — a room
 * just opened — and the plain formulas would divide by zero there, so each fraction is defined
 * for every count and kept within 0..1.
 */

/** Share of the track that the winners' zone covers. */
export function winnersFraction(winners: number, total: number): number {
  if (total <= 0) return winners > 0 ? 1 : 0;
  return clamp01(winners / total);
}

/**
 * Where the first-generation marker of a position stands, as a share of the inner width from the
 * left: 1 for first place (right end), falling to 0 for the last place.
 */
export function firstGenerationMarkerFraction(position: number, total: number): number {
  // With one entrance (or none) the only position is first place.
  if (total <= 1) return 1;
  return clamp01(1 - (position - 1) / (total - 1));
}

/** Second generation: the marker's distance from the right end, as a share of its track. */
export function secondGenerationMarkerFraction(position: number, total: number): number {
  if (total <= 0) return 0;
  return clamp01(position / total);
}

function clamp01(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
