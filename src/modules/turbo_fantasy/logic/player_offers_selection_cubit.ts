/**
 * The picks of the entrance being built, shared by the turbo home, the offers screen, the
 * betslip and the review sheet (one scoped instance). The pick limits come from the
 * configuration; with none loaded the maximum is 0 and every new pick is ignored.
 */

import { TurboKavunosFlowAddStart } from '@/modules/analytics/features/turbo_events';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';

import { PlayerOffersSelectionState } from './player_offers_selection_state';
import { TurboValidator } from './turbo_validator';

/** What the selection asks of the configuration. */
export interface SelectionLimits {
  readonly maxOffersSelection: number;
  hasReachedMaxOfferSelection(count: number): boolean;
  hasMinSelectedOffers(count: number): boolean;
}

export interface SelectionAnalytics {
  sendTurboKavunosFlowAddStart(): void;
}

// Named so that the event's family loads with the selection and the send goes out at once.
void TurboKavunosFlowAddStart;

export class PlayerOffersSelectionCubit extends SafeCubit<PlayerOffersSelectionState> {
  static readonly typeName = 'PlayerOffersSelectionCubit';

  constructor(
    private readonly limits: SelectionLimits,
    private readonly analytics: SelectionAnalytics,
  ) {
    super(PlayerOffersSelectionState.initial);
  }

  get selectionIsLocked(): boolean {
    return this.limits.hasReachedMaxOfferSelection(this.state.selectedPlayerOffers.length);
  }

  get hasMinSelectedOffers(): boolean {
    return this.limits.hasMinSelectedOffers(this.state.selectedPlayerOffers.length);
  }

  isLockedTeam(teamId: string): boolean {
    return TurboValidator.isLockedTeam(
      this.limits.maxOffersSelection,
      this.state.selectedPlayerOffers,
      teamId,
    );
  }

  /** A new pick, or another option for a picked offer (which keeps its place). */
  selectOffer(offer: PlayerOfferModel, pickOption: PickOption): void {
    // Counted as the start of an entrance even when the pick is refused at the limit.
    if (this.state.isFirstSelection) this.analytics.sendTurboKavunosFlowAddStart();
    const selected = this.state.selectedPlayerOffers;
    const index = selected.findIndex(
      (pending) => pending.offer.projectionId === offer.projectionId,
    );
    let next;
    if (index < 0) {
      if (this.selectionIsLocked) return;
      next = [...selected, { offer, pickOption }];
    } else {
      next = selected.map((pending, i) => (i === index ? { ...pending, pickOption } : pending));
    }
    this.emit(this.state.copyWith({ selectedPlayerOffers: next, isFirstSelection: false }));
  }

  unselectOffer(projectionId: string): void {
    const selected = this.state.selectedPlayerOffers;
    const next = selected.filter((pending) => pending.offer.projectionId !== projectionId);
    if (next.length !== selected.length) {
      this.emit(this.state.copyWith({ selectedPlayerOffers: next }));
    }
  }

  /** What a card's "Mais" or "Menos" does: no option takes the pick away. */
  updateSelectedOffers(offer: PlayerOfferModel, pickOption: PickOption | null): void {
    if (pickOption === null) this.unselectOffer(offer.projectionId);
    else this.selectOffer(offer, pickOption);
  }

  /** After the server reported picks that can no longer be made. */
  removeOffers(projectionIds: readonly string[]): void {
    const unavailable = new Set(projectionIds);
    this.emit(
      this.state.copyWith({
        selectedPlayerOffers: this.state.selectedPlayerOffers.filter(
          (pending) => !unavailable.has(pending.offer.projectionId),
        ),
      }),
    );
  }

  /** After an entrance was made. */
  clean(): void {
    this.emit(PlayerOffersSelectionState.initial);
  }
}
