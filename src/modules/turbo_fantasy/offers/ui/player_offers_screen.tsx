/*
 * Shows the turbo offers as a list of cards, with a loading view and a retry view for the other
 * states of the offers cubit. Mounting, retrying and pulling down all run the same refresh. A flag
 * read at opening picks one of two filter paths: a button whose sheet applies its selection to the
 * offers cubit, or a header of filters linked to that cubit by an effect. Picks live in a separate
 * selection cubit, whose state is handed to each card and also tells the list when to redraw.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { BalancePill } from '@/modules/shared/ui/widgets/atoms/balance/balance_pill';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { BadgeLayout } from '@/modules/shared/ui/widgets/molecules/badges/badge_layout';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { GenericFeedbackContent } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { FloatingMenuButton } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { FilterPlayerBottomSheet } from '@/modules/shared/ui/widgets/player_filters/filter_player_bottom_sheet';
import { appRouter } from '@/modules/navigation/app_router';
import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { linkOfferFilters } from '@/modules/turbo_fantasy/offers/logic/link_offer_filters';
import { OfferFiltersCubit } from '@/modules/turbo_fantasy/offers/logic/offer_filters_cubit';
import { PlayerOffersCubit } from '@/modules/turbo_fantasy/offers/logic/player_offers_cubit';
import { PlayerOffersFilterHandler } from '@/modules/turbo_fantasy/offers/logic/player_offers_filter_handler';
import { isNewTurboHomeEnabled } from '@/modules/turbo_fantasy/offers/logic/turbo_home_flag';

import { useSeeker } from '@/seeker/use_seeker';

import { BetslipSlot } from './betslip_slot';
import { EmptyOffersFeedback } from './empty_offers_feedback';
import { OfferFiltersHeader } from './offer_filters_header';
import { offerCard } from './offer_card';

/** Round button with the filter icon and a dot while a filter is chosen. */
export function OffersFilterButton(props: {
  readonly active: boolean;
  readonly onTap: () => void;
}): React.JSX.Element {
  return (
    <BadgeLayout showBadge={props.active}>
      <Pressable
        onPress={props.onTap}
        accessibilityRole="button"
        accessibilityLabel="Filtrar jogadores"
        testID="offers-filter-button"
        style={styles.filterButton}
      >
        <SvgAsset asset="assets/home/ic_settings_filter.svg" width={20} height={20} />
      </Pressable>
    </BadgeLayout>
  );
}

/** The shared player filter over a container's handler; its confirm applies and closes. */
export function openOffersFilterSheet(
  handler: PlayerOffersFilterHandler,
  apply: (selection: ReturnType<typeof PlayerOffersFilterHandler.selectionOf>) => void,
): void {
  // Each call builds a new sheet over the handler's own team and position managers, so the handler
  // has to outlive the sheet. The promise of `show` is not awaited; its rejection is swallowed to
  // avoid an unhandled one.
  new FilterPlayerBottomSheet(
    null,
    handler.teamFilterManager,
    handler.positionFilterManager,
    (applied, sheet) => {
      // Converts what the sheet confirmed into the selection form that `apply` takes, and applies
      // it before closing. If `apply` throws, the sheet stays open.
      apply(PlayerOffersFilterHandler.selectionOf(applied));
      sheet.close();
    },
  )
    .show()
    .catch(() => undefined);
}

/** Every turbo offer, picked on the spot; filtered by the layout the flag chooses. */
export function PlayerOffersScreen(): React.JSX.Element {
  const config = useSeeker(TurboFantasyConfigCubit);
  const offers = useSeeker(PlayerOffersCubit, { scope: true });
  const filters = useSeeker(OfferFiltersCubit, { scope: true });
  const selection = useSeeker(PlayerOffersSelectionCubit, { scope: true });
  const state = useBloc(offers);
  // The returned state is dropped on purpose: the call subscribes the screen, so it renders again
  // when the configuration changes.
  useBloc(config);
  const selectionState = useBloc(selection);
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // The layout is chosen once per opening: the exchange below belongs to the classic one only.
  const [newHome] = useState(isNewTurboHomeEnabled);

  // Starts both fetches without waiting, so neither holds up the other and a rejected one does not
  // stop its neighbour. Rejections are dropped here; the screen learns of a failed load from the
  // offers state. The callback must keep its identity between renders, because an effect below
  // depends on it and would fetch again after each render otherwise.
  const refresh = useCallback(() => {
    config.lazyFetch().catch(() => undefined);
    offers.fetchAll().catch(() => undefined);
  }, [config, offers]);

  // What `linkOfferFilters` returns becomes the effect's cleanup, so the link ends on unmount or
  // when a cubit is replaced. Effects run in order of declaration, so the link is in place before
  // the first fetch starts.
  useEffect(
    () => (newHome ? undefined : linkOfferFilters(offers, filters)),
    [newHome, offers, filters],
  );
  useEffect(() => refresh(), [refresh]);

  // One element used in either of two places: inside the scrolling list header of the classic
  // layout, or pinned above the content in the new one. The filter dot reads the handler during
  // render, so it changes only when the screen renders again.
  const header = (
    <CommonSectionHeader
      title="Jogadores"
      padding={{ left: 20, right: 20, top: 8, bottom: 8 }}
      trailing={[
        <BalancePill key="balance" />,
        ...(newHome
          ? [
              <OffersFilterButton
                key="filter"
                active={offers.filterHandler.hasSelectedFilters}
                onTap={() =>
                  openOffersFilterSheet(offers.filterHandler, (selected) =>
                    offers.applyFiltersV2(selected),
                  )
                }
              />,
            ]
          : []),
      ]}
    />
  );

  // Also placed above the loading and error views below, so the classic filters stay in reach
  // while there is no list. It is null in the new layout, where the header is already pinned.
  const listHeader = newHome ? null : (
    <View>
      {header}
      <OfferFiltersHeader cubit={filters} />
    </View>
  );

  // `idle` counts as loading because the first fetch starts in an effect, after the first render;
  // treating it otherwise would fall through to the list branch with no data to show.
  let content: React.ReactNode;
  if (state.kind === 'idle' || state.kind === 'loadInProgress') {
    content = (
      <View style={styles.fill}>
        {listHeader}
        <View style={styles.fill} testID="player-offers-loading">
          <LoadingWidget />
        </View>
      </View>
    );
  } else if (state.kind === 'loadFailure') {
    // The no-connection feedback is used for each load failure, whatever its cause, and gets
    // `refresh` as its action.
    content = (
      <View style={styles.fill}>
        {listHeader}
        <View style={styles.feedback} testID="player-offers-error">
          <GenericFeedbackContent {...noConnectionErrorFeedback(refresh)} />
        </View>
      </View>
    );
  } else {
    // `extraData` is needed because a pick changes the selection but not `data`, and FlashList
    // would otherwise keep the old rows. `projectionId` has to be unique per offer, as it is the
    // row's key. The gap goes under each row but the last: with 3 offers, rows 0 and 1 have it.
    // The footer leaves space to scroll the last card clear of the floating button.
    content = (
      <FlashList<PlayerOfferModel>
        data={state.data}
        extraData={selectionState}
        keyExtractor={(offer) => offer.projectionId}
        renderItem={({ item, index }) => (
          <View style={index < state.data.length - 1 ? styles.gap : null}>
            {offerCard(item, selection, selectionState, true)}
          </View>
        )}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={<EmptyOffersFeedback />}
        ListFooterComponent={<View style={{ height: 100 + insets.bottom }} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="player-offers-list"
      />
    );
  }

  // The pinned header's minimum height follows the system font: a scale of 1.5 gives 96, while
  // 0.85 still gives 64. The menu's wrapper uses `box-none`, so touches beside the button reach
  // the list. The betslip is a sibling after the filling view, so it takes its own space and
  // pushes the list and button up.
  return (
    <View style={styles.screen} testID="player-offers-screen">
      {/* The menu button floats over the list, never under or over the betslip below it. */}
      <View style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['top']}>
          <CleanTopBar
            withoutBackButton
            color={Palette.background}
            actions={[<CleanTopBarAction key="close" kind="close" onTap={() => appRouter.pop()} />]}
          />
          {newHome ? (
            <View style={{ minHeight: 64 * Math.max(1, fontScale) }}>{header}</View>
          ) : null}
          {content}
        </SafeAreaView>
        <View style={[styles.menu, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
          <FloatingMenuButton type={FloatingMenuType.TURBO_FANTASY} hideSecondary />
        </View>
      </View>
      <BetslipSlot />
    </View>
  );
}

/**
 * `menu` has no `bottom` here because the screen adds it at render from the safe-area inset: an
 * inset of 34 puts the button at 50 and makes the list's footer 134 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
  list: { paddingHorizontal: 0 },
  gap: { paddingBottom: Space.xl },
  feedback: { flex: 1, justifyContent: 'center', paddingHorizontal: Space.xxl },
  menu: { position: 'absolute', right: 16 },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: Radius.xxl,
    backgroundColor: argb(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
