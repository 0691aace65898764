import type {
  EntranceCollectionModel,
  GameModeModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';

/** One row of the details' game-mode summary: a number of right picks and its multiplier. */
export interface EntranceSummaryRow {
  readonly count: number;
  readonly multiplier: number;
}

/**
 * The summary's rows. A settled entrance shows the right picks it had and the multiplier it ended
 * with. One still to be settled carries only its current multiplier, which is 0 before a match
 * has started: it shows what its game mode pays for its number of picks instead, as the review
 * did when it was made (the entrance's own record when the game mode is not known).
 */
export function entranceSummaryRows(
  entrance: EntranceCollectionModel,
  gameModes: readonly GameModeModel[],
): readonly EntranceSummaryRow[] {
  const own = [...entrance.entrance.multipliers.entries()].map(([count, multiplier]) => ({
    count,
    multiplier,
  }));
  const status = entrance.result.status;
  if (status !== 'winning' && status !== 'losing') return own;
  const mode = gameModes.find((candidate) => candidate.name === entrance.entrance.gameModeName);
  const table = mode?.multipliers.get(entrance.placedBets.length);
  if (table === undefined || table.size === 0) return own;
  return [...table.entries()]
    .sort(([a], [b]) => a - b)
    .map(([count, multiplier]) => ({ count, multiplier }));
}
