import { useEffect, useState } from 'react';

import { ValueNotifier } from '@/modules/shared/core/value_notifier';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';

/** Whether the pick-lineup screen still shows its negative-status dialog. */
export const NEGATIVE_STATUS_DIALOG_KEY = 'zvr_should_show_negative_status_dialog';

type BooleanStore = Pick<LocalStorage, 'getBool' | 'setBool'>;

/** A flag kept in local storage: true until set otherwise; each change is written. */
export class StoredBooleanNotifier extends ValueNotifier<boolean> {
  static override readonly typeName: string = 'StoredBooleanNotifier';

  constructor(
    readonly key: string,
    private readonly storage: BooleanStore,
  ) {
    super(storage.getBool(key, true));
  }

  override setValue(next: boolean): void {
    if (next !== this.value) {
      // Not awaited: the store keeps the value in memory, so the next read already sees it.
      this.storage
        .setBool(this.key, next)
        .catch((error: unknown) => CrashReportHook.report(error, 'StoredBooleanNotifier'));
    }
    super.setValue(next);
  }
}

/** The same stored flag on every render of the component, released when it goes. */
export function useStoredBooleanNotifier(
  key: string = NEGATIVE_STATUS_DIALOG_KEY,
  storage?: BooleanStore,
): StoredBooleanNotifier {
  const [notifier] = useState(
    () => new StoredBooleanNotifier(key, storage ?? Seeker.get(LocalStorage)),
  );
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}
