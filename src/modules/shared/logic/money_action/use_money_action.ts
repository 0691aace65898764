import { useCallback, useState, useSyncExternalStore } from 'react';

import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyActionResult,
  type MoneyActionSend,
} from './money_action';

export interface MoneyActionHandle<I, T> {
  /** One confirmation; a tap while one runs answers "busy" and sends nothing. */
  readonly run: (input: I) => Promise<MoneyActionResult<T>>;
  /** Drives the confirm button's progress and its disabled state. */
  readonly running: boolean;
}

/**
 * The hook form: one money action per mounted component, its running state re-rendering the
 * component. The send function and the keys of the first render are the ones used: what changes
 * between confirmations (the amount, the destination) goes in through `run`'s input, which is
 * also what ties a retry to its key.
 */
export function useMoneyAction<I, T>(
  send: MoneyActionSend<I, T>,
  keys: IdempotencyKeySource,
): MoneyActionHandle<I, T> {
  const [action] = useState(() => createMoneyAction(send, keys));
  const getRunning = useCallback(() => action.isRunning, [action]);
  const running = useSyncExternalStore(action.subscribe, getRunning, getRunning);
  const run = useCallback((input: I) => action.run(input), [action]);
  return { run, running };
}
