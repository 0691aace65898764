/*
 * Shows an upcoming lineup with its details, its options and the rooms it has entered. Opening the
 * page sends a view event and fetches the rooms by id through a cubit, whose state then selects
 * the spinner, the cards or the connection error. The header is built from the lineup in the route
 * arguments and needs no loading. Its options button leads to a bottom sheet, or to an error sheet
 * when the rooms configuration is absent. The lineup-centric flag governs both the duplicate
 * option and the bottom bar.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import {
  LineupManagementOpenOptionsBottomSheet,
  LineupManagementViewUpcomingLineupEntrances,
} from '@/modules/analytics/features/lineup_management_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { selectLeaguesForLineup } from '@/modules/lineup_centric/lineup_centric_navigation';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomSeasonalityExtension } from '@/modules/shared/data/room/models/room_seasonality';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { Logdog } from '@/modules/shared/logs/logdog';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CustomBottomBar } from '@/modules/shared/ui/widgets/molecules/bars/custom_bottom_bar';
import { GenericErrorFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_error_feedback_bottom_sheet';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { LineupDetailsBar } from '@/modules/shared/ui/widgets/organisms/lineup_details_bar';
import type { OptionData } from '@/modules/shared/ui/widgets/organisms/option_data';
import { OptionsBottomSheet } from '@/modules/shared/ui/widgets/organisms/options_bottom_sheet';
import { Seeker } from '@/seeker/seeker';
import { useSeeker } from '@/seeker/use_seeker';

import { UpcomingMatchesLineupEntrancesCubit } from '../../logic/blocs/lineup_entrances_cubit';
import type { LineupEntrancesArgs } from '../../logic/models/lineup_management_args';
import { EntranceFeedbacks } from '../widgets/room_cards/entrance_feedbacks';
import { LineupEntrancesSliverList } from '../widgets/room_cards/lineup_entrances_sliver_list';
import { RoomEntranceActions } from '../widgets/room_cards/room_entrance_actions';

/**
 * Receives the failures of the bottom sheets, which are opened without being awaited; without a
 * catch they would become unhandled rejections.
 */
function report(error: unknown): void {
  Logdog.e(`[UpcomingLineupEntrances] ${String(error)}`);
}

/**
 * The options of an upcoming lineup: viewing and editing it always, duplicating it only with
 * the lineup-centric flow on.
 */
export function upcomingLineupOptions(
  lineup: LineupModel,
  onEdit: (lineup: LineupModel) => void,
  onDuplicate: (lineup: LineupModel) => void,
): OptionData[] {
  // Both options are returned in either case, and `available` marks whether one may be offered.
  // The sheet does the filtering through `availableOptions`, so code that reads this array
  // directly has to check the flag itself.
  return [
    {
      icon: 'assets/shared/ic_pencil.svg',
      label: 'Visualizar e editar time',
      fadedStyle: false,
      available: true,
      // Binds the lineup now, because the sheet calls `onTap` without arguments.
      onTap: () => onEdit(lineup),
    },
    {
      icon: 'assets/shared/ic_copy_duplicate.svg',
      label: 'Duplicar time',
      fadedStyle: false,
      available: RuntimeConfig.isLineupCentricEnabled,
      onTap: () => onDuplicate(lineup),
    },
  ];
}

/** The lineup's options; without the stored rooms configuration, the generic error sheet. */
function openOptionsBottomSheet(lineup: LineupModel): void {
  // This runs from a press handler and not during a render, so the dependencies come from
  // `Seeker.get` instead of the `useSeeker` hook.
  const analytics = Seeker.get(Analytics);
  const configs = Seeker.get(RoomsConfigsCubit).configs;
  // Sent before the configuration is checked, so a press that ends in the error sheet is counted
  // as well.
  analytics.sendLineupManagementOpenOptionsBottomSheet(
    new LineupManagementOpenOptionsBottomSheet({ teamId: lineup.id }),
  );
  // The configuration is read at the moment of the press. One that was absent on the first press
  // and has been stored since lets the next press open the options.
  if (configs === null) {
    new GenericErrorFeedbackBottomSheet((sheet) => sheet.close()).show().catch(report);
    // Stops here so that the options sheet does not open on top of the error one.
    return;
  }
  new OptionsBottomSheet(
    upcomingLineupOptions(
      lineup,
      (chosen) => Logdog.i(`[UpcomingLineupEntrances] edit of ${chosen.id} asked`),
      (chosen) => Logdog.i(`[UpcomingLineupEntrances] duplicate of ${chosen.id} asked`),
    ),
    {
      backgroundColor: Palette.white,
      isDraggable: false,
      showCloseButton: true,
      // The sheet passes itself in, so closing it needs no reference held outside.
      onClose: (sheet) => sheet.close(),
    },
  )
    .show()
    .catch(report);
}

/** The lineup's name with its options, its championship and time, and its players. */
export function UpcomingMatchesLineupEntrancesHeader({
  lineup,
}: {
  readonly lineup: LineupModel;
}): React.JSX.Element {
  // Everything here comes from the `lineup` prop, so the header can be drawn before the rooms
  // arrive and stays the same when their fetch fails.
  return (
    <View style={styles.header} testID="upcoming-entrances-header">
      <View style={styles.titleBand}>
        <CommonSectionHeader
          title={lineup.name}
          padding={{ left: Space.xl, right: Space.xl }}
          trailing={[
            <Pressable
              key="options"
              onPress={() => openOptionsBottomSheet(lineup)}
              accessibilityRole="button"
              accessibilityLabel="Opções do time"
              hitSlop={8}
              style={styles.dots}
            >
              <SvgAsset asset="assets/shared/ic_dots.svg" color={argb(Palette.black)} />
            </Pressable>,
          ]}
        />
      </View>
      <LineupDetailsBar
        championship={lineup.championship.name}
        startTime={lineup.lastEntranceDate}
        rightLabel={RoomSeasonalityExtension.label(lineup.seasonality)}
        extraText=""
      />
    </View>
  );
}

/** The rooms an upcoming lineup entered, each opening its details. */
export function UpcomingMatchesLineupEntrancesScreen({
  args,
}: RouteScreenProps<LineupEntrancesArgs>): React.JSX.Element {
  const { lineup } = args;
  const analytics = useSeeker(Analytics);
  const cubit = useSeeker(UpcomingMatchesLineupEntrancesCubit);
  // Renders the page again at each change of the cubit. States other than failure and success,
  // including the one before the first fetch, show the spinner.
  const state = useBloc(cubit);
  // The ids are taken from the lineup once, on the first render. This keeps `onInit` the same
  // function between renders, and a refresh asks for the same rooms as the first load.
  const [ids] = useState(() => lineup.rooms.map((room) => room.id));
  // Not awaited: the list follows the container's states.
  const onInit = useCallback(() => void cubit.fetch(ids), [cubit, ids]);
  // `onInit` is also what retry and pull to refresh call, so those fetch again without sending the
  // view event a second time.
  useEffect(() => {
    analytics.sendLineupManagementViewUpcomingLineupEntrances(
      new LineupManagementViewUpcomingLineupEntrances({ teamId: lineup.id }),
    );
    onInit();
    // Once per opening of the page, not on refresh or retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Passes just the action that opens the room's information sheet, with no separate one for
  // entering the room.
  const toCard = (room: RoomModel): RoomCardUIModel =>
    RoomCardUIModel.fromRoomModel(room, () =>
      RoomEntranceActions.openRoomInfoBottomSheet(analytics, room),
    );
  // The header sits outside the state branches, so the lineup's name and options remain in reach
  // during loading and after a failure. The bottom bar is a sibling of the scroll view, not part
  // of its content, and so stays in place while the list moves.
  return (
    <View style={styles.screen} testID="upcoming-entrances-screen">
      <CleanTopBar color={Palette.white} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.grow}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={onInit} />}
        testID="upcoming-entrances-scroll"
      >
        <UpcomingMatchesLineupEntrancesHeader lineup={lineup} />
        {state.kind === 'loadFailure' ? (
          EntranceFeedbacks.noConnectionError(onInit)
        ) : state.kind === 'loadSuccess' ? (
          <LineupEntrancesSliverList rooms={state.data.map(toCard)} />
        ) : (
          <View style={styles.loading} testID="upcoming-entrances-loading">
            <LoadingWidget />
          </View>
        )}
      </ScrollView>
      {RuntimeConfig.isLineupCentricEnabled ? (
        <CustomBottomBar>
          <PrimaryButton
            label="Entrar em outras ligas"
            onPressed={() => selectLeaguesForLineup(lineup)}
            style={CustomButtonStyle.large}
            color={Palette.greenV2}
          />
        </CustomBottomBar>
      ) : null}
    </View>
  );
}

/**
 * `loading` has no `flex`, so the spinner sits 56 points below the header instead of in the middle
 * of the space left. `grow` lets short content fill the viewport and keeps a gap after the last
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  grow: { flexGrow: 1, paddingBottom: Space.xl },
  header: { backgroundColor: argb(Palette.white) },
  titleBand: { height: 56, justifyContent: 'center' },
  dots: { borderRadius: Radius.xxl, padding: Space.sm },
  loading: { alignItems: 'center', justifyContent: 'center', paddingTop: 56 },
});
