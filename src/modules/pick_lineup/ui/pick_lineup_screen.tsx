import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PlayerPositionEnum, PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { Analytics } from '@/modules/analytics/analytics';
import {
  // The senders of the whole family are typed by this import.
  FormationListChange,
  FormationListOpen,
  MyLineupsLoadLineup,
} from '@/modules/analytics/features/lineup_events';
import { PlayerSell } from '@/modules/analytics/features/player_market_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { PlayerStatusEnumExtension } from '@/enums/player_status_enum';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { PickPlayerNavigation } from '@/modules/pick_player/pick_player_navigation';
import { useBloc, useLatest } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { useStoredBooleanNotifier } from '@/modules/shared/core/hooks/stored_boolean_notifier_hook';
import { LineupCalculator } from '@/modules/shared/data/lineup/lineup_calculator';
import {
  LINEUP_FORMATIONS,
  LineupFormations,
} from '@/modules/shared/data/lineup/lineup_formations';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { PendingLineupCubit } from '@/modules/shared/logic/pending_lineup/pending_lineup_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { FieldContainer } from '@/modules/shared/ui/widgets/field/field_container';
import { PlayerSpot } from '@/modules/shared/ui/widgets/field/player_spot';
import { RoomModeController } from '@/modules/shared/ui/widgets/field/room_mode_controller';
import { OnboardingDialogButton } from '@/modules/shared/ui/widgets/atoms/button/onboarding_dialog_button';
import { OnboardingDialog } from '@/modules/shared/ui/widgets/molecules/dialog/onboarding_dialog';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { NoConnectionErrorBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_bottom_sheet';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { BenchHelpBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_sheets/bench_help_bottom_sheet';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { showLineupLoadingDialog } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/show_lineup_loading_dialog';
import { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import { SelectableBottomSheet } from '@/modules/shared/ui/widgets/organisms/selectable_bottom_sheet/selectable_bottom_sheet';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';
import { CurrencyUtils } from '@/utils/currency_utils';

import { AddOrUpdateLineupCubit } from '@/modules/pick_lineup/logic/add_or_update_lineup_cubit';
import {
  FieldLineupCubit,
  FieldLineupFailureType,
} from '@/modules/pick_lineup/logic/field_lineup_cubit';
import { SaveLineupCubit } from '@/modules/pick_lineup/logic/save_lineup_cubit';
import { UserSavedLineupsCubit } from '@/modules/pick_lineup/logic/user_saved_lineups_cubit';
import {
  PickLineupFlow,
  PickLineupMode,
  type PickLineupArgs,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import { benchPositions } from './bench_positions';
import { captainPromptText } from './captain_prompt_text';
import { InfoWithLabel } from './info_with_label';
import { LineupHeader } from './lineup_header';
import { LineupConfirmation } from './lineup_confirmation';
import { missingJerseyReporter } from './missing_jersey';
import { pickLineupFlowRoutes } from './pick_lineup_flow_routes';
import {
  showChangeFormation,
  showRoomOptions,
  showTeamNameSheet,
} from './pick_lineup_header_actions';
import { NegativePlayerStatusBottomSheet } from './sheets/negative_player_status_bottom_sheet';

void [FormationListChange, FormationListOpen, MyLineupsLoadLineup, PlayerSell];

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const SINGLE_MATCH_TITLE = 'Jogo único, novo modo de jogo disponível!';
const SINGLE_MATCH_TEXT =
  '• Escale os seus jogadores e defina um capitão e um vice-capitão;\n• A pontuação desses dois jogadores será multiplicada por um valor determinado pelo Zuvaro;\n• Nesse modo você não escala banco de reservas.';

const BENCH_TITLE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.black });

const pickPlayer = new PickPlayerNavigation();

function isSupersededLoad(failure: Failure): boolean {
  return failure instanceof CustomFailure && failure.type === FieldLineupFailureType.superseded;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'PickLineupScreen');
}

/** One lineup: the pitch by formation, the bench, the budgets, and "Confirmar". */
export function PickLineupScreen({ args }: RouteScreenProps<PickLineupArgs>): React.JSX.Element {
  const [cubit] = useState(() => Seeker.get(FieldLineupCubit));
  const [saved] = useState(() => Seeker.get(UserSavedLineupsCubit));
  const [saveCubit] = useState(() => Seeker.get(SaveLineupCubit));
  const [addOrUpdate] = useState(() => Seeker.get(AddOrUpdateLineupCubit));
  const analytics = useMemo(() => Seeker.get(Analytics), []);
  const onMissingJersey = useMemo(() => missingJerseyReporter(analytics), [analytics]);
  const sheets = useMemo(() => Seeker.get(PickLineupSheets), []);
  const pending = useMemo(() => Seeker.get(PendingLineupCubit), []);
  const storage = useMemo(() => Seeker.get(LocalStorage), []);
  const { width } = useWindowDimensions();
  const scale = Math.min(width, 480) / 360;
  const scroll = useRef<ScrollView>(null);
  const { uiModel, room, flow } = args;
  const roomId = room?.id ?? null;
  const negativeStatusFlag = useStoredBooleanNotifier();
  const stack = useNavigation();

  // The room mode is set before anything below reads it.
  const [roomMode] = useState(() => cubit.getRoomMode(uiModel.seasonality));
  const state = useBloc(cubit);
  // The load button's list follows the saved lineups.
  useBloc(saved);
  const adding = useBloc(addOrUpdate);

  const initialize = useCallback(() => {
    saved.loadSavedLineups(roomId, uiModel.roundId).catch(report);
    if (args.mode === PickLineupMode.edit || args.mode === PickLineupMode.duplicate) {
      showLineupLoadingDialog(
        async () => {
          const result = await cubit.loadLineup(args.lineupId, roomId);
          // A pending lineup shown meanwhile took the load's place: nothing failed.
          return result.isLeft() && isSupersededLoad(result.value) ? Either.right(unit) : result;
        },
        () => stack.goBack(),
      ).catch(report);
    }
    const pendingLineup = pending.fetch();
    if (pending.hasLineupPending(roomId ?? '') && pendingLineup !== null) {
      cubit.loadPendingLineup(pendingLineup);
      analytics.sendStartFinishPendingLineup();
    }
  }, [saved, roomId, uiModel.roundId, args.mode, args.lineupId, cubit, pending, analytics, stack]);

  useEffect(() => {
    initialize();
    return () => {
      void cubit.close();
      void saved.close();
      void saveCubit.close();
      void addOrUpdate.close();
      // Left with "Sair" or without changes: the picker starts unfiltered next time.
      pickPlayer.resetFilters().catch(report);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  // The single-match introduction, once, on a new lineup of a single-match room.
  useEffect(() => {
    OnboardingDialog.show({
      shouldShow: cubit.canShowSingleMatchTooltip(
        args.mode === PickLineupMode.add,
        storage,
        uiModel.seasonality,
      ),
      title: SINGLE_MATCH_TITLE,
      message: SINGLE_MATCH_TEXT,
      textLineHeight: 1.8,
      showBlur: true,
      leftButton: (close) => <OnboardingDialogButton text="Ir para o jogo" closeDialog={close} />,
    }).catch(report);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  // A full lineup brings "Confirmar" into view.
  useEffect(() => {
    if (state.shouldActivateButtons || state.justSavedLineup || state.selectedLineupId !== null) {
      scroll.current?.scrollToEnd({ animated: true });
    }
  }, [state.shouldActivateButtons, state.justSavedLineup, state.selectedLineupId]);

  // The captain prompt comes once per visit, when the starters are complete but the marks are not.
  const captainPrompt = useRef(true);
  useEffect(() => {
    if (!state.allStartingPlayersWereChosen || state.allSpecialPlayersWereChosen) return;
    if (!captainPrompt.current) return;
    captainPrompt.current = false;
    OnboardingDialog.show({
      shouldShow: true,
      topPosition: true,
      title: 'Selecione o capitão e o vice-capitão.',
      message: captainPromptText(room?.roomMultipliers ?? null),
      leftButton: (close) => <OnboardingDialogButton text="Ok!" highlighted closeDialog={close} />,
      onClose: () =>
        void cubit
          .setAlreadyPlayedSingleMatch(
            args.mode === PickLineupMode.add,
            storage,
            uiModel.seasonality,
          )
          .catch(report),
    }).catch(report);
  }, [state, room, cubit, args.mode, uiModel.seasonality, storage]);

  const openPicker = useCallback(
    async (position: PlayerPositionEnum, isBench: boolean) => {
      analytics.sendPickPlayer();
      analytics.sendClickEmptyPlayerSpot();
      const current = cubit.state;
      const limit = LineupFormations.getPlayerCountLimit(current.formation, isBench);
      const players = await pickPlayer.open({
        championshipId: uiModel.championshipId,
        roundId: flow === PickLineupFlow.contextCentric && room ? room.roundId : uiModel.roundId,
        position,
        otherPlayers: isBench ? current.startingPlayers : current.benchPlayers,
        currentPlayers: isBench ? current.benchPlayers : current.startingPlayers,
        positionMaximum: LineupFormations.getFormationCountByPosition(current.formation, position, {
          isBench,
        }),
        budget: isBench ? limit * uiModel.benchSalary : uiModel.salary,
        playerLimit: limit,
        closingTime: uiModel.date,
        isBench,
      });
      if (isBench) cubit.updateBenchPlayers(players);
      else cubit.updateStartingPlayers(players);
    },
    [analytics, cubit, uiModel, flow, room],
  );

  const sendPlayerSell = useCallback(
    (player: PlayerModel) =>
      analytics.sendPlayerSell(
        new PlayerSell({
          from: 'field',
          playerId: player.id,
          playerStatus: PlayerStatusEnumExtension.name(player.status),
          playerSalary: player.price,
          playerPosition: PlayerPositionEnumExtension.initials(player.position),
        }),
      ),
    [analytics],
  );

  const removeStarting = useCallback(
    (player: PlayerModel) => {
      sendPlayerSell(player);
      cubit.removeStaringPlayer(player);
    },
    [cubit, sendPlayerSell],
  );

  const removeFromBench = useCallback(
    (player: PlayerModel) => {
      sendPlayerSell(player);
      cubit.removePlayerFromBench(player);
    },
    [cubit, sendPlayerSell],
  );

  const chooseFormation = useCallback(() => {
    const previous = cubit.state.formation;
    analytics.sendFormationListOpen(new FormationListOpen({ currentFormation: previous }));
    new SelectableBottomSheet<string>(
      () => analytics.sendFormationListClose(),
      () => undefined,
      (formation) => {
        analytics.sendFormationListClose();
        const changes = LineupFormations.diffInNewFormation(formation, cubit.state.startingPlayers);
        if (changes.length === 0) {
          analytics.sendFormationListChange(
            new FormationListChange({
              previousFormation: cubit.state.formation,
              newFormation: formation,
            }),
          );
          cubit.changeFormation(formation);
          analytics.sendChangeFormation();
          return;
        }
        showChangeFormation(
          changes,
          cubit.state.startingPlayers,
          (player) => cubit.removeStaringPlayer(player),
          analytics,
        );
      },
      LINEUP_FORMATIONS.map((formation) => ({ label: formation, value: formation })),
      'Alterar esquema tático',
      { selectedOption: previous },
    )
      .show()
      .catch(report);
  }, [analytics, cubit]);

  const loadSaved = useCallback(() => {
    const options =
      saved.state.kind === 'loadSuccess'
        ? saved.state.data.map((lineup) => ({ label: lineup.name, value: lineup.id }))
        : [];
    new SelectableBottomSheet<string>(
      () => analytics.sendMyTeamsDismiss(),
      () => analytics.sendMyLineupsOpen(),
      (lineupId) => {
        analytics.sendMyTeamsDismiss();
        cubit.loadLineupByLineupId(lineupId, uiModel.seasonality !== 'SINGLE_MATCH').catch(report);
        analytics.sendMyLineupsLoadLineup(new MyLineupsLoadLineup({ lineupId }));
        analytics.sendChangeTeams();
      },
      options,
      'Meus times',
      {
        description: 'Selecione o time que deseja carregar.',
        emptyOptionsMessage: 'Parece que você ainda não tem uma escalação salva',
      },
    )
      .show()
      .catch(report);
  }, [analytics, cubit, saved, uiModel]);

  // Leaving with changes asks first; the back arrow and the system back both land here.
  const [leaving, setLeaving] = useState(false);
  usePreventRemove(state.hasChanges && !leaving, ({ data }) => {
    // Only going back asks: a stack reset (the session's end, a sheet's way to the home) is the
    // app's own move and goes through.
    if (!BACK_ACTIONS.has(data.action.type)) {
      setLeaving(true);
      stack.dispatch(data.action);
      return;
    }
    sheets
      .showSafePickLineupExitBottomSheet()
      .then((leave) => {
        if (!leave) return;
        if (pending.hasLineupPending(roomId ?? '')) analytics.sendAbandonFinishPendingLineup();
        addOrUpdate.discardPendingRetry();
        setLeaving(true);
        stack.dispatch(data.action);
      })
      .catch(report);
  });

  const openPickerRef = useLatest(openPicker);
  const [confirmation] = useState(
    () =>
      new LineupConfirmation({
        args,
        field: cubit,
        addOrUpdate,
        save: saveCubit,
        saved,
        pending,
        events: analytics,
        sheets: {
          showBenchNotCompletedBottomSheet: sheets.showBenchNotCompletedBottomSheet,
          showInvalidLineupBottomSheet: sheets.showInvalidLineupBottomSheet,
          showClosedMarketBottomSheet: sheets.showClosedMarketBottomSheet,
          showRoomFullErrorBottomSheet: sheets.showRoomFullErrorBottomSheet,
          showReachedMaximumLineupsInRoomBottomSheet:
            sheets.showReachedMaximumLineupsInRoomBottomSheet,
          showGenericErrorBottomSheet: sheets.showGenericErrorBottomSheet,
          showNoConnection: async () => {
            await NoConnectionErrorBottomSheet.noRetry().show();
          },
          showNegativeStatus: (players) => new NegativePlayerStatusBottomSheet(players).confirm(),
          toast: (text) =>
            Seeker.get(ToastController).show(text, { dialog: true, bottomPosition: 100 }),
        },
        routes: pickLineupFlowRoutes(),
        openStartingPicker: (position) => void openPickerRef.current(position, false).catch(report),
        reinitialize: () => initialize(),
        setJustSaved: () => cubit.setJustSaveLineup(),
        isTeamManagementEnabled: () => RuntimeConfig.isTeamManagementEnabled,
        mainInterface: () => AnalyticsUtils.getSignupSource(),
        shouldWarnNegativeStatus: () => negativeStatusFlag.value,
        markFirstLineupCompleted: () =>
          void storage.setBool('firstLineupCompleted', true).catch(report),
      }),
  );

  useBlocListener(addOrUpdate, (outcome) => {
    if (outcome.kind === 'loadSuccess') {
      // The lineup is in: the success page's ways out leave nothing unsaved to ask about.
      if (!outcome.data.isNameEdit) setLeaving(true);
      confirmation.onAddOrUpdateSuccess(outcome.data).catch(report);
    } else if (outcome.kind === 'loadFailure') {
      confirmation.onAddOrUpdateFailure(outcome.failure).catch(report);
    }
  });
  useBlocListener(saveCubit, (outcome) => {
    if (outcome.kind === 'loadSuccess') {
      confirmation.onSaveSuccess(outcome.data).catch(report);
    } else if (outcome.kind === 'loadFailure') {
      confirmation.onSaveFailure(outcome.failure).catch(report);
    }
  });

  const saveAsTeam = useCallback(() => {
    showTeamNameSheet({
      flow,
      initialName: `Time ${saved.savedLineupsCount + 1}`,
      analytics,
      save: (name) =>
        saveCubit.execute(
          false,
          roomId,
          uiModel.roundId,
          cubit.state.toSaveLineupRequestModel(name),
        ),
    });
  }, [flow, saved, analytics, saveCubit, roomId, uiModel.roundId, cubit]);

  const rename = useCallback(() => {
    const current = cubit.state;
    showTeamNameSheet({
      flow,
      initialName: current.teamName ?? args.teamName ?? 'Time',
      analytics,
      save: async (name) => {
        const teamId = cubit.state.mainLineupId;
        // Without a loaded team there is nothing to rename.
        if (teamId === null) await sheets.showGenericErrorBottomSheet();
        else await addOrUpdate.editTeamName(teamId, name);
      },
    });
  }, [cubit, flow, args.teamName, analytics, sheets, addOrUpdate]);

  const title =
    flow === PickLineupFlow.lineupCentric
      ? null
      : flow === PickLineupFlow.lineupManagent
        ? (state.teamName ?? args.teamName ?? 'Time')
        : (room?.name ?? '');

  const bench = benchPositions(state.formation);
  const benchLeft = LineupCalculator.calculateCurrentSalary(
    state.benchPlayers,
    LineupFormations.getPlayerCountLimit(state.formation, true) * uiModel.benchSalary,
  );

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
            onPlayerSpotTap={(position) => void openPicker(position, false).catch(report)}
            onRemovePlayer={removeStarting}
            onSpecialPlayerToggled={(id, type) => cubit.addSpecialPlayer(id, type)}
            onSpecialPlayerCleared={(id) => cubit.removeSpecialPlayer(id)}
            onMissingJersey={onMissingJersey}
          />
        </View>
        {roomMode.hasBench ? (
          <View style={styles.bench} testID="lineup-bench">
            <View style={styles.benchRow}>
              <Text style={[BENCH_TITLE, { fontSize: 14 * scale }]}>Banco de reservas</Text>
              <InfoWithLabel
                label="Saldo"
                value={CurrencyUtils.formatNoCentsWithKavunos(benchLeft)}
                overspent={benchLeft < 0}
                testID="lineup-bench-balance"
              />
              <View style={styles.benchHelp}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Como funciona o banco de reservas"
                  hitSlop={8}
                  onPress={() => void new BenchHelpBottomSheet().show().catch(report)}
                >
                  <SvgAsset
                    asset="assets/home/ic_support.svg"
                    color={argb(Palette.black)}
                    width={16 * scale}
                    height={16 * scale}
                  />
                </Pressable>
              </View>
            </View>
            <View style={styles.benchSpots}>
              {bench.map((position) => {
                const player = state.getBenchPlayerByPosition(position);
                return (
                  <View key={position} style={{ paddingHorizontal: 2 * scale }}>
                    <PlayerSpot
                      player={player}
                      label={PlayerPositionEnumExtension.initials(position)}
                      isBench
                      scale={1}
                      onMissingJersey={onMissingJersey}
                      onEmptyTap={() => void openPicker(position, true).catch(report)}
                      onPlayerTap={(picked) =>
                        void RoomModeController.showPlayerBottomSheet(
                          { roomMode, specialPlayers: null },
                          {
                            id: picked.id,
                            name: picked.name,
                            status: picked.status,
                            price: picked.price,
                            positionInitials: PlayerPositionEnumExtension.initials(position),
                            jerseyUrl: PlayerJerseyUrl.buildJerseyUrl(picked.teamId, {
                              isAvatarVersion: false,
                            }),
                            teamName: picked.teamName ?? picked.fullTeamName,
                          },
                          {
                            onRemove: () => removeFromBench(picked),
                            onReplace: (sheet) => {
                              sheet.close();
                              removeFromBench(picked);
                              void openPicker(position, true).catch(report);
                            },
                          },
                        ).catch(report)
                      }
                    />
                  </View>
                );
              })}
            </View>
          </View>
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
  bench: { marginHorizontal: Space.xl, marginTop: Space.xl },
  benchRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  benchHelp: { marginLeft: 'auto' },
  benchSpots: { flexDirection: 'row', justifyContent: 'center', marginTop: Space.md },
  actions: { marginHorizontal: Space.md, marginVertical: Space.lg },
});
