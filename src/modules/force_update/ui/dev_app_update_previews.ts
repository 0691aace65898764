import { AppUpdateMode } from '@/modules/force_update/logic/app_update_mode';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { previewAction, type PreviewFunction } from '@/previewer/preview_function';

import { AppUpdateBottomSheet } from './app_update_bottom_sheet';

// The update sheet as the developer previews show it. Development builds only: reached through
// the development tools, never imported by the app's own code.

const report = (error: unknown): void => CrashReportHook.report(error, 'AppUpdatePreviews');

/** The update sheet with its sample texts, in either mode; putting it off does nothing. */
export class AppUpdatePreview {
  static readonly typeName = 'AppUpdatePreview';

  forced(): void {
    AppUpdateBottomSheet.preview(AppUpdateMode.forced, () => undefined)
      .show()
      .catch(report);
  }

  optional(): void {
    AppUpdateBottomSheet.preview(AppUpdateMode.optional, () => undefined)
      .show()
      .catch(report);
  }
}

/** The "App Update" group of the preview catalogue, by key. */
export const APP_UPDATE_PREVIEWS: Readonly<
  Record<string, { readonly default: string; readonly states: Record<string, PreviewFunction> }>
> = {
  'App Update.AppUpdateBottomSheet': {
    default: 'forced',
    states: {
      forced: previewAction(() => new AppUpdatePreview().forced()),
      optional: previewAction(() => new AppUpdatePreview().optional()),
    },
  },
};
