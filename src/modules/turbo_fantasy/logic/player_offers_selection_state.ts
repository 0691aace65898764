/*
 * Holds an immutable list of picks together with the flag that tells whether an entrance has
 * begun. Changes go through copies, and the validity and an offer's option are worked out from the
 * list on each read. The constructor does not check for duplicates; the cubit keeps one pick per
 * offer by replacing the option in place.
 */
import { toDisplayText } from '@/utils/display_text';
import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { PendingOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';

import { TurboValidator } from './turbo_validator';

/** The picks so far, in the order they were first made; one per projection id. */
export class PlayerOffersSelectionState {
  static readonly typeName = 'PlayerOffersSelectionState';

  static readonly initial = new PlayerOffersSelectionState([], true);

  constructor(
    readonly selectedPlayerOffers: readonly PendingOfferModel[],
    /** True until the first pick, and again after a clean. */
    readonly isFirstSelection: boolean,
  ) {}

  /**
   * An empty list and false are taken over as given, since ?? falls back only on null and
   * undefined.
   */
  copyWith(patch: {
    selectedPlayerOffers?: readonly PendingOfferModel[];
    isFirstSelection?: boolean;
  }): PlayerOffersSelectionState {
    return new PlayerOffersSelectionState(
      patch.selectedPlayerOffers ?? this.selectedPlayerOffers,
      patch.isFirstSelection ?? this.isFirstSelection,
    );
  }

  get hasSelectedOffers(): boolean {
    return this.selectedPlayerOffers.length > 0;
  }

  /**
   * The same-team switch is not passed, so the validator uses its own default for it.
   */
  get isValid(): boolean {
    return TurboValidator.isValidOffersSelection(this.selectedPlayerOffers);
  }

  currentBetTypeFor(projectionId: string): PickOption | null {
    return (
      this.selectedPlayerOffers.find((pending) => pending.offer.projectionId === projectionId)
        ?.pickOption ?? null
    );
  }

  toString(): string {
    return `PlayerOffersSelectionState(selectedPlayerOffers: ${toDisplayText(this.selectedPlayerOffers)}, isFirstSelection: ${this.isFirstSelection})`;
  }
}
