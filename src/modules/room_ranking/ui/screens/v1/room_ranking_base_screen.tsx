/*
 * Builds the ranking page of a room around three containers that other ranking pages use too, and
 * decides when each is loaded. An opening effect sends the first events and starts all three
 * loads; a focus listener later reloads those that hold another room. Only the selected tab's page
 * is mounted, so whatever must outlive a tab switch, such as the scroll position and the mark to
 * reload the user's teams, is kept here. Menu choices lead to the summary sheet or to sharing, and
 * rejected promises go to the crash report.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import {
  OpenPartialsDashboard,
  PartialsClickAll,
  PartialsClickPartials,
} from '@/modules/analytics/features/dashboard_events';
import { RoomShare } from '@/modules/analytics/features/lineup_events';
import { PartialsClickMyLineup } from '@/modules/analytics/features/ranking_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { WinnersBarV1 } from '@/modules/shared/ui/widgets/molecules/winners_bar/v1/winners_bar';
import { useSeeker } from '@/seeker/use_seeker';

import { RoomRankingAllCubit } from '../../../logic/room_ranking_all_cubit';
import { RoomRankingMyTeamsCubit } from '../../../logic/room_ranking_my_teams_cubit';
import { RoomRankingPartialsCubit } from '../../../logic/partials/room_ranking_partials_cubit';
import type { RoomRankingArgs } from '../../../room_ranking_args';
import { RankingOptionsMenu } from '../../widgets/ranking_options_menu';
import { RoomSummaryBottomSheet } from '../../widgets/room_summary_bottom_sheet';
import { shareRoomRanking } from '../../widgets/share_room_ranking';
import { RankingScrollMemory, RoomRankingAllScreen } from './room_ranking_all_screen';
import { RoomRankingMyTeamsScreen } from './room_ranking_my_teams_screen';
import { RoomRankingPartialsScreen, startPartialsLoad } from './room_ranking_partials_screen';

// The events go out from this page: keep their families loaded with it.
void [
  OpenPartialsDashboard,
  PartialsClickAll,
  PartialsClickPartials,
  PartialsClickMyLineup,
  RoomShare,
];

/**
 * The index is the tab's identity: it picks the page, the event and the test id. A reordered or
 * added title needs the same change in selectTab and in the choice of page.
 */
export const RANKING_TABS = ['Todos', 'Meus times', 'Parciais'] as const;
/**
 * The labels are also the keys by which onOptionSelect tells the options apart, so the two must
 * differ.
 */
export const SUMMARIES_LABEL = 'Resumos';
export const SHARE_LABEL = 'Compartilhar';

/** Whether the menu offers the room's summary: switched on, and only for rooms that pay prizes. */
export function canShowTransparency(prizes: number): boolean {
  // Both parts are needed: a room with a prize total of 0 gets no summary even when the switch is
  // on.
  return RuntimeConfig.configs.transparencyPerRoom.enabled === true && prizes > 0;
}

export interface RoomRankingBaseScreenProps {
  readonly args: RoomRankingArgs;
}

/**
 * Takes the name of the place and returns a handler for catch, so a rejected promise is reported
 * with its origin instead of staying unhandled.
 */
const report = (where: string) => (error: unknown) =>
  CrashReportHook.report(error, `RoomRankingBaseScreen ${where}`);

/**
 * The room's ranking page: title, options, winners bar and the tabs "Todos", "Meus times" and
 * "Parciais". The tabs' containers are shared by the whole app; this page starts them for its
 * room on opening and again whenever it is uncovered while they hold another room.
 */
export function RoomRankingBaseScreen({ args }: RoomRankingBaseScreenProps): React.JSX.Element {
  const all = useSeeker(RoomRankingAllCubit);
  const myTeams = useSeeker(RoomRankingMyTeamsCubit);
  const partials = useSeeker(RoomRankingPartialsCubit);
  const analytics = useSeeker(Analytics);
  const [tab, setTab] = useState(0);
  const opened = useRef(false);
  // Set when a lineup is opened from "Meus times" and read at the next focus. It is a ref because
  // changing it need not render anything.
  const reloadMyTeamsOnReturn = useRef(false);
  // Kept here because the list unmounts when another tab is selected. The initializer function
  // creates it once for the life of the page.
  const [allScroll] = useState(() => new RankingScrollMemory());
  const navigation = useNavigation();

  const loadMyTeams = useCallback(() => {
    myTeams.getUserLineupsWithPrize(args.roomId).catch(report('myTeams'));
    // Read only when the answer arrives: the value set now is the one used for this room.
    myTeams.setRoomMultipliers(args.roomMultipliers);
  }, [myTeams, args.roomId, args.roomMultipliers]);

  // The list starts again from page 1, so an old offset would point into rows not loaded yet. It
  // is forgotten before the load starts, because a newly mounted list reads it at once.
  const loadAll = useCallback(() => {
    allScroll.forget();
    all.init(args.roomId, args.snapshotId).catch(report('all'));
  }, [all, allScroll, args.roomId, args.snapshotId]);

  useEffect(() => {
    // Development builds run an effect twice: the opening (and its events) happens once.
    if (opened.current) return;
    // Set before the loads start and never cleared, so a later change of the dependencies does not
    // open the page again.
    opened.current = true;
    analytics.sendOpenPartialsDashboard();
    analytics.sendPartialsClickAll();
    loadAll();
    loadMyTeams();
    startPartialsLoad(partials, args);
  }, [analytics, loadAll, loadMyTeams, partials, args]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Another ranking page above this one took the shared containers for its own room.
        if (all.roomId !== args.roomId || all.snapshotId !== args.snapshotId) loadAll();
        // The second condition covers a return from a lineup, when the room still matches but the
        // tab must reload.
        if (myTeams.roomId !== args.roomId || reloadMyTeamsOnReturn.current) loadMyTeams();
        // Cleared on each focus, so one opened lineup causes one reload.
        reloadMyTeamsOnReturn.current = false;
        if (partials.roomId !== args.roomId) startPartialsLoad(partials, args);
      }),
    [navigation, all, myTeams, partials, args, loadAll, loadMyTeams],
  );

  const selectTab = (index: number): void => {
    // Without this, tapping the selected tab again would send its event a second time.
    if (index === tab) return;
    Keyboard.dismiss();
    setTab(index);
    if (index === 0) analytics.sendPartialsClickAll();
    else if (index === 1) analytics.sendPartialsClickMyLineup();
    else analytics.sendPartialsClickPartials();
  };

  // Receives the label itself from the menu; a label that matches neither constant does nothing.
  const onOptionSelect = (label: string): void => {
    if (label === SUMMARIES_LABEL) {
      new RoomSummaryBottomSheet(args.roomName, args.roomId).show().catch(report('summary'));
    } else if (label === SHARE_LABEL) {
      // Sent before sharing starts, so it is counted even if the share fails or is dismissed. The
      // time box goes as text: "live" becomes "RoomTimeBox.live", and null becomes the word
      // "null".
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

  // A new object in each render, but it is spread into separate props, so the callbacks memoized
  // in the list still depend on the unchanged values.
  const room = { mode: args.mode, roomMultipliers: args.roomMultipliers, timeBox: args.timeBox };
  let page: React.JSX.Element;
  if (tab === 0) {
    page = (
      <RoomRankingAllScreen
        key="tab1"
        cubit={all}
        roomId={args.roomId}
        userLineupsCount={args.lineupPositions.length}
        scrollMemory={allScroll}
        {...room}
      />
    );
  } else if (tab === 1) {
    page = (
      <RoomRankingMyTeamsScreen
        key="tab2"
        cubit={myTeams}
        roomId={args.roomId}
        onReload={loadMyTeams}
        onLineupOpened={() => {
          // Only leaves a mark; the reload waits until this page is uncovered and gets its focus
          // event.
          reloadMyTeamsOnReturn.current = true;
        }}
        {...room}
      />
    );
  } else {
    page = <RoomRankingPartialsScreen key="tab3" args={args} />;
  }

  // The order here is the order in the menu. Sharing is offered whatever the configuration says.
  const labels = canShowTransparency(args.prizes) ? [SUMMARIES_LABEL, SHARE_LABEL] : [SHARE_LABEL];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="room-ranking-v1">
      <TopBarWidget
        title={`${args.championshipName} - ${args.roomName}`}
        actions={[
          // The page's 20 px margin at the right, as its content keeps.
          <View key="options" style={styles.options}>
            <RankingOptionsMenu labels={labels} onSelect={onOptionSelect} />
          </View>,
        ]}
      />
      <WinnersBarV1
        winnersCount={args.winners}
        prizeTotal={args.prizes}
        userPositions={args.lineupPositions}
        firstWinnerPoints={args.firstWinnerPoints}
        totalEntrances={args.totalEntrances}
      />
      <View style={styles.tabs} role="tablist">
        {RANKING_TABS.map((title, index) => (
          <Pressable
            key={title}
            role="tab"
            aria-selected={index === tab}
            style={[styles.tab, index === tab ? styles.selectedTab : null]}
            onPress={() => selectTab(index)}
            testID={`ranking-tab-${index}`}
          >
            <Text style={index === tab ? SELECTED : UNSELECTED}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{page}</View>
    </SafeAreaView>
  );
}

/**
 * Read only during render, when the module has finished loading, so it can stand below the
 * component that uses it.
 */
const SELECTED = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });
const UNSELECTED = textStyle({ ...TextVariants.roboto12Bold, color: Palette.slateGray });

/**
 * Each tab has a 2 px bottom border, transparent until selected, so selecting a tab changes only
 * the colour and does not move its title.
 */
const styles = StyleSheet.create({
  options: { marginRight: Space.xl },
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  tabs: { height: 33, flexDirection: 'row', backgroundColor: argb(Palette.white) },
  tab: {
    flex: 1,
    height: 33,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: argb(Palette.transparent),
  },
  selectedTab: { borderBottomColor: argb(Palette.black80) },
  body: { flex: 1, backgroundColor: argb(Palette.background) },
});
