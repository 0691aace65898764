/*
 * Shows a player's points match by match: a graph of fixed height with three tabs, and the list of
 * matches below it. Both read the same response through ScoutsInfoService. The graph keeps its
 * selected tab to itself and only tells the parent that it changed. The list also needs club
 * names, which it loads through the shared ChampionshipTeamsCubit when it mounts. PointsTab lays
 * out a TemplateBottomSheet subclass in place, whose content component draws the rows once the
 * clubs have arrived.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { ScoreTypes } from '@/enums/score_types';
import { CommonState } from '@/modules/shared/core/common_state';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { TeamModel } from '@/modules/shared/data/championship/models/team_model';
import { ChampionshipTeamsCubit } from '@/modules/shared/logic/championship/championship_teams_cubit';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  TemplateBottomSheet,
  TemplateBottomSheetInPlace,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { VerticalBarLabelChart } from '@/modules/shared/ui/widgets/ranking/vertical_bar_label_chart';
import { useSeeker } from '@/seeker/use_seeker';

import type { PlayerStatisticsResponse } from '../../data/models/player_statistics_response';
import { ScoutsInfoService, type MatchScoutsModel } from '../../logic/scouts_info_service';
import { formatPoints, scoreLineOf, scoutLineOf } from './match_row_texts';

const HEADING = textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 });
const TAB = textStyle({ ...TextVariants.roboto14Bold, color: Palette.mutedGray });
const TAB_SELECTED = textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 });
const SMALL = textStyle({ ...TextVariants.roboto12Regular, size: 10, color: Palette.textV2 });
const SMALL_BOLD = textStyle({ ...TextVariants.roboto12Bold, size: 10, color: Palette.textV2 });
const POSITIVE = textStyle({
  ...TextVariants.roboto12Regular,
  size: 10,
  color: Palette.greenPositive,
});
const NEGATIVE = textStyle({
  ...TextVariants.roboto12Regular,
  size: 10,
  color: Palette.destructive,
});
const ROUND = textStyle({ ...TextVariants.roboto12Regular, size: 10, color: Palette.slateGray });

/** Between the positive and the negative scouts; a dot the app's own faces can draw. */
const SEPARATOR = ' • ';
/**
 * Shared by the three parts of the graph: after the tab bar's 56, 344 remain for the heading and
 * the chart together.
 */
const GRAPH_HEIGHT = 400;
const TAB_BAR_HEIGHT = 56;
/**
 * The heading's line of text plus the padding above and below it in `styles.heading`. The chart's
 * height is worked out from this, so a change to that padding belongs here too.
 */
const HEADING_HEIGHT = 14 + 2 * Space.lg;

/**
 * The position in this list is the tab index, so the first entry is the one shown on opening. Each
 * `type` also serves as the route key and is handed back to renderScene, which is why the cast
 * there holds.
 */
const KINDS: readonly { readonly type: ScoreTypes; readonly title: string }[] = [
  { type: 'full', title: 'Completo' },
  { type: 'home', title: 'Casa' },
  { type: 'away', title: 'Fora' },
];

/** One bar per match of the kind, in the server's order, its round under it. */
export function ScoutsByRoundsWidget({
  type,
  response,
}: {
  readonly type: ScoreTypes;
  readonly response: PlayerStatisticsResponse;
}): React.JSX.Element {
  // The service returns objects with `first` and `second`, while the chart's helper is given
  // two-element tuples.
  const pairs = ScoutsInfoService.getPlayerScoresByRounds(response, type).map(
    (entry) => [entry.first, entry.second] as const,
  );
  // The series name carries the type, so the three charts have different names. The height is what
  // remains of the graph below the tab bar and the heading.
  return (
    <View style={styles.rounds} testID={`scores-by-rounds-${type}`}>
      <Text style={[HEADING, styles.heading]}>Rodadas</Text>
      <VerticalBarLabelChart
        seriesList={VerticalBarLabelChart.withStyle(
          pairs,
          `player-scores-by-rounds-ScoreTypes.${type}`,
        )}
        animate
        height={GRAPH_HEIGHT - TAB_BAR_HEIGHT - HEADING_HEIGHT}
      />
    </View>
  );
}

/** The points per match: all of them, at home or away. */
export function ScoutsPointsGraph({
  response,
  onTabChanged,
}: {
  readonly response: PlayerStatisticsResponse;
  /**
   * Called without an argument: the parent learns that the tab changed, but not which one is shown
   * now.
   */
  readonly onTabChanged: () => void;
}): React.JSX.Element {
  // Lives in the graph, so a new response redraws the bars and leaves the chosen tab as it is.
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const routes = KINDS.map((kind) => ({ key: kind.type, title: kind.title }));
  return (
    <View style={styles.graph}>
      <TabView
        navigationState={{ index, routes }}
        // A tap on another tab or a swipe of the charts: one change, one call.
        onIndexChange={(next) => {
          // Without this check, a report of the index already shown would reach the parent as a
          // change.
          if (next === index) return;
          setIndex(next);
          onTabChanged();
        }}
        renderScene={({ route }) => (
          <ScoutsByRoundsWidget type={route.key as ScoreTypes} response={response} />
        )}
        renderTabBar={({ jumpTo }) => (
          <View style={styles.tabBar} accessibilityRole="tablist">
            {routes.map((route, at) => (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                aria-selected={at === index}
                onPress={() => jumpTo(route.key)}
                style={[styles.tab, at === index ? styles.tabSelected : null]}
              >
                <Text style={at === index ? TAB_SELECTED : TAB}>{route.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
        initialLayout={{ width: Math.max(0, width) }}
      />
    </View>
  );
}

/**
 * The icon alone says where the match was played, so the wrapper is exposed as one image with a
 * spoken label.
 */
function HomeIcon({ isHome }: { readonly isHome: boolean }): React.JSX.Element {
  return (
    <View
      style={styles.homeIcon}
      accessible
      accessibilityRole="image"
      accessibilityLabel={isHome ? 'Em casa' : 'Fora de casa'}
    >
      <SvgAsset asset={isHome ? 'assets/scouts/ic_in_home.svg' : 'assets/scouts/ic_out_home.svg'} />
    </View>
  );
}

/** One match: where he played, the score, his scouts, his points and the round. */
export function MatchScoutsItem({ row }: { readonly row: MatchScoutsModel }): React.JSX.Element {
  // Missing clubs and scores have already become "-" here, so the markup below needs no null
  // checks for them.
  const score = scoreLineOf(row);
  // A side without scouts is an empty string and gets no Text of its own. With no positives and
  // "CA" as the negative, the line is just "CA", without the dot.
  const scouts = scoutLineOf(row);
  return (
    <View style={styles.item} testID={`match-row-${row.roundNumber}`}>
      <View style={styles.itemLeft}>
        <HomeIcon isHome={row.isHome} />
        <View style={styles.itemLines}>
          <Text style={SMALL}>
            <Text style={score.homeBold ? SMALL_BOLD : SMALL}>{score.home}</Text>
            {' × '}
            <Text style={score.awayBold ? SMALL_BOLD : SMALL}>{score.away}</Text>
          </Text>
          <Text style={SMALL} numberOfLines={2}>
            {scouts.positive !== '' ? <Text style={POSITIVE}>{scouts.positive}</Text> : null}
            {scouts.separator ? SEPARATOR : null}
            {scouts.negative !== '' ? <Text style={NEGATIVE}>{scouts.negative}</Text> : null}
          </Text>
        </View>
      </View>
      <View style={styles.total}>
        <Text style={SMALL_BOLD}>{formatPoints(row.points)}</Text>
        <Text style={ROUND}>{`Rodada ${row.roundNumber}`}</Text>
      </View>
    </View>
  );
}

/**
 * Turns the report into rows. It is drawn only after the clubs have loaded, because the service
 * needs them to name each side.
 */
function MatchRows({
  response,
  teams,
}: {
  readonly response: PlayerStatisticsResponse;
  readonly teams: readonly TeamModel[];
}): React.JSX.Element {
  // The service gets the whole report and an index, not the match itself, so it decides which
  // match answers to which index. It may return null; those are dropped, so the list can be
  // shorter than the report.
  const rows = response.report
    .map((_, index) => ScoutsInfoService.getMatchScoutsModelByIndex(index, response.report, teams))
    .filter((row): row is MatchScoutsModel => row !== null);
  // The index is part of each key so that two matches of the same round stay apart: round 5 at
  // positions 3 and 4 gives "5-3" and "5-4".
  return (
    <View style={styles.rows}>
      <Text style={[HEADING, styles.listHeading]}>Partidas</Text>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.roundNumber}-${index}`}
        renderItem={({ item }) => <MatchScoutsItem row={item} />}
        ItemSeparatorComponent={RowDivider}
        contentContainerStyle={styles.listContent}
        testID="match-scouts-list"
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside MatchRows would be a new type each time and its dividers would be remounted.
 */
function RowDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * Picks what the sheet shows from the state of the shared cubit: the rows, an error with a retry,
 * or a spinner.
 */
function MatchScoutsListContent({
  championshipId,
  response,
}: {
  readonly championshipId: string;
  readonly response: PlayerStatisticsResponse;
}): React.JSX.Element {
  // The cubit comes from the container and is shared, so what it holds may have been loaded by an
  // earlier page. useBloc draws this component again when its state changes.
  const teams = useSeeker(ChampionshipTeamsCubit);
  const state = useBloc(teams);
  // Used both on mounting and as the retry. The promise is dropped on purpose, since the outcome
  // is read from the cubit's state.
  const load = () => void teams.fetchChampionshipTeams(championshipId);
  // The clubs again each time the tab shows: the container outlives the page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // Until this championship's load starts, the container may hold the clubs of the last one's.
  const shown = teams.championshipId === championshipId ? state : CommonState.loadInProgress();
  // Everything but success and failure ends in the spinner. That includes clubs of another
  // championship: with 7 in the cubit and 8 on the page, `shown` is replaced by a load in
  // progress.
  switch (shown.kind) {
    case 'loadSuccess':
      return <MatchRows response={response} teams={shown.data.teams} />;
    case 'loadFailure':
      return <ErrorFeedback onRetry={load} />;
    default:
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={argb(Palette.green)} />
        </View>
      );
  }
}

/**
 * The matches of the season, newest first, named by the championship's clubs: a template sheet
 * that the points tab lays out in place rather than opening over the page.
 */
export class MatchScoutsListWidget extends TemplateBottomSheet {
  /**
   * Forms part of `screenName`, so changing this text also changes the id under which the screen
   * view is reported.
   */
  static override readonly typeName = 'MatchScoutsListWidget';

  /**
   * Both parameters become fields, assigned only once super has returned: the base constructor
   * cannot read them, but buildContent can, as it needs a finished instance.
   */
  constructor(
    readonly response: PlayerStatisticsResponse,
    readonly championshipId: string,
  ) {
    // There is no side padding because the heading, the rows and the dividers each bring their
    // own.
    super({
      isDraggable: false,
      contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
      backgroundColor: Palette.white,
      isDismissible: true,
      dragIndicatorColor: Palette.black12,
      showCloseButton: false,
      useBottomSafeArea: true,
    });
  }

  // The analytics of this list know it by this id, closing brace and all.
  override get screenName(): string {
    return `bottomsheet/${MatchScoutsListWidget.typeName}}`;
  }

  /**
   * Returns a component instead of building the list here: this is a plain method, and the hooks
   * that load the clubs need a component to run in.
   */
  override buildContent(): React.ReactNode {
    return <MatchScoutsListContent championshipId={this.championshipId} response={this.response} />;
  }
}

function MatchScoutsList(props: {
  readonly championshipId: string;
  readonly response: PlayerStatisticsResponse;
}): React.JSX.Element {
  const { championshipId, response } = props;
  // Keeps one sheet instance while the response and the championship stay the same. A new instance
  // on each render would look like another sheet to whatever tracks it by identity, such as the
  // reporting of its screen view.
  const sheet = useMemo(
    () => new MatchScoutsListWidget(response, championshipId),
    [response, championshipId],
  );
  return (
    <View style={styles.sheet} testID="match-scouts-sheet">
      <TemplateBottomSheetInPlace sheet={sheet} />
    </View>
  );
}

/** The points tab: the bars above, the matches below. */
export function PointsTab({
  championshipId,
  response,
  onToggleFilterHomeAway,
}: {
  readonly championshipId: string;
  readonly response: PlayerStatisticsResponse;
  readonly onToggleFilterHomeAway: () => void;
}): React.JSX.Element {
  // The graph has a fixed height and the sheet has `flex: 1`, so the list takes whatever height is
  // left and scrolls inside it.
  return (
    <View style={styles.points} testID="scouts-points-tab">
      <ScoutsPointsGraph response={response} onTabChanged={onToggleFilterHomeAway} />
      <View style={styles.gap} />
      <MatchScoutsList championshipId={championshipId} response={response} />
    </View>
  );
}

/**
 * `graph` and `tabBar` must use the same constants that the chart's height is computed from, or
 * the chart would overflow or leave a gap. In a row, `itemLeft` takes the spare width, so long
 * scout lines wrap there instead of pushing the points off the edge.
 */
const styles = StyleSheet.create({
  points: { flex: 1, backgroundColor: argb(Palette.background) },
  graph: { height: GRAPH_HEIGHT, backgroundColor: argb(Palette.white) },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingLeft: Space.sm,
    paddingRight: Space.sm,
    paddingTop: Space.lg,
    paddingBottom: Space.sm,
    backgroundColor: argb(Palette.lightGray),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: argb(Palette.green) },
  rounds: { flex: 1 },
  heading: { paddingLeft: Space.lg, paddingVertical: Space.lg },
  gap: { height: Space.lg },
  sheet: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1 },
  listHeading: { paddingHorizontal: Space.md, paddingBottom: Space.xs },
  listContent: { paddingVertical: Space.md },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  itemLines: { flex: 1, gap: Space.xxs },
  homeIcon: { paddingHorizontal: Space.md, paddingVertical: Space.xsPlus },
  total: {
    alignItems: 'flex-end',
    paddingHorizontal: Space.md,
    paddingVertical: Space.xsPlus,
    gap: Space.xxs,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: argb(Palette.slateGray),
    marginHorizontal: Space.sm,
  },
});
