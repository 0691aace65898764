/*
 * Asks the injected service for the installed banking apps and publishes `empty` or `content`,
 * leaving the state at `initial` until the first answer arrives.
 */
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { GetInstalledBankApps } from '@/modules/shared/logic/installed_apps/get_installed_bank_apps';

import {
  type OpenBankAppBottomSheetState,
  OpenBankAppBottomSheetStates,
} from './open_bank_app_bottom_sheet_state';

/** The banking apps the sheet can open; on the web the service finds none. */
export class OpenBankAppBottomSheetCubit extends SafeCubit<OpenBankAppBottomSheetState> {
  static readonly typeName = 'OpenBankAppBottomSheetCubit';

  constructor(private readonly bankApps: Pick<GetInstalledBankApps, 'get'>) {
    super(OpenBankAppBottomSheetStates.initial);
  }

  async requestBankApps(): Promise<void> {
    // If the service rejects, the error goes to the caller and no state is emitted.
    const apps = await this.bankApps.get();
    // The list is copied, so the state holds an array of its own.
    this.emit(
      apps.length === 0
        ? OpenBankAppBottomSheetStates.empty
        : OpenBankAppBottomSheetStates.content([...apps]),
    );
  }
}
