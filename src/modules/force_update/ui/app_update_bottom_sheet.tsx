/*
 * Builds the sheet that asks for an app update, forced or optional, on top of the shared template
 * sheet. Mode and texts are fixed when a sheet is constructed, taken either from the runtime
 * configuration or from the sample texts of the preview factory. When the template asks for its
 * content, they go to the layout together with the put-off callback and a way to close the sheet.
 */
import React from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  TemplateBottomSheet,
  type TemplateBottomSheetOptions,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import {
  type AppUpdateMode,
  AppUpdateModeHelper,
} from '@/modules/force_update/logic/app_update_mode';
import { AppUpdateBottomSheetLayout } from './app_update_bottom_sheet_layout';
import { Palette } from '@/modules/shared/ui/styles/colors';

/** Neither a drag nor a tap outside closes it; no close button. */
export const APP_UPDATE_SHEET_OPTIONS: TemplateBottomSheetOptions = {
  isDismissible: false,
  showCloseButton: false,
  isDraggable: false,
  useBottomSafeArea: true,
  backgroundColor: Palette.background,
  contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
  dragIndicatorColor: Palette.black12,
  onClose: () => undefined,
};

export interface AppUpdateSheetTexts {
  readonly mode: AppUpdateMode;
  readonly title: string;
  readonly message: string;
}

/**
 * Serves as the default argument of the constructor, so the configuration is read each time a
 * sheet is built without texts, not when the module loads. A sheet already built keeps the values
 * it was given.
 */
function configuredTexts(): AppUpdateSheetTexts {
  const app = RuntimeConfig.configs.app;
  return {
    mode: AppUpdateModeHelper.fromString(app.mode),
    title: app.title,
    message: app.message,
  };
}

/** The update sheet, in the mode and with the texts of the runtime configuration. */
export class AppUpdateBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'AppUpdateBottomSheet';

  readonly mode: AppUpdateMode;
  readonly title: string;
  readonly message: string;

  constructor(
    /** Runs after the user put the update off (optional mode). */
    readonly onUpdateLater: () => void,
    texts: AppUpdateSheetTexts = configuredTexts(),
  ) {
    super(APP_UPDATE_SHEET_OPTIONS);
    this.mode = texts.mode;
    this.title = texts.title;
    this.message = texts.message;
  }

  /** The sheet of the previews, with sample texts. */
  static preview(mode: AppUpdateMode, onUpdateLater: () => void): AppUpdateBottomSheet {
    return new AppUpdateBottomSheet(onUpdateLater, {
      mode,
      title: 'Boas notícias',
      message: 'Estamos cheios de novidades no aplicativo, atualize agora e aproveite todas elas',
    });
  }

  /**
   * No cubit is passed, so the layout gets one through `useSeeker`. `onDownload` has nothing to do
   * because the layout starts the update itself, and `close` is wrapped so that the method keeps
   * `context` as its `this`.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <AppUpdateBottomSheetLayout
        mode={this.mode}
        title={this.title}
        message={this.message}
        onDownload={() => undefined}
        onUpdateLater={this.onUpdateLater}
        close={() => context.close()}
      />
    );
  }
}
