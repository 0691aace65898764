import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export interface LeaveActions {
  readonly backToHome: () => void;
  readonly pop: () => void;
}

/** Where leaving "Meus times" lands: the home when asked, else the page below. */
export function leaveLineupManagement(backToHome: boolean, actions: LeaveActions): boolean {
  if (backToHome) actions.backToHome();
  else actions.pop();
  return true;
}

/**
 * With `backToHome`, the arrow, the system back and the browser back all land on the home,
 * whatever lies between. Answers what the arrow runs; null leaves the arrow to pop as usual.
 */
export function useLineupManagementBack(
  backToHome: boolean,
  goHome: () => void,
): (() => void) | null {
  const stack = useNavigation();
  const [leaving, setLeaving] = useState<'home' | 'through' | null>(null);
  usePreventRemove(backToHome && leaving === null, ({ data }) => {
    // A reset (the session's end) is the app's own move and goes through.
    if (!BACK_ACTIONS.has(data.action.type)) {
      setLeaving('through');
      stack.dispatch(data.action);
      return;
    }
    setLeaving('home');
  });
  useEffect(() => {
    if (leaving === 'home')
      leaveLineupManagement(true, { backToHome: goHome, pop: () => undefined });
    // Only once the guard is off: the way home is itself a pop.
  }, [leaving, goHome]);
  return backToHome ? () => setLeaving('home') : null;
}
