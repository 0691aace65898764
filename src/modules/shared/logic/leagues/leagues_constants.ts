import { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';

/** The lobby's fixed values. */
export const LeaguesConstants = {
  /** No championship chosen yet; never one of the options. */
  championshipDefault: new ChampionshipOption<string>('Todos'),
} as const;
