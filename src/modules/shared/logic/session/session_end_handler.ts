/**
 * The one place where a session the back ends no longer accept comes to an end: the user is
 * signed out through the logout road (which leaves the onboarding as the only screen) and told
 * why in a toast.
 *
 * It is told by every request that finds the session over, and many fail together (the screens'
 * parallel loads): the first starts the logout, the others join it while it runs, and once the
 * user is signed out there is nothing left to end. The logout and the toast happen once.
 */

import { Source } from '@/constants/source';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

export const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou. Entre novamente.';

export interface SessionEndLogout {
  /** Never rejects. */
  logout(source: Source): Promise<void>;
}

export interface SessionEndUser {
  isLoggedIn(): boolean;
}

export interface SessionEndToast {
  show(message: string): void;
}

export class SessionEndHandler {
  static readonly typeName = 'SessionEndHandler';

  private ending: Promise<void> | null = null;

  constructor(
    private readonly logout: SessionEndLogout,
    private readonly user: SessionEndUser,
    private readonly toast: SessionEndToast,
  ) {}

  /** Completes when the session has ended; never rejects. */
  sessionEnded(): Promise<void> {
    if (this.ending !== null) return this.ending;
    if (!this.isLoggedIn()) return Promise.resolve();
    this.ending = this.end().finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  private async end(): Promise<void> {
    try {
      await this.logout.logout(Source.DFS);
      this.toast.show(SESSION_EXPIRED_MESSAGE);
    } catch (error) {
      CrashReportHook.report(error, 'SessionEndHandler');
    }
  }

  private isLoggedIn(): boolean {
    try {
      return this.user.isLoggedIn();
    } catch (error) {
      CrashReportHook.report(error, 'SessionEndHandler');
      return false;
    }
  }
}
