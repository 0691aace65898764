import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Analytics } from '@/modules/analytics/analytics';
import {
  HomeRoundFinishedDialogDismiss,
  HomeRoundFinishedDialogReferralClick,
  HomeRoundFinishedDialogShown,
} from '@/modules/analytics/features/lobby_events';
import type { RoundFinishModel } from '@/modules/shared/data/round_finish/models/round_finish_response_model';
import { RatingDialogDisplayUsecase } from '@/modules/shared/logic/rating/rating_dialog_display_usecase';
import { IS_SHOWING_ONBOARDING_KEY } from '@/modules/shared/logic/tooltip/tooltip_manager';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ReferralNavigation } from '@/modules/referral/referral_navigation';
import { Source } from '@/constants/source';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';

import { RoundFinishCubit } from '@/modules/home/logic/round_finish/round_finish_cubit';
import type { RoundFinishState } from '@/modules/home/logic/round_finish/round_finish_state';
import { RoundFinishBottomSheet } from './round_finish_bottom_sheet';

type RoundFinishSource = Pick<
  RoundFinishCubit,
  'subscribe' | 'fetchUserRoundFinish' | 'markRoundFinishAsRead' | 'close'
>;

export interface RoundFinishPresenterDeps {
  readonly cubit: RoundFinishSource;
  readonly storage: Pick<LocalStorage, 'getBool'>;
  readonly analytics: Analytics;
  readonly checkRating: () => void;
  readonly openReferral: () => void;
  readonly safeMode: () => boolean;
  readonly showSheet: (sheet: RoundFinishBottomSheet) => Promise<unknown>;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'RoundFinish');
}

/**
 * Fetches the user's summary of the last finished round once and shows it in its sheet, unless
 * the home's onboarding is running (then it comes back on a later opening, not marked read).
 * Shown means marked read: the next fetch answers it as read.
 */
export class RoundFinishPresenter {
  static readonly typeName = 'RoundFinishPresenter';

  private mounted = true;
  private readonly stop: () => void;

  constructor(private readonly deps: RoundFinishPresenterDeps) {
    this.stop = deps.cubit.subscribe((state) => this.onState(state));
  }

  start(): void {
    this.deps.cubit.fetchUserRoundFinish().catch(report);
  }

  dispose(): void {
    this.mounted = false;
    this.stop();
    void this.deps.cubit.close();
  }

  private onState(state: RoundFinishState): void {
    if (state.kind !== 'data' || !this.mounted) return;
    this.show(state.data);
  }

  private show(summary: RoundFinishModel): void {
    const { analytics, storage } = this.deps;
    if (storage.getBool(IS_SHOWING_ONBOARDING_KEY)) return;
    const id = summary.id ?? '';
    const sheet = new RoundFinishBottomSheet({
      summary,
      safeMode: this.deps.safeMode(),
      onReferFriends: (context) => {
        analytics.sendHomeRoundFinishedDialogReferralClick(
          new HomeRoundFinishedDialogReferralClick({ id }),
        );
        context.close();
        this.deps.openReferral();
      },
      onClose: (context) => {
        context.close();
        if (!this.mounted) return;
        analytics.sendHomeRoundFinishedDialogDismiss(new HomeRoundFinishedDialogDismiss({ id }));
        this.deps.checkRating();
      },
    });
    this.deps.showSheet(sheet).catch(report);
    analytics.sendHomeRoundFinishedDialogShown(new HomeRoundFinishedDialogShown({ id }));
    // A failed mark only means the summary comes back next time.
    this.deps.cubit.markRoundFinishAsRead(id).catch(report);
  }
}

/**
 * Run by the lobby when it opens: shows the unread round summary once. Answers the lobby's
 * cleanup, which drops a late answer once the lobby has gone.
 */
export function showRoundFinishIfNeeded(): () => void {
  let presenter: RoundFinishPresenter;
  try {
    presenter = new RoundFinishPresenter({
      cubit: Seeker.get(RoundFinishCubit),
      storage: Seeker.get(LocalStorage),
      analytics: Seeker.get(Analytics),
      checkRating: () => Seeker.get(RatingDialogDisplayUsecase).checkAndDisplayRatingDialog(),
      openReferral: () => {
        new ReferralNavigation().referral.push({ source: Source.DFS }).catch(report);
      },
      safeMode: () => RuntimeConfig.isSafeModeActive,
      showSheet: (sheet) => sheet.show(),
    });
  } catch (error) {
    report(error);
    return () => undefined;
  }
  presenter.start();
  return () => presenter.dispose();
}
