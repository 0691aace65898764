import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/modules/shared/core/hooks/bloc_builder_hook';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The step's own back: the system back and the browser's back run `onBack`, as the arrow does.
 * Any other way out goes through: a stack reset, the step's own moves given to the answered
 * `leave`, and a pop that starts above the step (a later page going back to the home takes the
 * finished flow with it).
 */
export function useStepBack(onBack: (leave: Leave) => void): {
  readonly leave: Leave;
  /** The arrow's back. */
  readonly back: () => void;
} {
  const stack = useNavigation();
  const onBackRef = useLatest(onBack);
  const [pending, setPending] = useState<(() => void) | null>(null);
  const leave = useCallback<Leave>((go) => setPending(() => go), []);
  const back = useCallback(() => onBackRef.current(leave), [onBackRef, leave]);
  usePreventRemove(pending === null, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type) && stack.isFocused()) back();
    else setPending(() => () => stack.dispatch(data.action));
  });
  useEffect(() => {
    pending?.();
  }, [pending]);
  return { leave, back };
}

/** Lets the step go through `go` (its own navigation) without the back handling. */
export type Leave = (go: () => void) => void;
