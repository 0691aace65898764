/*
 * Shows one player's statistics under a top bar with two tabs. On mount the screen asks the shared
 * cubit for the player's scouts and reports the page as shown; each cubit state is then reduced by
 * statisticsViewOf to loading, empty, error or data, and StatisticsBody draws that for the
 * selected tab. Interactions inside the tabs come back as callbacks, which the screen turns into
 * analytics events carrying the player's properties. The retry of the error view runs the same
 * function as the mount.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { PlayerStatusEnumExtension } from '@/enums/player_status_enum';
import { Analytics } from '@/modules/analytics/analytics';
import {
  // The senders of the whole family are typed by this import.
  ScoutsToggleAggregation,
  ScoutsToggleFilterAttackDefense,
  ScoutsToggleFilterHomeAway,
  ScoutsToggleView,
} from '@/modules/analytics/features/player_market_events';
import '@/modules/analytics/features/ranking_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { ScoutsCubit } from '@/modules/shared/logic/scouts/scouts_cubit';
import { isSharedSvgPath } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import type { BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_with_tabs';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { useSeeker } from '@/seeker/use_seeker';

import type { ScoutsInfoScreenArgs } from '../scouts_info_navigation';
import { GeneralTab } from './general/general_tab';
import { PointsTab } from './points/points_tab';
import { statisticsViewOf, type StatisticsView } from './scouts_info_view';

export const EMPTY_TITLE = 'Oops';
export const EMPTY_MESSAGE = 'Ainda não existem dados desse jogador para este campeonato';

/**
 * The order gives the tab index its meaning, 0 being "Geral". The key 'general' is also compared
 * in StatisticsBody, where any other key draws the points tab, so a third tab needs a branch
 * there.
 */
const TABS: readonly BarTab[] = [
  { key: 'general', title: 'Geral' },
  { key: 'points', title: 'Pontuação' },
];

/**
 * For example, a player named Pedro Lima in the position with initials ATA gives "Pedro Lima
 * (ATA)".
 */
export function buildHeaderTitle(args: ScoutsInfoScreenArgs): string {
  const { player } = args.player;
  return `${player.name} (${PlayerPositionEnumExtension.initials(player.position)})`;
}

/**
 * The common payload of the four toggle events. The price travels as playerSalary, the position as
 * its raw value and the status as its name.
 */
function playerProperties(args: ScoutsInfoScreenArgs) {
  const { player } = args.player;
  return {
    playerId: player.id,
    playerStatus: PlayerStatusEnumExtension.name(player.status),
    playerSalary: player.price,
    playerPosition: player.position,
  };
}

export interface ScoutsInfoScreenProps extends RouteScreenProps<ScoutsInfoScreenArgs> {
  /**
   * This and the cubit are handed to useSeeker as the given instance, or null when left out; tests
   * use them to supply their own.
   */
  readonly analytics?: Analytics;
  readonly scouts?: ScoutsCubit;
}

/** A player's statistics in the championship: the scouts chart, and his points match by match. */
export function ScoutsInfoScreen({
  args,
  analytics: givenAnalytics,
  scouts: givenScouts,
}: ScoutsInfoScreenProps): React.JSX.Element {
  const analytics = useSeeker(Analytics, { given: givenAnalytics ?? null });
  const scouts = useSeeker(ScoutsCubit, { given: givenScouts ?? null });
  const state = useBloc(scouts);
  // Changes through onIndexChange alone. Taps are reported separately through onTabPress, so
  // tapping the current tab sends an event without moving the index.
  const [index, setIndex] = useState(0);
  // Derived on each render by comparing the state with this player's id, so what the shared cubit
  // holds for someone else reads as loading.
  const view = statisticsViewOf(state, args.player.player.id);

  // The promise is not awaited, because the outcome arrives as cubit state. The event goes out at
  // once, so an opening whose load fails still counts as shown, and so does each retry.
  const initOrRefresh = () => {
    void scouts.fetchPlayerScouts(args.player.player.id);
    analytics.sendScoutsInfoScreenShown();
  };
  // One load per opening; the retry runs it again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(initOrRefresh, []);

  const properties = playerProperties(args);
  const renderScene = (tab: BarTab): React.ReactNode => {
    // Only the tab shown is built: leaving "Geral" drops its filters, as coming back starts anew.
    if (TABS[index]?.key !== tab.key) return null;
    return (
      <StatisticsBody
        view={view}
        tab={tab.key}
        args={args}
        onRetry={initOrRefresh}
        onToggleFilterAttackDefense={() =>
          analytics.sendScoutsToggleFilterAttackDefense(
            new ScoutsToggleFilterAttackDefense(properties),
          )
        }
        onToggleAggregation={() =>
          analytics.sendScoutsToggleAggregation(new ScoutsToggleAggregation(properties))
        }
        onToggleFilterHomeAway={() =>
          analytics.sendScoutsToggleFilterHomeAway(new ScoutsToggleFilterHomeAway(properties))
        }
      />
    );
  };

  // The top bar gets an icon just for paths that isSharedSvgPath accepts; other statuses leave the
  // title without one.
  const statusIcon = PlayerStatusEnumExtension.iconPath(args.player.player.status);
  return (
    <View style={styles.screen} testID="scouts-info-screen">
      <TopBarWithTabs
        title={buildHeaderTitle(args)}
        icon={isSharedSvgPath(statusIcon) ? statusIcon : undefined}
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        onTabPress={() => analytics.sendScoutsToggleView(new ScoutsToggleView(properties))}
        swipeEnabled={false}
        renderScene={renderScene}
      />
    </View>
  );
}

/**
 * The view's kind is decided before the tab, so both tabs show the same loading, empty or error
 * content until there is data. The switch has no default: under strict null checks, a new kind in
 * StatisticsView fails to compile until it gets a case here.
 */
function StatisticsBody({
  view,
  tab,
  args,
  onRetry,
  onToggleFilterAttackDefense,
  onToggleAggregation,
  onToggleFilterHomeAway,
}: {
  readonly view: StatisticsView;
  readonly tab: string;
  readonly args: ScoutsInfoScreenArgs;
  readonly onRetry: () => void;
  readonly onToggleFilterAttackDefense: () => void;
  readonly onToggleAggregation: () => void;
  readonly onToggleFilterHomeAway: () => void;
}): React.JSX.Element {
  switch (view.kind) {
    case 'loading':
      return (
        <View style={styles.loading} testID="scouts-info-loading">
          <ActivityIndicator size="large" color={argb(Palette.green)} />
        </View>
      );
    // No retry is offered, since the request succeeded and its answer was that there are no
    // statistics.
    case 'empty':
      return <ErrorFeedback title={EMPTY_TITLE} message={EMPTY_MESSAGE} alertIcon />;
    case 'error':
      // Reached by a failed load and also by a successful one that brought the averages without
      // the report and scouts.
      return <ErrorFeedback onRetry={onRetry} />;
    case 'data':
      // Data is complete from here on: statisticsViewOf yields this kind only when both report and
      // scouts are present.
      return tab === 'general' ? (
        <GeneralTab
          response={view.response}
          player={args.player}
          onToggleFilterAttackDefense={onToggleFilterAttackDefense}
          onToggleAggregation={onToggleAggregation}
        />
      ) : (
        <PointsTab
          championshipId={args.championshipId}
          response={view.response}
          onToggleFilterHomeAway={onToggleFilterHomeAway}
        />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  loading: { height: 90, alignItems: 'center', justifyContent: 'center' },
});
