/*
 * Loads a room's matches and, once they are in, lays a collapsing header and a tab strip over the
 * selected tab. The page component owns the load, the tab index and the analytics events, and
 * picks between spinner, error and tabs; the top bar with its menu stays outside that choice.
 * `RankingTabs` owns the scrolling: the tab's list reports its offset through a context, and one
 * animated value moves header and strip together. The matches cubit is shared, so its room is
 * compared with the page's before its state is used.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { Analytics } from '@/modules/analytics/analytics';
import {
  OpenPartialsDashboard,
  PartialsClickAll,
  PartialsClickPartials,
} from '@/modules/analytics/features/dashboard_events';
import { RoomShare } from '@/modules/analytics/features/lineup_events';
import { PartialsClickMyLineup } from '@/modules/analytics/features/ranking_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useAnimatedValue } from '@/modules/shared/ui/hooks/use_animated_value';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { TAB_STRIP_V2, TabStrip } from '@/modules/shared/ui/widgets/molecules/bars/tab_strip';
import { useSeeker } from '@/seeker/use_seeker';

import { RoomRankingBaseCubit } from '../../../logic/room_ranking_base_cubit';
import type { RoomRankingArgs } from '../../../room_ranking_args';
import { RankingOptionsMenu } from '../../widgets/ranking_options_menu';
import { RoomSummaryBottomSheet } from '../../widgets/room_summary_bottom_sheet';
import { shareRoomRanking } from '../../widgets/share_room_ranking';
import { RankingScrollFrameContext, RankingTabFrame } from '../../widgets/v2/ranking_scroll_frame';
import { RoomRankingBaseHeader } from '../../widgets/v2/room_ranking_base_header';
import { RoomRankingAllScreen } from './room_ranking_all_screen';
import { RoomRankingMyTeamsScreen } from './room_ranking_my_teams_screen';
import { RoomRankingPartialsScreen } from './room_ranking_partials_screen';
import { useOnUncovered } from './use_on_uncovered';

// The events go out from this page: keep their families loaded with it.
void [
  OpenPartialsDashboard,
  PartialsClickAll,
  PartialsClickPartials,
  PartialsClickMyLineup,
  RoomShare,
];

/**
 * The order is part of the logic: the selected tab is an index into this list, and `selectTab`
 * picks its event by the same index.
 */
const TABS = [
  { key: 'all', title: 'Todos' },
  { key: 'myTeams', title: 'Meus times' },
  { key: 'partials', title: 'Parciais' },
] as const;

/**
 * These labels also identify the entries: `onOptionSelect` compares the chosen text with them.
 */
export const SUMMARIES_LABEL = 'Resumos';
export const SHARE_LABEL = 'Compartilhar';

/** The menu's entries: the room's summary when switched on for a room with prizes, then sharing. */
export function rankingOptionLabels(prizes: number): readonly string[] {
  // The strict comparison treats a missing switch as off. Switched on, prizes of 500 give both
  // entries and prizes of 0 give sharing alone.
  const showSummary = RuntimeConfig.configs.transparencyPerRoom.enabled === true && prizes >= 1;
  return showSummary ? [SUMMARIES_LABEL, SHARE_LABEL] : [SHARE_LABEL];
}

interface RoomRankingBaseScreenProps {
  readonly args: RoomRankingArgs;
  /** The app-wide matches container; the route hands it over. */
  readonly cubit?: RoomRankingBaseCubit;
}

const report = (where: string) => (error: unknown) =>
  CrashReportHook.report(error, `RoomRankingBaseScreen ${where}`);

/**
 * The newer ranking page: the room's matches load first, and only then the header and the tabs
 * "Todos", "Meus times" and "Parciais" show. Each tab loads when it is built, so a switch back to
 * a tab loads it afresh.
 */
export function RoomRankingBaseScreen({
  args,
  cubit: given,
}: RoomRankingBaseScreenProps): React.JSX.Element {
  const cubit = useSeeker(RoomRankingBaseCubit, { given: given ?? null });
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  const [tab, setTab] = useState(0);
  // A ref rather than state, as it has to survive the repeated effect without causing a render.
  const opened = useRef(false);

  useEffect(() => {
    // Development builds run an effect twice: the opening (and its events) happens once.
    if (opened.current) return;
    opened.current = true;
    cubit.init(args.roomId).catch(report('init'));
    analytics.sendOpenPartialsDashboard();
    analytics.sendPartialsClickAll();
  }, [cubit, analytics, args.roomId]);
  useOnUncovered(() => {
    // Loads again only if another page has moved the shared cubit to its own room; otherwise the
    // matches in it are still this room's.
    if (cubit.roomId !== args.roomId) cubit.init(args.roomId).catch(report('uncovered'));
  });

  const selectTab = useCallback(
    (index: number) => {
      // Choosing the current tab must neither send its event again nor close the keyboard.
      if (index === tab) return;
      Keyboard.dismiss();
      setTab(index);
      if (index === 0) analytics.sendPartialsClickAll();
      else if (index === 1) analytics.sendPartialsClickMyLineup();
      else analytics.sendPartialsClickPartials();
    },
    [tab, analytics],
  );

  const onOptionSelect = (label: string): void => {
    if (label === SUMMARIES_LABEL) {
      new RoomSummaryBottomSheet(args.roomName, args.roomId).show().catch(report('summary'));
    } else if (label === SHARE_LABEL) {
      // The event goes out before the sharing starts, so it doesn't depend on how the sharing
      // ends.
      analytics.sendRoomShare(
        new RoomShare({
          roomId: args.roomId,
          roomName: args.roomName,
          buyIn: args.buyIn,
          championshipId: args.championshipId,
          championshipName: args.championshipName,
          category: args.category,
          maxUserLineups: args.maxUserLineups,
          type: args.type,
          guaranteedPrize: args.guaranteedPrize,
          timeBox: args.timeBox === null ? 'null' : `RoomTimeBox.${args.timeBox}`,
        }),
      );
      shareRoomRanking(args.roomId).catch(report('share'));
    }
  };

  let body: React.JSX.Element;
  // The room check comes first because the state describes whichever room the cubit holds: a
  // success for another room must still show the spinner here.
  if (cubit.roomId !== args.roomId || state.kind === 'idle' || state.kind === 'loadInProgress') {
    // The shared container may still hold another room's matches until this room's arrive.
    body = (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  } else if (state.kind === 'loadFailure') {
    // Retrying refreshes the same cubit, and its new state replaces the error through `useBloc`.
    body = <GenericErrorFeedback onRetry={() => void cubit.refresh().catch(report('retry'))} />;
  } else {
    body = (
      <RankingTabs
        args={args}
        tab={tab}
        onTab={selectTab}
        header={
          <RoomRankingBaseHeader
            mode={args.mode}
            roomName={args.roomName}
            championshipName={args.championshipName}
            matches={cubit.matches}
          />
        }
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="room-ranking-v2">
      <CleanTopBar
        color={Palette.white}
        iconColor={Palette.textV2}
        actions={[
          <RankingOptionsMenu
            key="options"
            labels={rankingOptionLabels(args.prizes)}
            onSelect={onOptionSelect}
          />,
        ]}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Used as part of the lists' top inset, so it has to agree with the look given to the strip below.
 */
const STRIP_HEIGHT = TAB_STRIP_V2.height;

/**
 * The header and the tab strip over the selected tab alone (a tab that is left is dropped, and
 * built again). The header scrolls away with the tab's list and the strip then stays pinned at
 * the top; a tab built afresh starts at its top, with the header shown again.
 */
function RankingTabs({
  args,
  tab,
  onTab,
  header,
}: {
  readonly args: RoomRankingArgs;
  readonly tab: number;
  readonly onTab: (index: number) => void;
  readonly header: React.ReactNode;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Zero until the first layout has measured the header; the strip's position, the inset and the
  // scroll range all follow from it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollY = useAnimatedValue(0);
  // Turns the list's offset into an upward shift, clamped to the header's height. For a header of
  // 120, an offset of 50 gives -50 and an offset of 300 gives -120, which leaves the strip at the
  // top edge (120 - 120 = 0). The minimum of 1 keeps the range from having zero width before the
  // header is measured.
  const hidden = scrollY.interpolate({
    inputRange: [0, Math.max(1, headerHeight)],
    outputRange: [0, -Math.max(1, headerHeight)],
    extrapolate: 'clamp',
  });
  // Memoized so that consumers of the context get a new object only when the measured height
  // changes, not on every render of the tabs. The inset leaves room for header and strip: 120 plus
  // the strip's height in the example above.
  const frame = useMemo(
    () => ({
      insetTop: headerHeight + STRIP_HEIGHT,
      // Negative offsets, as in a bounce past the top, count as 0. Setting the animated value
      // moves the header without a React render.
      onScrollY: (y: number) => scrollY.setValue(Math.max(0, y)),
    }),
    [headerHeight, scrollY],
  );
  const changeTab = (index: number): void => {
    // The next tab's list begins at its top, so the shift left by the old list has to go, or the
    // header would stay hidden above an unscrolled list.
    scrollY.setValue(0);
    onTab(index);
  };
  // One position per lineup, so positions 3 and 9 count as 2 lineups.
  const userLineupsCount = args.lineupPositions.length;
  return (
    <View style={styles.tabs}>
      <RankingScrollFrameContext.Provider value={frame}>
        <TabView
          navigationState={{ index: tab, routes: TABS.map((route) => ({ ...route })) }}
          onIndexChange={changeTab}
          swipeEnabled={false}
          animationEnabled={false}
          renderScene={({ route }) => {
            // Rendering null for the other routes unmounts their screens, and this is what makes a
            // tab load again when it returns.
            if (route.key !== TABS[tab].key) return null;
            switch (route.key) {
              case 'all':
                return (
                  <RoomRankingAllScreen
                    roomId={args.roomId}
                    mode={args.mode}
                    roomMultipliers={args.roomMultipliers}
                    userLineupsCount={userLineupsCount}
                    snapshotId={args.snapshotId}
                    timeBox={args.timeBox}
                  />
                );
              case 'myTeams':
                return (
                  <RoomRankingMyTeamsScreen
                    roomId={args.roomId}
                    roomMultipliers={args.roomMultipliers}
                    mode={args.mode}
                    userLineupsCount={userLineupsCount}
                    timeBox={args.timeBox}
                  />
                );
              default:
                return (
                  <RankingTabFrame>
                    <RoomRankingPartialsScreen />
                  </RankingTabFrame>
                );
            }
          }}
          renderTabBar={(props) => (
            <Animated.View
              style={[styles.strip, { top: headerHeight, transform: [{ translateY: hidden }] }]}
            >
              <TabStrip {...props} look={TAB_STRIP_V2} testID="ranking-v2-tabs" />
            </Animated.View>
          )}
          initialLayout={{ width: Math.max(0, width) }}
        />
      </RankingScrollFrameContext.Provider>
      <Animated.View
        style={[styles.header, { transform: [{ translateY: hidden }] }]}
        onLayout={(event) => {
          // A height that isn't finite counts as 0 and a negative one is raised to 0, so the
          // positions derived from it remain valid numbers.
          const measured = event.nativeEvent.layout.height;
          setHeaderHeight(Number.isFinite(measured) ? Math.max(0, measured) : 0);
        }}
      >
        {header}
      </Animated.View>
    </View>
  );
}

/**
 * Header and strip are positioned absolutely over the tab view, so they take no space from the
 * list, which relies on the frame's inset instead. The hidden overflow cuts off the header as it
 * slides above the tabs' area, and its higher `zIndex` keeps it over the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1, backgroundColor: argb(Palette.white) },
  loading: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  tabs: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
