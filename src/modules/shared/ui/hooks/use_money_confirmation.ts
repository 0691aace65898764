import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';

export interface HeldMoneyConfirmation {
  /** The confirmation this sheet or screen stands for, passed to the state container's run. */
  readonly confirmation: MoneyConfirmation;
  /**
   * True from the first tap on: while its send runs, and for good once it went through. The
   * money button and the other actions beside it are disabled meanwhile.
   */
  readonly held: boolean;
  /**
   * The money button's tap: runs `send` (which resolves once the outcome is known), unless a run
   * is out or the confirmation is spent. After a refusal or an unknown outcome the button takes
   * taps again (the retry of an unknown outcome resends its key).
   */
  readonly confirm: (send: () => Promise<unknown> | void) => void;
}

/**
 * One confirmation for as long as the component that asks for it is mounted, or until `of`
 * changes (a sheet that claims one code after another takes a new confirmation per code): the
 * money buttons of the app's sheets and screens take their taps through it, so a double tap
 * sends one request however the two taps fall around the answer.
 */
export function useMoneyConfirmation(of?: unknown): HeldMoneyConfirmation {
  const [current, setCurrent] = useState(() => ({ of, confirmation: new MoneyConfirmation() }));
  let { confirmation } = current;
  if (!Object.is(current.of, of)) {
    confirmation = new MoneyConfirmation();
    setCurrent({ of, confirmation });
  }
  const spent = useSyncExternalStore(
    confirmation.subscribe,
    () => confirmation.isSpent,
    () => confirmation.isSpent,
  );
  // A ref, not the state: the second tap of a double tap can come before the next render.
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = useCallback(
    (send: () => Promise<unknown> | void): void => {
      if (sending.current || confirmation.isSpent) return;
      sending.current = true;
      setSending(true);
      const release = (): void => {
        sending.current = false;
        if (mounted.current) setSending(false);
      };
      // Called at once: a sheet that closes itself before sending does so in this very tap.
      new Promise<unknown>((resolve) => resolve(send()))
        .catch((error: unknown) => CrashReportHook.report(error, 'useMoneyConfirmation'))
        .finally(release);
    },
    [confirmation],
  );

  return { confirmation, held: isSending || spent, confirm };
}
