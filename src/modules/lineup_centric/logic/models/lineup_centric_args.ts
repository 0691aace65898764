import { ValueRecord } from '@/modules/shared/core/value_record';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';

interface SelectGameModeArgsProps {
  /** The championship chosen on the first step. */
  readonly championship: GetChampionshipResponse;
}

export interface SelectGameModeArgs extends Readonly<SelectGameModeArgsProps> {}

/** Opens the game-mode step for the chosen championship. */
export class SelectGameModeArgs extends ValueRecord<SelectGameModeArgsProps> {
  static readonly typeName = 'SelectGameModeArgs';
}

interface SelectRoundArgsProps {
  readonly championship: GetChampionshipResponse;
  /** The chosen game mode's list: the daily markets, or the single matches. */
  readonly rounds: readonly RoundModel[];
}

export interface SelectRoundArgs extends Readonly<SelectRoundArgsProps> {}

/** Opens the market or the match step with the rounds of the chosen game mode. */
export class SelectRoundArgs extends ValueRecord<SelectRoundArgsProps> {
  static readonly typeName = 'SelectRoundArgs';
}
