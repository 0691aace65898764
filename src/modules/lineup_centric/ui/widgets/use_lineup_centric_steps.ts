import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useState } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { LineupCentricNavigation } from '@/modules/lineup_centric/lineup_centric_navigation';
import { LineupCentricStepActions } from '@/modules/lineup_centric/logic/lineup_centric_step_actions';
import { routeHolder } from '@/modules/navigation/route_holders';
import { PickLineupNavigation } from '@/modules/pick_lineup/pick_lineup_navigation';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { useSeeker } from '@/seeker/use_seeker';

export const reportStepError = (error: unknown): void =>
  CrashReportHook.report(error, 'LineupCentricSteps');

// Pushes settle when their screen is popped; nobody waits for that here.
const go = (push: () => Promise<unknown>): void => {
  push().catch(reportStepError);
};

/**
 * The choices of a step, over the rooms configuration as it is stored when the step is built.
 */
export function useLineupCentricStepActions(): LineupCentricStepActions {
  const analytics = useSeeker(Analytics);
  const sheets = useSeeker(PickLineupSheets);
  const roomsConfigs = useSeeker(RoomsConfigsCubit);
  const [actions] = useState(() => {
    const steps = routeHolder(LineupCentricNavigation);
    const builder = routeHolder(PickLineupNavigation);
    return new LineupCentricStepActions({
      routes: {
        openGameMode: (args) => go(() => steps.selectGameMode.push(args)),
        openMarkets: (args) => go(() => steps.selectMarket.push(args)),
        openSingleMatches: (args) => go(() => steps.selectSingleMatch.push(args)),
        openBuilder: (args) => go(() => builder.field.push(args)),
      },
      events: analytics,
      sheets: { showGenericErrorBottomSheet: () => sheets.showGenericErrorBottomSheet() },
      configs: roomsConfigs.configs,
    });
  });
  return actions;
}

/** Opens the exit confirmation: "Sair" goes to the home by itself, "Voltar" stays. */
export function useLineupCentricExit(): () => void {
  const sheets = useSeeker(PickLineupSheets);
  return () => {
    sheets.showSafeLineupCentricExitBottomSheet().catch(reportStepError);
  };
}

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The first step is never left by going back: the back arrow, the system back and the browser's
 * Back all ask the exit confirmation instead. The app's own moves go through: a reset of the
 * stack (the way home, the session's end) and pops that start above this step (a later step
 * going back to the home).
 */
export function useAskBeforeLeavingFlow(confirmExit: () => void): void {
  const stack = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (!BACK_ACTIONS.has(data.action.type) || !stack.isFocused()) {
      stack.dispatch(data.action);
      return;
    }
    confirmExit();
  });
}
