/*
 * Draws the market of one position and lets the user buy and sell until the position is full or
 * they go back. Market entries come from the app-wide PickPlayerCubit and purchases from
 * BoughtPlayersCubit; the money left, the suggested average and the state of each card are derived
 * while rendering. An effect on opening starts the load and hands over the part's players. The
 * bought list goes back to the opener as the pop result, and is also remembered after each change
 * for a back that carries no result.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { PlayerStatusEnumValues } from '@/enums/player_status_enum';
import { Analytics } from '@/modules/analytics/analytics';
import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import {
  // The senders of the whole family are typed by this import.
  PlayerBuy,
  PlayerSell,
} from '@/modules/analytics/features/player_market_events';
import { appRouter } from '@/modules/navigation/app_router';
import { CommonState } from '@/modules/shared/core/common_state';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { StatusFilterOption } from '@/modules/shared/data/filter_options/status_filter_option';
import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';

import { useSeeker } from '@/seeker/use_seeker';

import {
  PickPlayerNavigation,
  type PickPlayerScreenArgs,
} from '@/modules/pick_player/pick_player_navigation';
import { BoughtPlayersCubit } from '@/modules/pick_player/logic/bought_players_cubit';
import { BoughtPlayersState } from '@/modules/pick_player/logic/bought_players_state';
import type { PickPlayerState } from '@/modules/pick_player/logic/pick_player_cubit';
import { PickPlayerCubit } from '@/modules/pick_player/logic/pick_player_cubit';
import { openPlayerFilters, openPlayerSort } from './pick_player_filter_sheets';
import { InfoHeader } from './widgets/info_header';
import { PlayerCard } from './widgets/player_card';
import { PlayerCardSkeleton } from './widgets/player_card_skeleton';
import { SearchAppBar } from './widgets/search_app_bar';
import { showPlayerSheet } from './show_player_sheet';

const TITLE = textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 });
const EMPTY = textStyle({ ...TextVariants.dmSans16Medium, color: Palette.textSecondary });
const SKELETONS = [0, 1, 2, 3];

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;

/**
 * Numbers each market list by the identity of its array, for use as a React key: the first list
 * seen gets 1, the next 2, and the first one again gives 1. A list changed in place would keep its
 * number, so a new result has to be a new array. The weak map lets old lists be collected.
 */
function listKey(list: readonly PlayerWithMatchModel[]): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = ++nextListKey;
    listKeys.set(list, key);
  }
  return key;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'PickPlayerScreen');
}

/** The market of one position: buy within the part's budget and return with the part's list. */
export function PickPlayerScreen({
  args,
}: {
  readonly args: PickPlayerScreenArgs;
}): React.JSX.Element {
  const bought = useSeeker(BoughtPlayersCubit);
  const cubit = useSeeker(PickPlayerCubit);
  const analytics = useSeeker(Analytics);
  const liveMarket = useBloc(cubit);
  const liveBought = useBloc(bought);
  // The market is app-wide and this screen's bought list starts empty: until the effect below
  // has started this opening's load and taken its players, they still tell of another opening
  // (the last position's cards, nothing bought), which no frame may draw or let a tap buy from.
  const [marketBefore] = useState(() => cubit.state);
  const [boughtBefore] = useState(() => bought.state);
  // Used until the cubit has taken the part's players, so that the first frame already shows them
  // as bought and works out the money left from them.
  const openingBought = useMemo(() => new BoughtPlayersState(args.currentPlayers), [args]);
  // Compared by identity: if the cubit still holds loaded forwards when the picker opens for
  // defenders, skeletons are drawn until a different state object arrives.
  const market: PickPlayerState =
    liveMarket === marketBefore ? CommonState.loadInProgress() : liveMarket;
  const boughtState = liveBought === boughtBefore ? openingBought : liveBought;
  const [searchMode, setSearchMode] = useState(false);
  // Filters outlive one opening, so the first value is read from the cubit; after that it is
  // refreshed when the filter sheet applies a choice.
  const [filtersApplied, setFiltersApplied] = useState(() => cubit.hasFiltersApplied);

  // Shared by the opening, the retry button and pull to refresh. Nothing waits for the promise, as
  // the outcome is drawn from the cubit's state; a rejection goes to the crash report.
  const fetchMarket = useCallback(() => {
    cubit
      .fetchPlayerWithMatchList(args.championshipId, args.roundId, args.position, args.otherPlayers)
      .catch(report);
  }, [cubit, args]);

  // `args` has to stay the same object for the whole opening: a new one runs this again, which
  // puts the bought list back to `currentPlayers` and drops the purchases made since.
  useEffect(() => {
    cubit.loadRoundTeams(args.roundId).catch(report);
    analytics.sendMarketDisplay();
    bought.initialize(args.currentPlayers);
    fetchMarket();
  }, [cubit, analytics, bought, args, fetchMarket]);

  // Runs first with the part's own players, so a system back before any purchase still returns
  // them. The list is stored under the `args` object itself, which must be the one `open` was
  // called with.
  useEffect(() => {
    PickPlayerNavigation.rememberBought(args, boughtState.boughtPlayers);
  }, [args, boughtState]);

  // Reads the cubit's present state and not the rendered `boughtState`, because `buyOrSell` may
  // call this straight after a purchase, before React has drawn it.
  const leave = useCallback(() => {
    appRouter.pop(bought.state.boughtPlayers);
  }, [bought]);

  const buyOrSell = useCallback(
    (entry: PlayerWithMatchModel) => {
      const { player } = entry;
      // Has to be read before the next call, which switches the player between bought and not
      // bought; read afterwards, a sale would be reported as a purchase.
      const wasBought = bought.state.getIsBought(player.id);
      bought.buyOrSellPlayer(player);
      const values = {
        playerId: player.id,
        playerSalary: player.price,
        playerPosition: PlayerPositionEnumExtension.initials(player.position),
      };
      // A status that is not among the enum's values is reported under the label of `nullDefault`.
      const status = PlayerStatusEnumValues.includes(player.status) ? player.status : 'nullDefault';
      const statusLabel = new StatusFilterOption(status).optionLabel;
      if (wasBought) {
        analytics.sendPlayerSell(
          new PlayerSell({ from: 'pick-player', playerStatus: statusLabel, ...values }),
        );
      } else {
        analytics.sendPlayerBuy(new PlayerBuy({ playerStatus: statusLabel, ...values }));
      }
      // Judged on the state after the purchase. With a `positionMaximum` of 2, the purchase that
      // fills the second place closes the picker at once and returns the list, with no need to
      // press back.
      if (bought.state.isPositionFull(args.position, args.positionMaximum)) leave();
    },
    [bought, analytics, args, leave],
  );

  const openSort = () => openPlayerSort(cubit, analytics);
  const openFilters = () =>
    openPlayerFilters(cubit, analytics, () => setFiltersApplied(cubit.hasFiltersApplied));

  const changeSearchMode = (on: boolean) => {
    setSearchMode(on);
    if (on) analytics.sendSearchClick();
    else analytics.sendSearchClose();
  };

  const remaining = boughtState.getCurrentSalary(args.budget);
  // Worked out from the money left and not the full budget, together with the places of the whole
  // part and not just those of this position.
  const suggested = boughtState.suggestedAverage(remaining, args.playerLimit);

  // Changes with `boughtState`, since one purchase can alter what the other cards may still buy.
  // `canBuy` is given the part's full budget, as `getCurrentSalary` is, and not the amount already
  // reduced.
  const renderItem = useCallback(
    ({ item }: { item: PlayerWithMatchModel }) => (
      <PlayerCard
        entry={item}
        bought={boughtState.getIsBought(item.player.id)}
        canBuy={boughtState.canBuy(item.player, args.budget, args.position, args.positionMaximum)}
        sort={cubit.sort}
        jerseyUrl={PlayerJerseyUrl.buildJerseyUrl(item.player.teamId, { isAvatarVersion: false })}
        onBuyOrSell={buyOrSell}
        onOpen={(entry) => showPlayerSheet(entry, args.championshipId, analytics)}
      />
    ),
    [boughtState, cubit, buyOrSell, args, analytics],
  );

  let body: React.ReactNode;
  switch (market.kind) {
    case 'idle':
    // Idle is drawn like loading, so a market whose load has not started shows skeletons and not
    // an empty result.
    case 'loadInProgress':
      body = SKELETONS.map((key) => <PlayerCardSkeleton key={key} />);
      break;
    case 'loadFailure':
      body = <ErrorFeedback onRetry={fetchMarket} />;
      break;
    case 'loadSuccess':
      // A purchase leaves `market.data` as it is, so `boughtState` is passed as `extraData` to
      // tell the list that its cards have changed. The key does not depend on it, so buying keeps
      // the list mounted.
      body =
        market.data.length === 0 ? (
          <View style={styles.empty} testID="pick-player-empty">
            <Text style={EMPTY}>Nenhum jogador encontrado!</Text>
          </View>
        ) : (
          <FlashList
            // A new order, filter or search is a new list: the web list keeps the layout of the
            // previous one otherwise (a one-result search stays one card long).
            key={listKey(market.data)}
            data={market.data as PlayerWithMatchModel[]}
            renderItem={renderItem}
            keyExtractor={(item) => item.player.id}
            extraData={boughtState}
            // A new order or search starts at the top, not at the card that was in view.
            maintainVisibleContentPosition={{ disabled: true }}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            refreshControl={<RefreshControl refreshing={false} onRefresh={fetchMarket} />}
            testID="pick-player-list"
          />
        );
  }

  // Search mode takes away the title and the info header to leave room for results. The list keeps
  // its place among the children in both modes, so switching does not mount it again.
  return (
    <View style={styles.screen} testID="pick-player-screen">
      <SearchAppBar
        filtersApplied={filtersApplied}
        searchMode={searchMode}
        onSearchModeChange={changeSearchMode}
        onBack={leave}
        onOpenSort={openSort}
        onOpenFilters={openFilters}
        onSearch={(text) => cubit.searchPlayers(text)}
      />
      {searchMode ? null : (
        <View style={styles.header}>
          <Text style={[TITLE, styles.title]}>
            {args.isBench ? 'Selecionar reservas' : 'Selecionar titulares'}
          </Text>
          <InfoHeader
            remainingSalary={remaining}
            suggestedAverage={suggested}
            closingTime={args.closingTime}
          />
        </View>
      )}
      <View style={styles.list}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  header: { gap: Space.md, paddingBottom: Space.md },
  // In line with the columns of the info header under it.
  title: { paddingHorizontal: Space.lg },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
});
