/*
 * Draws the lineup editor and connects its controls to the cubits and hooks that do the work. The
 * lineup state comes from one cubit through useBloc; taps go back as cubit calls, sheets or picker
 * openings, and each new state redraws the pitch, the bench and the button. The hooks share the
 * same args and containers, and the confirmation takes callbacks returned by three of them, so it
 * has to be set up after those. The flow in args decides the top bar, the title and which header
 * actions exist.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { FieldContainer } from '@/modules/shared/ui/widgets/field/field_container';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';

import { PickLineupFlow, type PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import { LineupBenchSection } from './lineup_bench_section';
import { LineupHeader } from './lineup_header';
import { missingJerseyReporter } from './missing_jersey';
import { showRoomOptions } from './pick_lineup_header_actions';
import { report } from './pick_lineup_screen_support';
import { useLineupConfirmation } from './use_lineup_confirmation';
import { useLineupHeaderActions } from './use_lineup_header_actions';
import { useLineupLeaveGuard } from './use_lineup_leave_guard';
import { useLineupPickers } from './use_lineup_pickers';
import { usePickLineupContainers } from './use_pick_lineup_containers';
import { usePickLineupVisit } from './use_pick_lineup_visit';

/** One lineup: the pitch by formation, the bench, the budgets, and "Confirmar". */
export function PickLineupScreen({ args }: RouteScreenProps<PickLineupArgs>): React.JSX.Element {
  const containers = usePickLineupContainers();
  const { cubit, saved, addOrUpdate, analytics, sheets } = containers;
  // Keeps one callback identity across renders, for both the pitch and the bench, as long as
  // analytics stays the same.
  const onMissingJersey = useMemo(() => missingJerseyReporter(analytics), [analytics]);
  const { width } = useWindowDimensions();
  // Sizes are relative to a layout 360 wide and stop growing at 480: a width of 360 gives 1, 412
  // gives about 1.14, and 800 gives 480 / 360, about 1.33.
  const scale = Math.min(width, 480) / 360;
  const scroll = useRef<ScrollView>(null);
  const { uiModel, room, flow } = args;
  // Null when the args carry no room; the leave guard has to accept that case.
  const roomId = room?.id ?? null;

  // The room mode is set before anything below reads it.
  const [roomMode] = useState(() => cubit.getRoomMode(uiModel.seasonality));
  // Each state the cubit emits renders the screen again. The room mode above is worked out on the
  // first render only, so a later change of seasonality in args would not alter it while the
  // screen stays mounted.
  const state = useBloc(cubit);
  // The load button's list follows the saved lineups.
  useBloc(saved);
  // While its kind is loadInProgress, "Confirmar" shows its loading look.
  const adding = useBloc(addOrUpdate);

  // Returns the initialize callback that the confirmation needs below. The scroll ref it receives
  // is still null during the first render and is filled once the ScrollView mounts.
  const initialize = usePickLineupVisit(args, containers, state, scroll);
  const pickers = useLineupPickers(args, containers);
  const { chooseFormation, loadSaved, saveAsTeam, rename } = useLineupHeaderActions(
    args,
    containers,
  );
  // The confirmation below receives this setter, so the guard must be called before it.
  const setLeaving = useLineupLeaveGuard(roomId, state, containers);
  const confirmation = useLineupConfirmation(args, containers, {
    openPicker: pickers.openPicker,
    initialize,
    setLeaving,
  });

  // For lineupManagent the name in the state wins over the one the screen was opened with, and
  // 'Time' is the last resort. Only null or undefined falls through, so an empty team name is
  // passed on as it is.
  const title =
    flow === PickLineupFlow.lineupCentric
      ? null
      : flow === PickLineupFlow.lineupManagent
        ? (state.teamName ?? args.teamName ?? 'Time')
        : (room?.name ?? '');

  // Room options need both the contextCentric flow and a room, and rename needs lineupManagent;
  // otherwise the header gets undefined for that action. The promises of the exit sheet, the
  // pitch's picker and the confirmation are not awaited, so their rejections are routed to report.
  return (
    <View style={styles.screen}>
      {flow === PickLineupFlow.lineupCentric ? (
        <CleanTopBar
          color={Palette.white}
          compressedHeight
          progress={0.66}
          actions={[
            <CleanTopBarAction
              key="close"
              kind="close"
              color={Palette.white}
              onTap={() => void sheets.showSafeLineupCentricExitBottomSheet().catch(report)}
            />,
          ]}
        />
      ) : (
        <CleanTopBar color={Palette.white} compressedHeight />
      )}
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <LineupHeader
          title={title}
          state={state}
          salaryCap={uiModel.salary}
          closingTime={uiModel.date}
          scale={scale}
          actions={{
            onRoomOptions:
              flow === PickLineupFlow.contextCentric && room
                ? () => showRoomOptions(room, analytics)
                : undefined,
            onRename: flow === PickLineupFlow.lineupManagent ? rename : undefined,
            onFormation: chooseFormation,
            // The clearing is handed to the sheet as a callback, so the tap alone leaves the
            // lineup as it is.
            onClear: () => void sheets.showClearLineupBottomSheet(() => cubit.clearLineup()),
            onSave: saveAsTeam,
            onLoad: loadSaved,
          }}
        />
        <View style={styles.field}>
          <FieldContainer
            roomMode={roomMode}
            formation={state.formation}
            frontlinePlayers={state.frontlinePlayers}
            midlinePlayers={state.midlinePlayers}
            backlinePlayers={state.backlinePlayers}
            goalkeeper={state.goalkeeper}
            coach={state.coach}
            specialPlayers={state.specialPlayers}
            onPlayerSpotTap={(position) => void pickers.openPicker(position, false).catch(report)}
            onRemovePlayer={pickers.removeStarting}
            onSpecialPlayerToggled={(id, type) => cubit.addSpecialPlayer(id, type)}
            onSpecialPlayerCleared={(id) => cubit.removeSpecialPlayer(id)}
            onMissingJersey={onMissingJersey}
          />
        </View>
        {roomMode.hasBench ? (
          <LineupBenchSection
            state={state}
            roomMode={roomMode}
            benchSalary={uiModel.benchSalary}
            scale={scale}
            pickers={pickers}
            onMissingJersey={onMissingJersey}
          />
        ) : null}
        <View style={styles.actions}>
          <PrimaryButton
            label="Confirmar"
            style={CustomButtonStyle.large}
            color={Palette.greenV2}
            disabled={!state.shouldActivateButtons}
            loading={adding.kind === 'loadInProgress'}
            onPressed={() => void confirmation.press().catch(report)}
            testID="lineup-confirm"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { paddingBottom: Space.lg },
  field: { paddingHorizontal: Space.md },
  actions: { marginHorizontal: Space.md, marginVertical: Space.lg },
});
