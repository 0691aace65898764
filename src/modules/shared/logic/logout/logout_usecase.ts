/**
 * Signs the user out of the whole app: the account and the identity session (so no later request
 * carries the old bearer token), the analytics identities, the user's state in the app-wide
 * containers, and the navigation, which is left on onboarding alone. The rest of the app hears of
 * it through `UserLogoutMessage`.
 *
 * Whatever fails on the way, the logout goes on: each step's failure (or a step still running
 * after LOGOUT_STEP_TIMEOUT_MS) is logged and reported and the later steps still run, so the user always ends signed out and on onboarding. The profile
 * screen and both floating menus call `logout` from their "Sair" entries.
 */

import { Logout } from '@/modules/analytics/features/account_events';
import type { Source } from '@/constants/source';
import type { User } from '@/modules/shared/data/user/models/user';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { UserLogoutMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';

/** What the logout needs of `UserRepository`. */
export interface LogoutUserRepository {
  /** "" when nobody is signed in. */
  getUserIdOrNull(): string;
  getCachedUserOrNull(): Pick<User, 'email'> | null;
  /** Signs out of Google and of the identity layer, then clears the user cache. */
  logout(): Promise<void>;
}

export interface LogoutClevertap {
  clear(): Promise<void>;
}

export interface LogoutMixpanel {
  flush(): Promise<void>;
  clear(): void;
}

export interface LogoutAnalytics {
  sendLogout(event: Logout): void;
}

export interface LogoutUserScopedState {
  /** Never rejects. */
  resetAll(): Promise<void>;
}

/** The part of the app's route registry the logout uses: the onboarding route. */
export interface LogoutNavigation {
  readonly onboardingNavigation: {
    readonly onboarding: { pushAndResetStack(): Promise<unknown> };
  };
}

/** How long one logout step may take before the logout goes on without it. */
export const LOGOUT_STEP_TIMEOUT_MS = 5_000;

export class LogoutUsecase {
  static readonly typeName = 'LogoutUsecase';

  private running: Promise<void> | null = null;

  constructor(
    private readonly userRepository: LogoutUserRepository,
    private readonly clevertap: LogoutClevertap,
    private readonly mixpanel: LogoutMixpanel,
    private readonly userScopedState: LogoutUserScopedState,
    private readonly analytics: LogoutAnalytics,
    private readonly navigation: LogoutNavigation,
  ) {}

  /**
   * Completes when every step has run; never rejects. `source` is the product whose menu the
   * user left from ("DFS" for the profile screen and the fantasy menu, "Turbo" for the turbo
   * menu). A second call while one runs (a double tap on "Sair") joins it.
   */
  logout(source: Source): Promise<void> {
    this.running ??= this.run(source).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(source: Source): Promise<void> {
    // Who is leaving, read before anything is cleared.
    const userId = this.userRepository.getUserIdOrNull();
    const email = this.userRepository.getCachedUserOrNull()?.email ?? null;

    await this.step('sign-out', () => this.userRepository.logout());
    await this.step('CleverTap clear', () => this.clevertap.clear());
    // Handed to the dispatcher before the Mixpanel queue is flushed, so it goes out with it.
    await this.step('logout event', () => {
      this.analytics.sendLogout(new Logout({ menuSource: source }));
    });
    await this.step('Mixpanel flush', () => this.mixpanel.flush());
    await this.step('Mixpanel clear', () => {
      this.mixpanel.clear();
    });
    await this.step('user state reset', () => this.userScopedState.resetAll());
    await this.step('navigation to onboarding', () => {
      // The push settles only when onboarding is popped, which a reset stack never does: the
      // logout waits for the push to be scheduled, not for that.
      this.navigation.onboardingNavigation.onboarding
        .pushAndResetStack()
        .catch((error: unknown) => this.failed('navigation to onboarding', error));
    });
    if (email !== null) {
      Messenger.send(new UserLogoutMessage(userId === '' ? null : userId, email));
    }
  }

  private async step(name: string, action: () => void | Promise<void>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A step that never settles (a host that never answers) must not hold the logout: past its
    // time it is reported and the next step runs; its late outcome is ignored.
    const timeUp = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), LOGOUT_STEP_TIMEOUT_MS);
    });
    try {
      const outcome = await Promise.race([Promise.resolve().then(action), timeUp]);
      if (outcome === 'timeout') {
        this.failed(name, new Error(`did not finish within ${LOGOUT_STEP_TIMEOUT_MS} ms`));
      }
    } catch (error) {
      this.failed(name, error);
    } finally {
      clearTimeout(timer);
    }
  }

  private failed(step: string, error: unknown): void {
    Logdog.e(`[Logout] ${step} failed: ${describeError(error)}`);
    CrashReportHook.report(error, `LogoutUsecase ${step}`);
  }
}
