import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useState } from 'react';

import type { FieldLineupState } from '@/modules/pick_lineup/logic/field_lineup_state';
import { report } from './pick_lineup_screen_support';
import type { PickLineupContainers } from './use_pick_lineup_containers';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Leaving with changes asks first; the back arrow and the system back both land here. Answers
 * the way to let the screen go without asking (once the lineup is in).
 */
export function useLineupLeaveGuard(
  roomId: string | null,
  state: FieldLineupState,
  { sheets, pending, analytics, addOrUpdate }: PickLineupContainers,
): (leaving: boolean) => void {
  const stack = useNavigation();
  const [leaving, setLeaving] = useState(false);
  usePreventRemove(state.hasChanges && !leaving, ({ data }) => {
    // Only going back asks: a stack reset (the session's end, a sheet's way to the home) is the
    // app's own move and goes through.
    // Neither does leaving a lineup kept as it stands as pending: it comes back on re-entry, so
    // warning that the changes are lost would be untrue.
    const kept =
      roomId !== null &&
      pending.holds(roomId, state.startingPlayers, state.benchPlayers, state.specialPlayers);
    if (!BACK_ACTIONS.has(data.action.type) || kept) {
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
  return setLeaving;
}
