import { type Registration, singleton } from '@/seeker/registration';

import { AppUpdater } from '@/modules/force_update/logic/app_updater';
import { AppUpdateBottomSheetCubit } from './logic/app_update_bottom_sheet_cubit';

/** The update sheet's state. `AppUpdater` itself talks to another feature: the app wires it. */
export const forceUpdateRegistrations: readonly Registration[] = [
  singleton(
    12,
    AppUpdateBottomSheetCubit,
    (inject) => new AppUpdateBottomSheetCubit(inject(AppUpdater)),
  ),
];
