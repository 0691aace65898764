import type { TurboFantasyConfigModel } from '@/modules/turbo_fantasy/data/models/turbo_models';

/** The loaded configuration with its pick limits, worked out once. */
export interface TurboFantasyConfigStateData {
  readonly config: TurboFantasyConfigModel;
  /** The smallest pick count any game mode has a table for; 0 without any. */
  readonly minOfferSelection: number;
  /** The largest such count; 0 without any. */
  readonly maxOffersSelection: number;
}

export const TurboFantasyConfigStateData = {
  of(config: TurboFantasyConfigModel): TurboFantasyConfigStateData {
    const counts = config.gameModes.flatMap((mode) => [...mode.multipliers.keys()]);
    return {
      config,
      minOfferSelection: counts.length === 0 ? 0 : Math.min(...counts),
      maxOffersSelection: counts.length === 0 ? 0 : Math.max(...counts),
    };
  },
} as const;
