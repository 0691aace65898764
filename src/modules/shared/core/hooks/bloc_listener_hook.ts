import { useEffect, useMemo } from 'react';

import type { Cubit } from '@/modules/shared/core/safe_cubit';

import { DeliveredStates, useLatest, type BlocHookOptions } from './bloc_builder_hook';

/**
 * Calls `listener` with each state the container delivers that passes `when`; never re-renders.
 * The state current when the hook starts is not passed; `when` always compares with the last
 * delivered state, also one that it rejected.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  options?: BlocHookOptions<S>,
): void {
  const listenerRef = useLatest(listener);
  const whenRef = useLatest(options?.when);
  const states = useMemo(() => new DeliveredStates(cubit, whenRef), [cubit, whenRef]);

  useEffect(() => states.listen((state) => listenerRef.current(state)), [states, listenerRef]);
}
