import { routeHolder } from '@/modules/navigation/route_holders';
import { PickPlayerNavigation } from '@/modules/pick_player/pick_player_navigation';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { previewAction, type PreviewFunction } from '@/previewer/preview_function';

// The player picker as the developer previews open it. Development builds only: reached through
// the development tools, never imported by the app's own code.

const report = (error: unknown): void => CrashReportHook.report(error, 'PickPlayerPreviews');
const DAY_SECONDS = 86400;

/** The picker's forwards, over the local back end's next round, whose market is open. */
export class PickPlayerPreview {
  static readonly typeName = 'PickPlayerPreview';

  initial(): void {
    routeHolder(PickPlayerNavigation)
      .open(
        PickPlayerNavigation.mocks.getMockedScreenArgs({
          championshipId: 'brasileirao-serie-a',
          roundId: 'brasileirao-serie-a-r12',
          closingTime: Math.floor(Date.now() / 1000) + 2 * DAY_SECONDS,
        }),
      )
      .catch(report);
  }
}

/** The "PickPlayer" group of the preview catalogue, by key. */
export const PICK_PLAYER_PREVIEWS: Readonly<
  Record<string, { readonly default: string; readonly states: Record<string, PreviewFunction> }>
> = {
  'PickPlayer.PickPlayerScreen': {
    default: 'initial',
    states: { initial: previewAction(() => new PickPlayerPreview().initial()) },
  },
};
