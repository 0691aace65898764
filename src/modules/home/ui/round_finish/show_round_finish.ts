import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Analytics } from '@/modules/analytics/analytics';
import {
  HomeRoundFinishedDialogDismiss,
  HomeRoundFinishedDialogReferralClick,
  HomeRoundFinishedDialogShown,
} from '@/modules/analytics/features/lobby_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import type { RoundFinishModel } from '@/modules/shared/data/round_finish/models/round_finish_response_model';
import { RatingDialogDisplayUsecase } from '@/modules/shared/logic/rating/rating_dialog_display_usecase';
import { IS_SHOWING_ONBOARDING_KEY } from '@/modules/shared/logic/tooltip/tooltip_manager';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ReferralNavigation } from '@/modules/referral/referral_navigation';
import { Source } from '@/constants/source';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';
import { appRouter } from '@/modules/navigation/app_router';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';

import { HomeNavigation } from '@/modules/home/home_navigation';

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
  /** Opens the sheet; answers how to take it away again. */
  readonly showSheet: (sheet: RoundFinishBottomSheet) => ShownSheet;
  /** Whether the home is the screen in front; absent: always. */
  readonly homeFront?: HomeFront;
}

export interface ShownSheet {
  readonly closed: Promise<unknown>;
  close(): void;
}

/** Tells when the home is the screen in front of the stack. */
export interface HomeFront {
  isInFront(): boolean;
  /** Calls `listener` on every change of whether the home is in front; answers the unsubscribe. */
  onChange(listener: (inFront: boolean) => void): () => void;
}

/** What the presenter reads of the navigator to tell whether the home is in front. */
export interface HomeFrontRouter {
  currentStack(): readonly { readonly name: string }[];
  onStackChange(listener: (stack: readonly { readonly name: string }[]) => void): () => void;
}

/** The home is in front while the top of the stack is the route `homePath`. */
export function routeFront(router: HomeFrontRouter, homePath: string): HomeFront {
  const inFront = (stack: readonly { readonly name: string }[]) =>
    stack[stack.length - 1]?.name === homePath;
  return {
    isInFront: () => inFront(router.currentStack()),
    onChange: (listener) => router.onStackChange((stack) => listener(inFront(stack))),
  };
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
  private stopFollowing: () => void = () => undefined;

  constructor(private readonly deps: RoundFinishPresenterDeps) {
    this.stop = deps.cubit.subscribe((state) => this.onState(state));
  }

  start(): void {
    this.deps.cubit.fetchUserRoundFinish().catch(report);
  }

  dispose(): void {
    this.mounted = false;
    this.stop();
    this.stopFollowing();
    void this.deps.cubit.close();
  }

  private onState(state: RoundFinishState): void {
    if (state.kind !== 'data' || !this.mounted) return;
    if (this.deps.storage.getBool(IS_SHOWING_ONBOARDING_KEY)) return;
    this.follow(state.data);
  }

  /**
   * The sheet is up only while the home is in front: a screen opened over the home (a link's
   * lineup builder) keeps it back, and one pushed while it is up takes it away until the user is
   * on the home again. It is reported and marked read the first time it shows.
   */
  private follow(summary: RoundFinishModel): void {
    this.stopFollowing();
    const front = this.deps.homeFront;
    let shown: ShownSheet | null = null;
    let reported = false;
    let done = false;
    const finish = () => {
      done = true;
      stopChanges();
    };
    const showNow = () => {
      if (shown !== null || done || !this.mounted) return;
      shown = this.open(summary, finish);
      if (!reported) {
        reported = true;
        this.report(summary);
      }
    };
    const stopChanges =
      front?.onChange((inFront) => {
        if (inFront) {
          showNow();
          return;
        }
        const open = shown;
        shown = null;
        open?.close();
      }) ?? (() => undefined);
    this.stopFollowing = stopChanges;
    if (front === undefined || front.isInFront()) showNow();
  }

  private open(summary: RoundFinishModel, finish: () => void): ShownSheet {
    const { analytics } = this.deps;
    const id = summary.id ?? '';
    const sheet = new RoundFinishBottomSheet({
      summary,
      safeMode: this.deps.safeMode(),
      onReferFriends: (context) => {
        finish();
        analytics.sendHomeRoundFinishedDialogReferralClick(
          new HomeRoundFinishedDialogReferralClick({ id }),
        );
        context.close();
        this.deps.openReferral();
      },
      onClose: (context) => {
        finish();
        context.close();
        if (!this.mounted) return;
        analytics.sendHomeRoundFinishedDialogDismiss(new HomeRoundFinishedDialogDismiss({ id }));
        this.deps.checkRating();
      },
    });
    const shown = this.deps.showSheet(sheet);
    shown.closed.catch(report);
    return shown;
  }

  private report(summary: RoundFinishModel): void {
    const id = summary.id ?? '';
    this.deps.analytics.sendHomeRoundFinishedDialogShown(new HomeRoundFinishedDialogShown({ id }));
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
        routeHolder(ReferralNavigation).referral.push({ source: Source.DFS }).catch(report);
      },
      safeMode: () => RuntimeConfig.isSafeModeActive,
      showSheet: (sheet) => {
        const closed = sheet.show();
        // The host publishes the new sheet at once: it is the last entry.
        const entries = modalHost.getSnapshot();
        const key = entries[entries.length - 1]?.key ?? null;
        return { closed, close: () => (key === null ? undefined : modalHost.close(key)) };
      },
      homeFront: routeFront(appRouter, routeHolder(HomeNavigation).home.path),
    });
  } catch (error) {
    report(error);
    return () => undefined;
  }
  presenter.start();
  return () => presenter.dispose();
}
