/**
 * The same-team rule of the turbo selection, switched by the "_TurboFantasy" setting
 * `blockAllCardsFromTheSameTeam` (read at every call; callers may hand the value in).
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { PendingOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';

const blockSameTeam = (): boolean =>
  RuntimeConfig.configs.turboFantasy.blockAllCardsFromTheSameTeam;

export const TurboValidator = {
  /** Not all picks of one team; an empty selection is not valid while the rule is on. */
  isValidOffersSelection(
    selectedOffers: readonly PendingOfferModel[],
    ruleOn: boolean = blockSameTeam(),
  ): boolean {
    if (!ruleOn) return true;
    if (selectedOffers.length === 0) return false;
    const first = selectedOffers[0].offer.teamId;
    return selectedOffers.some((pending) => pending.offer.teamId !== first);
  },

  /** With at most `maxOffers` picks, one team may hold `maxOffers - 1` of them. */
  isLockedTeam(
    maxOffers: number,
    selectedOffers: readonly PendingOfferModel[],
    teamId: string,
    ruleOn: boolean = blockSameTeam(),
  ): boolean {
    if (!ruleOn) return false;
    const ofTeam = selectedOffers.filter((pending) => pending.offer.teamId === teamId).length;
    return ofTeam >= maxOffers - 1;
  },
} as const;
