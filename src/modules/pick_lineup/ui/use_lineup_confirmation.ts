/*
 * Builds one `LineupConfirmation` per mounted screen and feeds it the results of two cubits. The
 * object receives its surroundings as callbacks: sheets, a toast, the picker, flags and a storage
 * write. Results travel back through two listeners, on `addOrUpdate` and on `saveCubit`, which
 * hand a success or a failure to the matching method. An entry that succeeds and is not a name
 * edit also calls `setLeaving(true)`, so that the screen can go without asking.
 */
import { useState } from 'react';

import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { useLatest } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { useStoredBooleanNotifier } from '@/modules/shared/core/hooks/stored_boolean_notifier_hook';
import { NoConnectionErrorBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_bottom_sheet';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';

import { useSeeker } from '@/seeker/use_seeker';

import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import { LineupConfirmation } from './lineup_confirmation';
import { pickLineupFlowRoutes } from './pick_lineup_flow_routes';
import { report } from './pick_lineup_screen_support';
import { NegativePlayerStatusBottomSheet } from './sheets/negative_player_status_bottom_sheet';
import type { PickLineupContainers } from './use_pick_lineup_containers';

/**
 * "Confirmar" and what answers it: the screen's `LineupConfirmation`, told the outcomes of the
 * entry and of the team's save.
 */
export function useLineupConfirmation(
  args: PickLineupArgs,
  containers: PickLineupContainers,
  deps: {
    readonly openPicker: (position: PlayerPositionEnum, isBench: boolean) => Promise<void>;
    readonly initialize: () => void;
    readonly setLeaving: (leaving: boolean) => void;
  },
): LineupConfirmation {
  const { cubit, addOrUpdate, saveCubit, saved, pending, analytics, sheets, storage } = containers;
  const negativeStatusFlag = useStoredBooleanNotifier();
  const toasts = useSeeker(ToastController);
  // The confirmation outlives the render that built it, while `openPicker` is remade when its
  // inputs change. Going through the ref reaches the current one instead of the first render's.
  const openPickerRef = useLatest(deps.openPicker);
  // The initializer function runs on the first render alone, so later renders get the same
  // instance. It therefore keeps the `args` and `deps` of that first render.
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
          toast: (text) => toasts.show(text, { dialog: true, bottomPosition: 100 }),
        },
        routes: pickLineupFlowRoutes(),
        // `false` means the starters, not the bench. The callback returns nothing to wait for, so
        // a rejected picker ends in `report`.
        openStartingPicker: (position) => void openPickerRef.current(position, false).catch(report),
        reinitialize: () => deps.initialize(),
        setJustSaved: () => cubit.setJustSaveLineup(),
        isTeamManagementEnabled: () => RuntimeConfig.isTeamManagementEnabled,
        mainInterface: () => AnalyticsUtils.getSignupSource(),
        // Read at each call, not when the object is built, so a stored flag that changes during
        // the visit counts.
        shouldWarnNegativeStatus: () => negativeStatusFlag.value,
        markFirstLineupCompleted: () =>
          void storage.setBool('firstLineupCompleted', true).catch(report),
      }),
  );

  // Outcomes other than success and failure are passed over. Renaming a team runs through this
  // cubit too, hence the `isNameEdit` check: a new name does not save the players, so leaving must
  // still ask.
  useBlocListener(addOrUpdate, (outcome) => {
    if (outcome.kind === 'loadSuccess') {
      // The lineup is in: the success page's ways out leave nothing unsaved to ask about.
      if (!outcome.data.isNameEdit) deps.setLeaving(true);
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

  return confirmation;
}
