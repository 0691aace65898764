import type { Unsubscribe } from '@/modules/shared/core/safe_cubit';

import type { OfferFiltersCubit } from './offer_filters_cubit';
import type { PlayerOffersCubit } from './player_offers_cubit';

/**
 * The classic layout's two-way exchange: every loaded list rebuilds the filters, and every filter
 * change refilters the list. It settles because a rebuilt filter state equal to the current one
 * is not published again.
 */
export function linkOfferFilters(
  offers: PlayerOffersCubit,
  filters: OfferFiltersCubit,
): Unsubscribe {
  const fromOffers = offers.subscribe((state) => {
    if (state.kind === 'loadSuccess') filters.initialize(offers.classicSelection, offers.allOffers);
  });
  const fromFilters = filters.subscribe((state) => offers.applyFilters(state.toModel()));
  if (offers.state.kind === 'loadSuccess') {
    filters.initialize(offers.classicSelection, offers.allOffers);
  }
  return () => {
    fromOffers();
    fromFilters();
  };
}
