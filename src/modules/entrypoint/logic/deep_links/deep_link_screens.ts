import type { TrackedStackRoute } from '@/modules/navigation/app_router';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import type { DeepLinkManager, LinkListener } from './deep_link_manager';

/** The part of the router the follower reads: each new picture of the stack. */
export interface StackPictures {
  onStackChange(listener: (stack: readonly TrackedStackRoute[]) => void): () => void;
  currentStack(): readonly TrackedStackRoute[];
}

export interface DeepLinkScreenPaths {
  /** The signed-in home. */
  readonly home: string;
  /** The signed-out onboarding. */
  readonly onboarding: string;
}

/**
 * Starts the link handling as the screens do: each home that arrives on the stack listens as
 * signed in (ending whatever listened before), each onboarding as signed out, and an onboarding
 * that leaves ends its own listening. It follows the stack rather than the screens' components,
 * so the two screens know nothing of the links.
 */
export class DeepLinkScreens {
  static readonly typeName = 'DeepLinkScreens';

  private readonly present = new Map<string, LinkListener>();
  private stop: (() => void) | null = null;

  constructor(
    private readonly manager: Pick<DeepLinkManager, 'handleLinkEvents' | 'cancelLinkSubscription'>,
    private readonly paths: DeepLinkScreenPaths,
  ) {}

  /** Idempotent: a second call keeps the first following. */
  follow(router: StackPictures): void {
    if (this.stop !== null) return;
    this.stop = router.onStackChange((stack) => this.onStack(stack));
    this.onStack(router.currentStack());
  }

  unfollow(): void {
    this.stop?.();
    this.stop = null;
    this.present.clear();
  }

  private onStack(stack: readonly TrackedStackRoute[]): void {
    const keys = new Set<string>();
    for (const route of stack) {
      if (route.name !== this.paths.home && route.name !== this.paths.onboarding) continue;
      keys.add(route.key);
      if (this.present.has(route.key)) continue;
      const listener: LinkListener = { key: route.key };
      this.present.set(route.key, listener);
      const signedIn = route.name === this.paths.home;
      if (signedIn) this.manager.cancelLinkSubscription();
      this.manager
        .handleLinkEvents({ userIsLogged: signedIn, listener })
        .catch((error: unknown) => {
          CrashReportHook.report(error, 'DeepLinkManager');
        });
    }
    for (const [key, listener] of [...this.present]) {
      if (keys.has(key)) continue;
      this.present.delete(key);
      this.manager.cancelLinkSubscription(listener);
    }
  }
}
