/**
 * The game mode and buy-in of the entrance under review, kept consistent with the picks and the
 * configuration: only game modes with a table for the current pick count are offered, a choice
 * stays while it is possible, and the only possible one is chosen by itself. A buy-in the user
 * chose survives changes of game mode and of the pick count.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { Cubit, Unsubscribe } from '@/modules/shared/core/safe_cubit';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type {
  GameModeModel,
  PendingBuyInOptionModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';

import { GameModeSelectionState } from './game_mode_selection_state';
import type { PlayerOffersSelectionState } from './player_offers_selection_state';
import type { TurboFantasyConfigState } from './turbo_fantasy_config_cubit';

export type GameModeSelectionSelection = Pick<
  Cubit<PlayerOffersSelectionState>,
  'state' | 'subscribe'
>;
export type GameModeSelectionConfig = Pick<Cubit<TurboFantasyConfigState>, 'state' | 'subscribe'>;

const defaultBuyInCents = (): number => RuntimeConfig.configs.turboFantasy.defaultBuyInCents;

export class GameModeSelectionCubit extends SafeCubit<GameModeSelectionState> {
  static readonly typeName = 'GameModeSelectionCubit';

  private readonly sourceSubscriptions: readonly Unsubscribe[];

  constructor(
    private readonly selection: GameModeSelectionSelection,
    private readonly config: GameModeSelectionConfig,
    private readonly initialBuyInCents: () => number = defaultBuyInCents,
  ) {
    super(GameModeSelectionState.initial);
    const update = () => this.updateGameModeSelection();
    this.sourceSubscriptions = [selection.subscribe(update), config.subscribe(update)];
  }

  private get count(): number {
    return this.selection.state.selectedPlayerOffers.length;
  }

  getSelectableGameModes(): readonly GameModeModel[] {
    const config = this.config.state;
    if (config.kind !== 'loadSuccess') return [];
    return config.data.config.gameModes.filter((mode) => mode.multipliers.has(this.count));
  }

  selectGameMode(id: number): void {
    if (this.config.state.kind !== 'loadSuccess') return;
    const mode = this.getSelectableGameModes().find((candidate) => candidate.id === id) ?? null;
    this.emit(new GameModeSelectionState(id, this.optionFor(mode)));
  }

  /** Not checked against the limits here: `isBuyInValueValid` tells. */
  selectBuyIn(value: number): void {
    const option = this.state.selectedBuyInOption;
    if (option === null) return;
    this.emit(
      this.state.copyWith({ selectedBuyInOption: TurboModels.copyWithBuyInValue(option, value) }),
    );
  }

  updateGameModeSelection(): void {
    if (this.config.state.kind !== 'loadSuccess') return;
    const selectable = this.getSelectableGameModes();
    const chosen =
      selectable.length === 1
        ? selectable[0]
        : (selectable.find((mode) => mode.id === this.state.selectedGameModeId) ?? null);
    this.emit(new GameModeSelectionState(chosen?.id ?? null, this.optionFor(chosen)));
  }

  override async close(): Promise<void> {
    for (const unsubscribe of this.sourceSubscriptions) unsubscribe();
    await super.close();
  }

  private optionFor(mode: GameModeModel | null): PendingBuyInOptionModel | null {
    const config = this.config.state;
    if (mode === null || config.kind !== 'loadSuccess') return null;
    const count = this.count;
    // A table without an entry for every pick right pays nothing for it.
    const multiplier = TurboModels.multipliersBySelectionCount(mode, count).get(count) ?? 0;
    const buyIn = config.data.config.control.buyIn;
    const buyInValue =
      buyIn.availableValues.length === 0
        ? null
        : (this.state.selectedBuyInOption?.buyInValue ?? this.initialBuyInCents() / 100);
    return { buyInValue, buyIn, multiplier };
  }
}
