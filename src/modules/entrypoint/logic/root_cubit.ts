import type { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { UserLoginMessage } from '@/modules/shared/logic/messenger/messages';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { ApiFailure, type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import {
  type BaseRootState,
  ErrorRootState,
  ForceUpdatePromptRootState,
  InitialRootState,
  UserLoggedInRootState,
  UserNotLoggedInRootState,
} from './root_state';

/** What the decision needs of the update feature's `AppUpdater`. */
export interface RootUpdateCheck {
  requiresUpdate(): Promise<boolean>;
}

/**
 * The root decision once the critical steps are done: the update sheet when the installed
 * version is below the minimum; else the home for a signed-in, valid user; else the onboarding;
 * or an error with retry. Whatever goes wrong on the way (an exception included) ends in the
 * error state: the start-up screen never waits for ever.
 */
export class RootCubit extends SafeCubit<BaseRootState> {
  static readonly typeName = 'RootCubit';

  /** Numbers each decision, so a late answer of a superseded one changes nothing. */
  private decision = 0;

  constructor(
    private readonly appUpdater: RootUpdateCheck,
    private readonly userRepository: UserRepository,
    private readonly userInfoRepository: UserInfoRepository,
  ) {
    super(new InitialRootState());
  }

  /** Whether a session is stored: the decision will most likely lead home. */
  startsSignedIn(): boolean {
    return this.userRepository.isLoggedIn();
  }

  /** The whole decision, from the update check on. */
  async checkForUpdates(): Promise<void> {
    const decision = ++this.decision;
    this.emit(new InitialRootState());
    try {
      if (await this.appUpdater.requiresUpdate()) {
        this.emitFor(decision, new ForceUpdatePromptRootState());
        return;
      }
      await this.decideLoginStatus(decision);
    } catch (error) {
      this.fail(decision, error);
    }
  }

  /** The decision without the update check (after an optional update was put off). */
  async verifyUserLoginStatus(): Promise<void> {
    const decision = ++this.decision;
    try {
      await this.decideLoginStatus(decision);
    } catch (error) {
      this.fail(decision, error);
    }
  }

  private async decideLoginStatus(decision: number): Promise<void> {
    if (!this.userRepository.isLoggedIn()) {
      this.emitFor(decision, new UserNotLoggedInRootState());
      return;
    }
    const [user, userInfo] = await Promise.all([
      this.userRepository.getUser({ forceSync: true }),
      this.userInfoRepository.fetchUserInfo(),
    ]);
    if (decision !== this.decision) return;
    // The user's failure decides before the personal data's.
    const failure = user.isLeft() ? user.value : userInfo.isLeft() ? userInfo.value : null;
    if (failure === null) {
      this.emit(new UserLoggedInRootState());
      Messenger.send(new UserLoginMessage());
      return;
    }
    if (isUnauthorized(failure)) {
      // The stored session is no longer valid: leave nothing of it for the next screens (the
      // identity session would sign every request, the cached id would claim a user).
      await this.userRepository.logout();
      this.emitFor(decision, new UserNotLoggedInRootState());
      return;
    }
    this.emit(new ErrorRootState(failure));
  }

  private fail(decision: number, error: unknown): void {
    CrashReportHook.report(error, 'RootCubit');
    this.emitFor(decision, new ErrorRootState(new UnknownFailure(describeError(error))));
  }

  private emitFor(decision: number, state: BaseRootState): void {
    if (decision === this.decision) this.emit(state);
  }
}

function isUnauthorized(failure: Failure): boolean {
  return failure instanceof ApiFailure && failure.isUnauthorizedError;
}
