/*
 * Renders the two lineup tabs, upcoming and live, over a LineupsCubit each is given. Both go
 * through one page component: on mount it runs the tab's onInit, which sends a view event and
 * fetches, and from then on the cubit's state decides between spinner, failure box and list.
 * Upcoming cards open an options sheet whose entries lead to other routes or a use case; live
 * cards go straight to their details. Promises started here end in one crash reporter, because the
 * press handlers await nothing.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Analytics } from '@/modules/analytics/analytics';
import {
  LineupManagementDuplicateStart,
  LineupManagementOpenOptionsBottomSheet,
} from '@/modules/analytics/features/lineup_management_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  selectLeaguesForLineup,
  startLineupCentric,
} from '@/modules/lineup_centric/lineup_centric_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { PickLineupMode, PickLineupNavigation } from '@/modules/pick_lineup/pick_lineup_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { LineupCardUIModel } from '@/modules/shared/data/lineup/models/lineup_card_ui_model';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { GenericErrorFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_error_feedback_bottom_sheet';
import { OptionsBottomSheet } from '@/modules/shared/ui/widgets/organisms/options_bottom_sheet';
import { Seeker } from '@/seeker/seeker';

import type { LineupsCubit } from '../../logic/blocs/lineups_cubit';
import { EditLineupUsecase, pickLineupArgsOf } from '../../logic/usecases/edit_lineup_usecase';
import { LineupManagementNavigation } from '../../lineup_management_navigation';
import { Feedbacks } from './feedbacks';
import { LiveMatchesLineupCard, UpcomingMatchesLineupCard } from './lineup_cards';
import { lineupManagementOptions } from './lineup_management_options';
import { LineupsList } from './lineups_list';

/**
 * Used as the catch of every promise in this module, so a rejection is recorded under one label
 * instead of being left unhandled.
 */
const report = (error: unknown): void => CrashReportHook.report(error, 'LineupManagementScreen');

/** Room below the lists for the floating menu button. */
function useSafeBottomPadding(): number {
  // Adds the device's bottom inset to a fixed 84: an inset of 34 gives 118, and none gives 84.
  return 84 + useSafeAreaInsets().bottom;
}

/**
 * Shared frame of both tabs. The caller supplies what to do on mount and how to draw loaded
 * lineups; loading and failure look the same in either tab.
 */
function TabPage({
  cubit,
  onInit,
  content,
  testID,
}: {
  readonly cubit: LineupsCubit;
  /**
   * Must keep its identity between renders, which is why callers wrap it in useCallback. The
   * effect depends on it, so a new function on each render would fetch again after every state
   * change.
   */
  readonly onInit: () => void;
  readonly content: (lineups: readonly LineupModel[]) => React.ReactNode;
  readonly testID: string;
}): React.JSX.Element {
  const state = useBloc(cubit);
  const bottom = useSafeBottomPadding();
  // Built again each time its tab comes back: it reports the view and loads again.
  useEffect(() => onInit(), [onInit]);
  let body: React.ReactNode;
  // Retry is the same onInit, so trying again also sends the tab's view event once more.
  if (state.kind === 'loadFailure') body = Feedbacks.noConnectionError(onInit);
  else if (state.kind === 'loadSuccess') body = content(state.data);
  else {
    // Any state that is neither a failure nor a success lands here, including the one before the
    // first fetch has begun.
    body = (
      <View style={styles.loading} testID="lineups-loading">
        <LoadingWidget />
      </View>
    );
  }
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Connects the option list to navigation and analytics. It needs a loaded configuration, so
 * callers deal with null first. The lineup-centric flag is read when the options are built, that
 * is, each time the sheet is opened.
 */
function editOptions(lineup: LineupModel, configs: RoomsConfigs, analytics: Analytics) {
  return lineupManagementOptions(lineup, {
    isLineupCentricEnabled: RuntimeConfig.isLineupCentricEnabled,
    enterRooms: selectLeaguesForLineup,
    // The use case is looked up on tap rather than when the sheet is built, and it needs the
    // configuration along with the lineup.
    edit: (chosen) => {
      Seeker.get(EditLineupUsecase).execute(chosen, configs).catch(report);
    },
    // The event is sent before the push, so it counts the attempt even if navigation fails. The
    // lineup then travels as pick-lineup arguments in duplicate mode.
    duplicate: (chosen) => {
      analytics.sendLineupManagementDuplicateStart(
        new LineupManagementDuplicateStart({ flowSource: 'lineupManagent' }),
      );
      routeHolder(PickLineupNavigation)
        .field.push(pickLineupArgsOf(chosen, configs, PickLineupMode.duplicate))
        .catch(report);
    },
    openEntrances: (chosen) => {
      routeHolder(LineupManagementNavigation)
        .upcomingMatchesLineupEntrances.push({ lineup: chosen })
        .catch(report);
    },
  });
}

/** "Próximos": the lineups still to play, each with its options. */
export function UpcomingMatchesLineups({
  cubit,
  analytics,
}: {
  readonly cubit: LineupsCubit;
  readonly analytics: Analytics;
}): React.JSX.Element {
  // Depends on the cubit and analytics alone, so state changes do not recreate it and the mount
  // effect does not run again.
  const onInit = useCallback(() => {
    analytics.sendLineupManagementViewOpenMarkets();
    cubit.fetch().catch(report);
  }, [analytics, cubit]);

  const openOptions = useCallback(
    (lineup: LineupModel) => {
      // Read at the moment of the press, so a configuration that arrives after the list was drawn
      // is used by the next press.
      const configs = Seeker.get(RoomsConfigsCubit).configs;
      // Sent before the choice of sheet, so the press is counted whether the options or the error
      // appear.
      analytics.sendLineupManagementOpenOptionsBottomSheet(
        new LineupManagementOpenOptionsBottomSheet({ teamId: lineup.id }),
      );
      // Without a configuration the edit and duplicate options could not build their arguments, so
      // an error sheet takes the place of the whole list.
      const sheet =
        configs === null
          ? new GenericErrorFeedbackBottomSheet((context) => context.close())
          : new OptionsBottomSheet(editOptions(lineup, configs, analytics), {
              backgroundColor: Palette.white,
              showCloseButton: true,
              useBottomSafeArea: false,
              isDraggable: false,
              onClose: (context) => context.close(),
            });
      sheet.show().catch(report);
    },
    [analytics],
  );

  // The list hands each card a notifier, which is passed on to the card's expansion tile; this is
  // how the collapse button reaches the players' lists.
  return (
    <TabPage
      cubit={cubit}
      onInit={onInit}
      testID="upcoming-lineups"
      content={(lineups) => (
        <LineupsList
          lineups={lineups}
          showCollapseButton
          empty={Feedbacks.noUpcomingMatchesLineups(startLineupCentric)}
          card={(lineup, notifier) => (
            <UpcomingMatchesLineupCard
              card={LineupCardUIModel.fromLineup(lineup, {
                // The closure binds this card's own lineup, so showOptions takes no argument and
                // the card needs no knowledge of the model behind it.
                showOptions: () => openOptions(lineup),
              })}
              expansionNotifier={notifier}
            />
          )}
        />
      )}
    />
  );
}

/**
 * Pushes the whole lineup as the route's argument, not just its id.
 */
function openLineupDetails(lineup: LineupModel): void {
  routeHolder(LineupManagementNavigation).liveMatchesLineup.push({ lineup }).catch(report);
}

/** "Ao vivo": the lineups whose matches are being played. */
export function LiveMatchesLineups({
  cubit,
  analytics,
}: {
  readonly cubit: LineupsCubit;
  readonly analytics: Analytics;
}): React.JSX.Element {
  // Same pattern as the upcoming tab with its own view event; the stable identity again keeps the
  // effect from fetching in a loop.
  const onInit = useCallback(() => {
    analytics.sendLineupManagementViewLiveMarkets();
    cubit.fetch().catch(report);
  }, [analytics, cubit]);
  // There is no collapse button here and the card callback ignores the notifier, because live
  // cards have no expansion tile.
  return (
    <TabPage
      cubit={cubit}
      onInit={onInit}
      testID="live-lineups"
      content={(lineups) => (
        <LineupsList
          lineups={lineups}
          showCollapseButton={false}
          empty={Feedbacks.noLiveMatchesLineups()}
          card={(lineup) => (
            <LiveMatchesLineupCard
              card={LineupCardUIModel.fromLineup(lineup, {
                // Only openDetails is supplied; the live card replaces the options action with one
                // that does nothing.
                openDetails: () => openLineupDetails(lineup),
              })}
            />
          )}
        />
      )}
    />
  );
}

/**
 * flexGrow lets the page background fill the remaining height even when the content is short.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: argb(Palette.background), flexGrow: 1 },
  loading: { paddingTop: 56, alignItems: 'center' },
});
