import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/modules/shared/core/value_notifier';
import { isFinished } from '@/modules/shared/extensions/duration_extensions';

const TICK_MS = 1000;

/**
 * The time left until `target` in milliseconds, by the phone's clock, counting down each second
 * (the first tick drops the fraction of a second) and stopping at zero. A target already past
 * stays at zero and starts no timer.
 */
export function useChampionshipCountdownNotifier(
  target: Date,
  now: () => Date = () => new Date(),
): ValueNotifier<number> {
  const [notifier] = useState(() => new ValueNotifier(0));
  useEffect(() => {
    const left = target.getTime() - now().getTime();
    if (left < 0) return () => notifier.dispose();
    notifier.setValue(left);
    const timer = setInterval(() => {
      if (isFinished(notifier.value)) {
        clearInterval(timer);
        return;
      }
      notifier.setValue((Math.trunc(notifier.value / TICK_MS) - 1) * TICK_MS);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      notifier.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once, after the first render
  }, []);
  return notifier;
}
