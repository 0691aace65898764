/*
 * Draws the turbo tab of the home from the state of one spotlighted-resources cubit: a loading
 * block, an error block, the classic carousel or the new vertical list. `TurboHomeScreen` looks up
 * the cubits, starts the loads when it mounts and hands one `refresh` to the pull gesture and to
 * the error feedback. Both layouts take their titles from `spotlightedTexts` and draw cards with
 * `offerCard` from the scoped selection cubit, whose state they follow. The new layout uses its
 * own list only when there are offers; otherwise it falls back to the scrolling page that the
 * classic layout uses.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLocalizations } from '@/l10n/app_localizations';
import { Analytics } from '@/modules/analytics/analytics';
import {
  TurboHomeFlowSeeAllFootnoteClick,
  TurboHomeFlowShown,
} from '@/modules/analytics/features/turbo_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { GenericFeedbackContent } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { FloatingMenuButton } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import type {
  PlayerOfferModel,
  TurboSpotlightedResourcesModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { isNewTurboHomeEnabled } from '@/modules/turbo_fantasy/offers/logic/turbo_home_flag';
import { TurboSpotlightedResourcesCubit } from '@/modules/turbo_fantasy/offers/logic/turbo_spotlighted_resources_cubit';
import { BetslipSlot } from '@/modules/turbo_fantasy/offers/ui/betslip_slot';
import { EmptyOffersFeedback } from '@/modules/turbo_fantasy/offers/ui/empty_offers_feedback';
import { offerCard } from '@/modules/turbo_fantasy/offers/ui/offer_card';
import { openOffersFilterSheet } from '@/modules/turbo_fantasy/offers/ui/player_offers_screen';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { useSeeker } from '@/seeker/use_seeker';

import { AllPlayerOffersButton, AllPlayersCard } from './all_players_card';
import { EntranceHighlights } from './entrance_highlights';
import { carouselPageWidth, SpotlightedCardsCarousel } from './spotlighted_cards_carousel';
import { SpotlightedSection } from './spotlighted_section';

// Named so that the families load with the home and the sends go out at once.
void TurboHomeFlowShown;
void TurboHomeFlowSeeAllFootnoteClick;

/**
 * Counted from the first animation frame after mounting, not from the mount itself.
 */
const ONBOARDING_DELAY_MS = 300;

/**
 * Stands in when no gate is passed, so the onboarding opens as soon as its delay is over.
 */
const runNow = (show: () => void): void => show();

/**
 * The push is not awaited, and its rejection is swallowed so that a failed navigation leaves the
 * user here instead of raising an unhandled rejection.
 */
function openAllOffers(): void {
  routeHolder(TurboFantasyNavigation)
    .playerOffers.push()
    .catch(() => undefined);
}

/** The title and greeting of the offers section, by whether the user has entrances. */
export function spotlightedTexts(
  hasEntrances: boolean,
  minimum: number,
  maximum: number,
): { readonly title: string; readonly subtitle?: string } {
  // The bounds are not used here and the subtitle stays undefined; only a user without entrances
  // is told how many players to pick.
  if (hasEntrances) return { title: 'Que tal dar novos kavunos, Craque?!' };
  return {
    title: 'Bora começar, Craque?!',
    subtitle: AppLocalizations.of().turbo_fantasy_home_section_start_description(minimum, maximum),
  };
}

/**
 * Serves the classic layout, and the new one only while its offer list is empty, because the
 * parent switches to `NewLayoutOffersList` once there are offers.
 */
function SpotlightedOffersSection(props: {
  readonly model: TurboSpotlightedResourcesModel;
  readonly home: TurboSpotlightedResourcesCubit;
  readonly newHome: boolean;
}): React.JSX.Element | null {
  const { model, home, newHome } = props;
  const config = useSeeker(TurboFantasyConfigCubit);
  const selection = useSeeker(PlayerOffersSelectionCubit, { scope: true });
  // Subscribes to the selection, so each emitted state redraws the cards with the current picks.
  const selectionState = useBloc(selection);
  const analytics = useSeeker(Analytics);
  // A counter rather than a flag: two picks in a row give 1 and then 2, so the carousel receives a
  // changed value each time.
  const [advance, setAdvance] = useState(0);
  // The updater form needs no dependency on `advance`, so the callback keeps its identity and
  // still adds to the latest count.
  const moveOn = useCallback(() => setAdvance((n) => n + 1), []);
  const { width: screenWidth } = useWindowDimensions();
  // Either count is enough: 0 live and 1 pending already selects the texts for a returning user.
  const hasEntrances = model.liveEntrancesCount > 0 || model.pendingEntrancesCount > 0;
  const offers = model.playerOffers;
  const handler = home.filterHandler;
  // An empty market and an empty filter result differ. With filters selected the section stays, so
  // the new layout keeps the filter button through which the selection can be changed.
  if (offers.length === 0 && !handler.hasSelectedFilters) {
    // A user with entrances gets no empty message; in the classic layout the entrance highlights
    // still follow below.
    return hasEntrances ? null : <EmptyOffersFeedback />;
  }
  const texts = spotlightedTexts(
    hasEntrances,
    config.minOffersSelection,
    config.maxOffersSelection,
  );
  // Limits the offer cards only. With 10 offers and a maximum of 4, the carousel holds 4 cards
  // plus the closing card, which still counts 10. The clamp to zero below matters because
  // `slice(0, -1)` would drop just the last offer instead of showing none.
  const maxCards = RuntimeConfig.configs.turboFantasy.maxHorizontalCardsCount;
  return (
    <View>
      <SpotlightedSection
        title={texts.title}
        subtitle={texts.subtitle}
        filtersActive={handler.hasSelectedFilters}
        onFilter={
          newHome
            ? () => openOffersFilterSheet(handler, (selected) => home.applyFilters(selected))
            : undefined
        }
      >
        {newHome ? (
          // With offers, the new layout lists them in `NewLayoutOffersList` instead.
          <EmptyOffersFeedback isFiltering />
        ) : (
          <SpotlightedCardsCarousel advance={advance}>
            {[
              ...offers
                .slice(0, Math.max(0, maxCards))
                .map((offer) => offerCard(offer, selection, selectionState, false, moveOn)),
              <AllPlayersCard
                key="all"
                width={carouselPageWidth(screenWidth)}
                count={offers.length}
                onTap={() => {
                  // This card and the footnote button lead to the same screen but send different
                  // events, so the two ways in can be told apart.
                  analytics.sendTurboHomeFlowSeeAllHighlightedPlayersClick();
                  openAllOffers();
                }}
              />,
            ]}
          </SpotlightedCardsCarousel>
        )}
      </SpotlightedSection>
      {newHome ? null : (
        <View style={styles.footnote}>
          <AllPlayerOffersButton
            onTap={() => {
              analytics.sendTurboHomeFlowSeeAllFootnoteClick();
              openAllOffers();
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The new layout with offers: one virtualised list of every offer under the inline menu and the
 * section's title row, so a long market builds only the cards on screen.
 */
function NewLayoutOffersList(props: {
  readonly model: TurboSpotlightedResourcesModel;
  readonly home: TurboSpotlightedResourcesCubit;
  readonly inlineMenu?: React.ReactNode;
  readonly refresh: () => void;
  /**
   * Added to the footer's 104, so an inset of 34 leaves 138 of empty space and the last card can
   * scroll clear of the floating menu button.
   */
  readonly bottomInset: number;
}): React.JSX.Element {
  const { model, home } = props;
  const config = useSeeker(TurboFantasyConfigCubit);
  const selection = useSeeker(PlayerOffersSelectionCubit, { scope: true });
  // Also passed as `extraData`: a pick leaves the `data` array unchanged, and without that prop
  // the list would keep showing rows with the old selection.
  const selectionState = useBloc(selection);
  const hasEntrances = model.liveEntrancesCount > 0 || model.pendingEntrancesCount > 0;
  const texts = spotlightedTexts(
    hasEntrances,
    config.minOffersSelection,
    config.maxOffersSelection,
  );
  const handler = home.filterHandler;
  // Not cut to the carousel's maximum. Rows are keyed by `projectionId`, which therefore has to be
  // unique within the list, and the gap is left out after the last row.
  const offers = model.playerOffers;
  return (
    <FlashList<PlayerOfferModel>
      data={offers}
      extraData={selectionState}
      keyExtractor={(offer) => offer.projectionId}
      renderItem={({ item, index }) => (
        <View style={index < offers.length - 1 ? styles.gap : null}>
          {offerCard(item, selection, selectionState, true)}
        </View>
      )}
      ListHeaderComponent={
        <View>
          {props.inlineMenu}
          <SpotlightedSection
            title={texts.title}
            subtitle={texts.subtitle}
            filtersActive={handler.hasSelectedFilters}
            onFilter={() =>
              openOffersFilterSheet(handler, (selected) => home.applyFilters(selected))
            }
          >
            {null}
          </SpotlightedSection>
        </View>
      }
      ListFooterComponent={<View style={{ height: 104 + props.bottomInset }} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.refresh} />}
      testID="turbo-home-offers-list"
    />
  );
}

/**
 * The body of the home's turbo tab: offers to pick at once, the way to all of them and, in the
 * classic layout, the user's live and upcoming entrances.
 */
export function TurboHomeScreen({
  inlineMenu,
  whenInFront = runNow,
}: {
  /** The home's shortcut menu of the turbo area, shown at the top of the list. */
  readonly inlineMenu?: React.ReactNode;
  /** Holds the onboarding sheet until the home is the screen in front (the home's gate). */
  readonly whenInFront?: (show: () => void) => void;
}): React.JSX.Element {
  const config = useSeeker(TurboFantasyConfigCubit);
  const balance = useSeeker(BalanceCubit);
  const home = useSeeker(TurboSpotlightedResourcesCubit, { scope: true });
  const state = useBloc(home);
  // The value is dropped on purpose: the subscription redraws this screen and the sections below
  // it, which read the selection limits straight from the cubit.
  useBloc(config);
  const insets = useSafeAreaInsets();
  const newHome = isNewTurboHomeEnabled();
  const analytics = useSeeker(Analytics);

  // Starts three independent loads without waiting for them. Each has its own catch, so one
  // failing neither stops the others nor raises an unhandled rejection. Progress shows through the
  // home cubit's state, as the refresh controls stay at `refreshing={false}`.
  const refresh = useCallback(() => {
    config.lazyFetch().catch(() => undefined);
    home.fetch().catch(() => undefined);
    balance.getSyncedBalance().catch(() => undefined);
  }, [config, home, balance]);

  // Reports the screen and starts the loads at once, then leaves the onboarding until a frame has
  // passed and the delay has run, so the sheet does not compete with the first drawing.
  useEffect(() => {
    analytics.sendTurboHomeFlowShown();
    refresh();
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      balance.getSyncedBalance().catch(() => undefined);
      setTimeout(() => {
        // The timer itself is not cleared on unmount, so it may still fire after the user has
        // left; this check then keeps the onboarding from being requested.
        if (!cancelled)
          whenInFront(() => {
            routeHolder(TurboFantasyNavigation)
              .openOnboardingIfNeeded()
              .catch(() => undefined);
          });
      }, ONBOARDING_DELAY_MS);
    });
    // Both steps are needed: cancelling the frame covers an unmount before it runs, and the flag
    // covers one during the delay that follows.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
    // Once per opening of the home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built in every state, even when the virtualised list is shown in its place; an element that is
  // not rendered mounts nothing.
  let content: React.ReactNode;
  // Idle counts as loading because the first render comes before the effect has asked for any
  // data.
  if (state.kind === 'idle' || state.kind === 'loadInProgress') {
    content = (
      <View style={styles.loading} testID="turbo-home-loading">
        <LoadingWidget />
      </View>
    );
  } else if (state.kind === 'loadFailure') {
    // Trying again runs the full `refresh`, so the config and the balance are requested again
    // along with the offers.
    content = (
      <View style={styles.feedback} testID="turbo-home-error">
        <GenericFeedbackContent {...noConnectionErrorFeedback(refresh)} />
      </View>
    );
  } else {
    content = (
      <>
        <SpotlightedOffersSection model={state.data} home={home} newHome={newHome} />
        {newHome ? null : <EntranceHighlights model={state.data} />}
      </>
    );
  }

  // `FlashList` scrolls by itself and would lose its virtualisation inside the `ScrollView`, hence
  // two separate branches. The check on the kind also lets TypeScript see `state.data` where the
  // list is built. A new layout with 0 offers gives false and shows `content`.
  const listsOffers = newHome && state.kind === 'loadSuccess' && state.data.playerOffers.length > 0;
  return (
    <View style={styles.screen} testID="turbo-home">
      {/* The menu button floats over the list, never over the betslip below it. */}
      <View style={styles.fill}>
        {listsOffers ? (
          <NewLayoutOffersList
            model={state.data}
            home={home}
            inlineMenu={inlineMenu}
            refresh={refresh}
            bottomInset={insets.bottom}
          />
        ) : (
          <ScrollView
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            contentContainerStyle={{ paddingBottom: 104 + insets.bottom }}
          >
            {inlineMenu}
            {content}
          </ScrollView>
        )}
        <View style={[styles.menu, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
          <FloatingMenuButton type={FloatingMenuType.TURBO_FANTASY} hideSecondary={newHome} />
        </View>
      </View>
      <BetslipSlot />
    </View>
  );
}

/**
 * `menu` is positioned against the `fill` view, which ends where the betslip begins, so a taller
 * betslip pushes the button up with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
  loading: { minHeight: 320, justifyContent: 'center' },
  feedback: { paddingHorizontal: Space.xxl, paddingVertical: Space.xxxl },
  gap: { paddingBottom: Space.xl },
  footnote: { paddingHorizontal: Space.xl, paddingTop: Space.md, alignItems: 'flex-start' },
  menu: { position: 'absolute', right: 16 },
});
