import { appRouter } from '@/modules/navigation/app_router';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

// Development builds only: reached through the development tools.

/** The style guide, by its name relative to the previewer's "/preview". */
export class StyleGuidePreview {
  static readonly typeName = 'StyleGuidePreview';

  initial(): void {
    appRouter
      .push('/style-guide/', undefined)
      .catch((error: unknown) => CrashReportHook.report(error, 'StyleGuidePreview'));
  }
}

export const STYLE_GUIDE_PREVIEWS = {
  'StyleGuide.StyleGuidePreview': {
    default: 'initial',
    states: { initial: () => new StyleGuidePreview().initial() },
  },
};
