/*
 * Collects functions that draw turbo widgets or open turbo sheets for previews, keyed by name in
 * one object. Most builders pass sample data and a do-nothing callback, so a tap on them leads
 * nowhere. A few draw random scores or statuses and therefore look different from one build to the
 * next. The entrance review and the onboarding take their cubits from `Seeker`, so they depend on
 * what is registered there, unlike the builders that create their own state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import {
  ALL_OR_NOTHING,
  FLEX,
  PICKS,
} from '@/modules/turbo_fantasy/betslip/ui/betslip_gallery_samples';
import { EntranceMultipliersCard } from '@/modules/turbo_fantasy/betslip/ui/entrance_multipliers_card';
import { EntranceMultipliersSelector } from '@/modules/turbo_fantasy/betslip/ui/entrance_multipliers_selector';
import {
  PlayerScoreStatus,
  TurboResultStatus,
} from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { PlayerScoreCard } from '@/modules/turbo_fantasy/entrance_details/ui/player_score_card';
import { CreateEntranceBottomSheet } from '@/modules/turbo_fantasy/finish/ui/create_entrance_bottom_sheet';
import { DuplicatedEntranceErrorBottomSheet } from '@/modules/turbo_fantasy/finish/ui/duplicated_entrance_error_bottom_sheet';
import { LimitExceededErrorBottomSheet } from '@/modules/turbo_fantasy/finish/ui/limit_exceeded_error_bottom_sheet';
import { UnavailablePlayerErrorBottomSheet } from '@/modules/turbo_fantasy/finish/ui/unavailable_player_error_bottom_sheet';
import { TurboHomeScreen } from '@/modules/turbo_fantasy/home/ui/turbo_home_screen';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyOnboardingCubit } from '@/modules/turbo_fantasy/onboarding/logic/turbo_fantasy_onboarding_cubit';
import { TurboFantasyOnboardingBottomSheet } from '@/modules/turbo_fantasy/onboarding/ui/turbo_fantasy_onboarding_bottom_sheet';
import { BuyInSection } from '@/modules/turbo_fantasy/review/ui/buy_in_section';
import { MinPlayersSelectionFeedback } from '@/modules/turbo_fantasy/review/ui/min_players_selection_feedback';
import { PlayersSelectionSection } from '@/modules/turbo_fantasy/review/ui/players_selection_section';
import type { PendingBuyInOptionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { CHIPS, NEAR_LIMIT } from '@/modules/turbo_fantasy/review/ui/review_gallery_samples';
import { BuyInSelector } from '@/modules/turbo_fantasy/review/ui/buy_in_selector';
import { SelectGameModeSection } from '@/modules/turbo_fantasy/review/ui/select_game_mode_section';
import { GameModeSelectionState } from '@/modules/turbo_fantasy/logic/game_mode_selection_state';
import { EmptyEntrancesFeedback } from '@/modules/turbo_fantasy/user_entrances/ui/entrances_tab_page';
import { EntrancePlayerThumbnail } from '@/modules/turbo_fantasy/user_entrances/ui/entrance_player_thumbnail';
import { UserEntranceItem } from '@/modules/turbo_fantasy/user_entrances/ui/user_entrance_item';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { ScopeHolder, Seeker } from '@/seeker/seeker';

// The turbo pieces the developer previews draw or open, on the gallery's fixed samples. Loaded
// with the gallery: nothing of it ships in a production build.

const nothing = (): void => undefined;

/**
 * Carries no projection or score; the score card builders add those.
 */
const CARD = {
  imageUrl: '',
  name: 'Pedro Henrique Lima',
  subtitle: 'Atacante - FLA (casa)',
  matchDescription: 'FLA x PAL, 31/12 às 21:30',
  projectionName: 'pontos',
} as const;

/** A whole number of points from 0 to 49, drawn anew on every build. */
const randomPoints = (): number => Math.floor(Math.random() * 50);

/**
 * The random draw in `entrancePlayerThumbnails` multiplies by 3, the length of this list. Change
 * both together: an added status would never be drawn, and a removed one would leave an index that
 * yields undefined.
 */
const THUMBNAIL_STATUSES = [
  PlayerScoreStatus.initial,
  PlayerScoreStatus.right,
  PlayerScoreStatus.wrong,
] as const;

/**
 * Draws one pick of the shared `PICKS` with the given status; used both for the thumbnail strip
 * and inside the entrance row.
 */
function thumbnail(index: number, status: PlayerScoreStatus): React.ReactNode {
  // The remainder keeps any index from 0 up within the list: with 4 picks, index 5 would give pick
  // 1. A wrapped index repeats a pick and so its React key, which must stay unique among siblings.
  const pick = PICKS[index % PICKS.length];
  return (
    <EntrancePlayerThumbnail
      key={pick.offer.projectionId}
      imageUrl=""
      name={pick.offer.name}
      teamShortName={pick.offer.match.firstTeamShortName}
      pickOption={pick.pickOption}
      projectionValue={pick.offer.projectionValue}
      projectionName={pick.offer.projectionRenderName}
      scoreStatus={status}
      isLive={false}
    />
  );
}

/**
 * Exposed as `userEntranceItem`, so the caller chooses the result and whether it is awaiting
 * review; everything else is fixed. Only a refund gets a prize, equal to the buy-in of 10. For
 * other results, won included, it is undefined.
 */
function entranceItem(resultStatus: TurboResultStatus, awaitingReview: boolean): React.ReactNode {
  return (
    <UserEntranceItem
      title="Kavuno #"
      gameModeName="Flexível"
      buyIn={10}
      prize={resultStatus === TurboResultStatus.refund ? 10 : undefined}
      resultStatus={resultStatus}
      picksCount={5}
      playerBuilder={(index) => thumbnail(index, PlayerScoreStatus.initial)}
      onTap={nothing}
      awaitingReview={awaitingReview}
    />
  );
}

/** A selection of two picks, with room for six, that sends no events. */
function sampleSelection(): PlayerOffersSelectionCubit {
  // Gets its rules through the constructor, so picks can be added at once without fetching any
  // configuration. Each call makes a new cubit, so previews do not share picks.
  const selection = new PlayerOffersSelectionCubit(
    {
      maxOffersSelection: 6,
      // The 6 repeats `maxOffersSelection` and has to change with it. With the two picks added
      // below, 2 >= 6 is false, so there is still room.
      hasReachedMaxOfferSelection: (count) => count >= 6,
      // Two picks are just enough: 2 >= 2 is true, while a single pick would fall short.
      hasMinSelectedOffers: (count) => count >= 2,
    },
    { sendTurboKavunosFlowAddStart: nothing },
  );
  // Keeps each pick's own option, unlike `openEntranceReview`, which makes both "over".
  for (const pick of PICKS.slice(0, 2)) selection.selectOffer(pick.offer, pick.pickOption);
  return selection;
}

/** A game mode whose entry values did not come: nothing to pick, the winnings still shown. */
const NO_ENTRANCE_INFO: PendingBuyInOptionModel = {
  buyInValue: null,
  multiplier: NEAR_LIMIT.multiplier,
  buyIn: { values: [], availableValues: [], minValue: 0, maxValue: 0, minCents: 0, maxCents: 0 },
};

/** What the turbo previews draw (builders) and open (sheets). */
export const TURBO_PREVIEW_SAMPLES = {
  /** With the mode's entry values, or without them: then no "Entrada" to choose from. */
  buyInSection: (withEntranceInfo = true): React.ReactNode => (
    <BuyInSection
      selection={new GameModeSelectionState(1, withEntranceInfo ? NEAR_LIMIT : NO_ENTRANCE_INFO)}
      remainingSpend={withEntranceInfo ? 40 : null}
      onChipChosen={nothing}
      onTyped={nothing}
      onLimitsHelp={nothing}
      typedEntry={false}
      limitExceededMessage="Seu limite diário foi atingido."
    />
  ),
  // The value stays at 10 because `onChanged` does nothing.
  buyInSelector: (): React.ReactNode => (
    <BuyInSelector value={10} options={CHIPS} onChanged={nothing} />
  ),
  minPlayersSelectionFeedback: (): React.ReactNode => <MinPlayersSelectionFeedback />,
  playersSelectionSection: (): React.ReactNode => (
    <PlayersSelectionSection
      selection={sampleSelection()}
      onClose={nothing}
      onSeeAllPlayers={nothing}
      onLearnMore={nothing}
    />
  ),
  // Passes the view as already `ready`, so no loading step is involved, and leaves both modes
  // unselected.
  selectGameModeSection: (): React.ReactNode => (
    <SelectGameModeSection
      view={{ kind: 'ready', options: [FLEX, ALL_OR_NOTHING] }}
      selectedId={null}
      onSelected={nothing}
      onHelp={nothing}
    />
  ),
  entranceMultipliersCard: (): React.ReactNode => (
    <EntranceMultipliersCard
      name={FLEX.name}
      selected={false}
      multipliers={FLEX.multipliers}
      onTap={nothing}
    />
  ),
  entranceMultipliersSelector: (): React.ReactNode => (
    <EntranceMultipliersSelector
      options={[FLEX, ALL_OR_NOTHING]}
      selectedId={null}
      onSelected={nothing}
    />
  ),
  // Three cards against a projection of 10, one "under" and two "over", each with its own random
  // score.
  playerScoreCardWithResult: (): React.ReactNode => (
    <View style={styles.column}>
      {(['under', 'over', 'over'] as const).map((pickOption, index) => {
        // Drawn once and kept, because the score shown and the status derived from it must agree;
        // a second draw could pair 5 points with the status of 30.
        const current = randomPoints();
        // The status compares two booleans: whether the pick is "over" and whether the score is
        // above 10. At 14, "over" gives true === true, right, and "under" gives false === true,
        // wrong. A score of exactly 10 is not above, so "under" is right and "over" wrong. The 10
        // in the comparison must match `projectionValue`.
        return (
          <PlayerScoreCard
            key={index}
            {...CARD}
            projectionValue={10}
            currentValue={current}
            pickOption={pickOption}
            scoreStatus={
              (pickOption === 'over') === current > 10
                ? PlayerScoreStatus.right
                : PlayerScoreStatus.wrong
            }
          />
        );
      })}
    </View>
  ),
  // No `currentValue` is given, which goes with the `dontPlay` status.
  playerScoreCardWithoutResult: (): React.ReactNode => (
    <PlayerScoreCard
      {...CARD}
      projectionValue={6}
      pickOption="over"
      scoreStatus={PlayerScoreStatus.dontPlay}
    />
  ),
  // Without offers the callback is undefined rather than a do-nothing function, so the widget can
  // tell that there is no action to offer.
  emptyEntrances: (description: string, withOffers: boolean): React.ReactNode => (
    <EmptyEntrancesFeedback
      description={description}
      onSeeAllPlayers={withOffers ? nothing : undefined}
    />
  ),
  // `Math.random()` stays below 1, so the index is 0, 1 or 2. Taking a slice of `PICKS` keeps each
  // index inside the list, so no pick is repeated here.
  entrancePlayerThumbnails: (): React.ReactNode => (
    <ScrollView horizontal style={styles.white} contentContainerStyle={styles.row}>
      {PICKS.slice(0, 5).map((_, index) =>
        thumbnail(index, THUMBNAIL_STATUSES[Math.floor(Math.random() * 3)]),
      )}
    </ScrollView>
  ),
  userEntranceItem: entranceItem,
  // The bottom edge is left out of `edges`, so the safe area adds no padding there.
  turboHome: (): React.ReactNode => (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.home}>
      <TurboHomeScreen />
    </SafeAreaView>
  ),
  openCreateEntrance: (): Promise<unknown> =>
    new CreateEntranceBottomSheet(nothing, nothing, {
      sendTurboBetslipFlowEndConfirmModal: nothing,
    }).show(),
  openDuplicatedEntrance: (): Promise<unknown> =>
    new DuplicatedEntranceErrorBottomSheet(nothing, {
      sendTurboBetslipFlowDuplicatedPickModal: nothing,
    }).show(),
  // The limit is passed as text that is already formatted.
  openLimitExceeded: (): Promise<unknown> =>
    new LimitExceededErrorBottomSheet(nothing, { limit: 'R$500,00' }).show(),
  openUnavailablePlayer: (): Promise<unknown> =>
    new UnavailablePlayerErrorBottomSheet(nothing, nothing, []).show(),
  /**
   * The review over two picks, both "Mais", made on the selection the sheet shares with the page
   * below it. The picks wait for the rules: before them no pick fits.
   */
  openEntranceReview: async (): Promise<void> => {
    // Must finish before the first `selectOffer`. If the fetch fails, the function rejects here
    // and no scope is created.
    await Seeker.get(TurboFantasyConfigCubit).lazyFetch();
    // The holder stands for a page in the scoped lookup on the next line and owns the selection
    // until it is marked unmounted.
    const page = new ScopeHolder('EntranceReviewPreview');
    const selection = Seeker.getScoped(PlayerOffersSelectionCubit, page);
    // The pick's own option is ignored and "over" is set for both.
    for (const pick of PICKS.slice(0, 2)) selection.selectOffer(pick.offer, 'over');
    try {
      // The await matters: without it, `finally` would run as soon as the sheet began to open and
      // would release the selection's scope while it was still in use.
      await routeHolder(TurboFantasyNavigation).openEntranceReview();
    } finally {
      // Runs whether the review ends normally or fails; a failure still reaches the caller
      // afterwards.
      page.markUnmounted();
    }
  },
  // Uses the cubit registered in `Seeker` rather than a new one, so the preview works on that
  // cubit's state.
  openOnboarding: (): Promise<unknown> =>
    new TurboFantasyOnboardingBottomSheet(Seeker.get(TurboFantasyOnboardingCubit)).show(),
} as const;

const styles = StyleSheet.create({
  column: { gap: Space.md },
  row: { gap: Space.md, padding: Space.md },
  white: { backgroundColor: argb(Palette.white) },
  home: { flex: 1, backgroundColor: argb(Palette.lightGray) },
});
