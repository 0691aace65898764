/*
 * Pairs a chosen game mode id with its buy-in option as an immutable value, and derives from the
 * pair whether the choice can be used. The check of the value feeds the overall validity, which in
 * turn decides whether a buy-in is handed out, so the derived buy-in is null outside the limits.
 */
import type { PendingBuyInOptionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { CurrencyUtils } from '@/utils/currency_utils';
import { toDisplayText } from '@/utils/display_text';

/** The game mode and buy-in chosen on the entrance review. */
export class GameModeSelectionState {
  static readonly typeName = 'GameModeSelectionState';

  static readonly initial = new GameModeSelectionState(null, null);

  constructor(
    readonly selectedGameModeId: number | null,
    /** Absent while no game mode is chosen. */
    readonly selectedBuyInOption: PendingBuyInOptionModel | null,
  ) {}

  /**
   * Null clears a field and only undefined keeps it, hence the comparison with undefined instead
   * of a ?? fallback.
   */
  copyWith(patch: {
    selectedGameModeId?: number | null;
    selectedBuyInOption?: PendingBuyInOptionModel | null;
  }): GameModeSelectionState {
    return new GameModeSelectionState(
      patch.selectedGameModeId === undefined ? this.selectedGameModeId : patch.selectedGameModeId,
      patch.selectedBuyInOption === undefined
        ? this.selectedBuyInOption
        : patch.selectedBuyInOption,
    );
  }

  /** Within the buy-in limits, compared in whole cents. */
  get isBuyInValueValid(): boolean {
    const option = this.selectedBuyInOption;
    if (option === null || option.buyInValue === null) return false;
    // Whole cents keep float noise out of the comparison; both limits are inclusive, so 12 reais
    // passes a maximum of 1200.
    const cents = CurrencyUtils.reaisToCents(option.buyInValue);
    return option.buyIn.minCents <= cents && cents <= option.buyIn.maxCents;
  }

  get isValid(): boolean {
    return this.selectedGameModeId !== null && this.isBuyInValueValid;
  }

  /** Reais, only while the choice is valid. */
  get selectedBuyIn(): number | null {
    return this.isValid ? (this.selectedBuyInOption?.buyInValue ?? null) : null;
  }

  toString(): string {
    return `GameModeSelectionState(selectedGameModeId: ${toDisplayText(this.selectedGameModeId)}, selectedBuyInOption: ${toDisplayText(this.selectedBuyInOption)})`;
  }
}
