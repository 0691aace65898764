import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { AppLinks } from '@/platform/app_links/app_links_types';

import type { DeepLinkContext, DeepLinkHandler } from './deep_link_handler';
import { deepLinkHandlerFor } from './deep_link_handler_for';
import { DeepLinkScreens, type DeepLinkScreenPaths, type StackPictures } from './deep_link_screens';

/** Who started the current listening: a screen's own token, so it can end only its own. */
export type LinkListener = object;

function report(error: unknown): void {
  CrashReportHook.report(error, 'DeepLinkManager');
}

/**
 * Turns the app links into actions on the current screen. The home starts it for a signed-in
 * user and the onboarding for a signed-out one; while the home shows, links are handled as
 * signed in, while the onboarding shows, as signed out (only the reset link acts then). The
 * link the app was launched with is handled once per process, by whichever starts it first.
 */
export class DeepLinkManager {
  static readonly typeName = 'DeepLinkManager';

  private stopListening: (() => void) | null = null;
  private listener: LinkListener | null = null;
  private initialLinkHandled = false;
  private userIsLogged = false;
  private pendingHandler: DeepLinkHandler | null = null;
  private screens: DeepLinkScreens | null = null;

  constructor(
    private readonly links: AppLinks,
    private readonly context: DeepLinkContext,
  ) {}

  /** Starts and ends the listening as the home and the onboarding come and go; once. */
  followScreens(router: StackPictures, paths: DeepLinkScreenPaths): void {
    this.screens ??= new DeepLinkScreens(this, paths);
    this.screens.follow(router);
  }

  /** Stops following the screens and ends the listening (tests, a torn-down app). */
  stopFollowingScreens(): void {
    this.screens?.unfollow();
    this.cancelLinkSubscription();
  }

  get isListening(): boolean {
    return this.stopListening !== null;
  }

  async handleLinkEvents({
    userIsLogged = false,
    listener = {},
  }: { readonly userIsLogged?: boolean; readonly listener?: LinkListener } = {}): Promise<void> {
    this.userIsLogged = userIsLogged;
    if (!this.initialLinkHandled) {
      this.initialLinkHandled = true;
      const initial = await this.links.initialLink();
      if (initial !== null && initial !== '') this.handleUri(initial);
    }
    // A listening left by another screen ends here, so no link is ever handled twice.
    this.stopListening?.();
    this.listener = listener;
    this.stopListening = this.links.onLink((url) => {
      if (url !== '') this.handleUri(url);
    });
  }

  /**
   * Ends the listening. Given a listener, only the listening that one started: a screen that
   * goes away after the next one started listening leaves that one alone.
   */
  cancelLinkSubscription(listener?: LinkListener): void {
    if (listener !== undefined && listener !== this.listener) return;
    this.stopListening?.();
    this.stopListening = null;
    this.listener = null;
  }

  private handleUri(uri: string): void {
    this.pendingHandler = deepLinkHandlerFor(uri, this.userIsLogged);
    this.tryHandlePendingDeepLink();
  }

  private tryHandlePendingDeepLink(): void {
    const handler = this.pendingHandler;
    this.pendingHandler = null;
    if (handler === null) return;
    // Not awaited: a link's action runs on its own; its errors reach the crash reporter.
    handler.handle(this.context).catch(report);
  }
}
