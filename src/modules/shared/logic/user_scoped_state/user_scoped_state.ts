/**
 * The app-wide state containers that hold the signed-in user's data (balances, remembered lists,
 * selections) join this registry with a reset, and every one of them is reset when the user logs
 * out or changes, so the next user never sees the previous user's data.
 *
 * A reset must be idempotent and cheap: it runs when the user id changes and once more from the
 * logout itself (the logout does not rely on the user-change wiring having been set up). A reset
 * that fails is logged and reported, and the members after it are still reset.
 */

import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

export type UserScopedReset = () => void | Promise<void>;

/** What the registry follows of the user cache: its user-id changes. */
export interface UserIdChanges {
  addObserver(
    observer: (change: {
      readonly previous: string | null;
      readonly current: string | null;
    }) => unknown,
  ): void;
}

interface Member {
  readonly name: string;
  readonly reset: UserScopedReset;
}

export class UserScopedState {
  static readonly typeName = 'UserScopedState';

  private members: readonly Member[] = [];
  private readonly followed = new WeakSet<object>();

  /**
   * Adds a container's reset; `name` only labels a failure. Members are reset in the order they
   * joined. Returns the function that takes the member out again (for a container that is
   * closed before the app ends).
   */
  join(name: string, reset: UserScopedReset): () => void {
    const member: Member = { name, reset };
    this.members = [...this.members, member];
    return () => {
      this.members = this.members.filter((candidate) => candidate !== member);
    };
  }

  get memberCount(): number {
    return this.members.length;
  }

  /** The labels of the members, in join order. */
  get memberNames(): readonly string[] {
    return this.members.map((member) => member.name);
  }

  /** Resets every member, one after the other, in join order. Never rejects. */
  async resetAll(): Promise<void> {
    for (const member of this.members) {
      try {
        await member.reset();
      } catch (error) {
        Logdog.e(`[UserScopedState] Reset of ${member.name} failed: ${describeError(error)}`);
        CrashReportHook.report(error, `UserScopedState ${member.name}`);
      }
    }
  }

  /**
   * Resets every member whenever the signed-in user id changes: sign-out, and a sign-in of
   * anybody after it (a restarted app may still hold containers built for the stored user).
   * Following the same observable again (a start-up retry) adds nothing.
   */
  followUserChanges(userIds: UserIdChanges): void {
    if (this.followed.has(userIds)) return;
    this.followed.add(userIds);
    userIds.addObserver((change) => {
      if (change.previous === change.current) return undefined;
      return this.resetAll();
    });
  }
}
