import { AppUpdateMode } from '@/modules/force_update/logic/app_update_mode';

/** The update feature's one route: the update sheet, a modal route. */
export class ForceUpdateNavigation {
  static readonly typeName = 'ForceUpdateNavigation';

  /**
   * Opens the update sheet, in the mode the runtime configuration gives; `onPutOff` runs on
   * "Atualizar depois" (optional mode only). Resolves once the sheet is closed, however it was,
   * telling whether it was the forced one.
   */
  async showUpdateSheet(onPutOff: () => void): Promise<{ readonly forced: boolean }> {
    // The sheet's code comes when an update is due, not in every start's first route.
    const { AppUpdateBottomSheet } = await import('./ui/app_update_bottom_sheet');
    const sheet = new AppUpdateBottomSheet(onPutOff);
    await sheet.show();
    return { forced: sheet.mode === AppUpdateMode.forced };
  }
}
