import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { BoughtPlayersState } from './bought_players_state';

/** The bought list of one picker screen; each screen takes its own. */
export class BoughtPlayersCubit extends SafeCubit<BoughtPlayersState> {
  static readonly typeName = 'BoughtPlayersCubit';

  constructor() {
    super(new BoughtPlayersState());
  }

  initialize(players: readonly PlayerModel[]): void {
    this.emit(this.state.copyWith({ boughtPlayers: [...players] }));
  }

  /** Buys a player not yet bought; sells (every entry of) one that is. */
  buyOrSellPlayer(player: PlayerModel): void {
    const bought = this.state.boughtPlayers;
    const next = bought.some((entry) => entry.id === player.id)
      ? bought.filter((entry) => entry.id !== player.id)
      : [...bought, player];
    this.emit(this.state.copyWith({ boughtPlayers: next }));
  }
}
