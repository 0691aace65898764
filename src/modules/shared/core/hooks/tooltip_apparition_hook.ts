import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/modules/shared/core/value_notifier';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';

/** The championship winnings sheet's tip: how many more openings show it. */
export const CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY = 'zvr_championship_winnings_tooltip';

/**
 * What the hook needs of whoever decides on tips: whether the tip shows at this opening,
 * counting the opening when it does. The stored counter below is the app's own answer; a tip
 * manager that keeps its own records can answer instead.
 */
export interface TooltipApparitions {
  takeApparition(key: string): boolean;
}

/**
 * Tips counted in local storage: a counter of n shows the tip on the next n openings. Nothing
 * in the app writes a counter, so without one the tip stays hidden.
 */
export class StoredTooltipApparitions implements TooltipApparitions {
  static readonly typeName = 'StoredTooltipApparitions';

  constructor(private readonly storage: Pick<LocalStorage, 'getInt' | 'setInt'>) {}

  takeApparition(key: string): boolean {
    const left = this.storage.getInt(key, 0);
    if (left < 1) return false;
    this.storage
      .setInt(key, left - 1)
      .catch((error: unknown) => CrashReportHook.report(error, 'StoredTooltipApparitions'));
    return true;
  }
}

/** Whether to show the tip now: false at first, decided once after the first render. */
export function useTooltipApparition(
  apparitions?: TooltipApparitions,
  key: string = CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY,
): ValueNotifier<boolean> {
  const [notifier] = useState(() => new ValueNotifier(false));
  useEffect(() => {
    const source = apparitions ?? new StoredTooltipApparitions(Seeker.get(LocalStorage));
    notifier.setValue(source.takeApparition(key));
    return () => notifier.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once per mounted component
  }, []);
  return notifier;
}
