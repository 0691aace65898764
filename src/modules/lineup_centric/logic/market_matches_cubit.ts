import { RoundMatchesCubit } from '@/modules/shared/logic/championship/round_matches_cubit';

/**
 * The matches of one market or match card. Each card owns its own, so that every card shows the
 * matches of its round whatever the order in which the loads come back.
 */
export class MarketMatchesCubit extends RoundMatchesCubit {
  static override readonly typeName: string = 'MarketMatchesCubit';
}
