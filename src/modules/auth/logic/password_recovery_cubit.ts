import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { RecoverPasswordMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import type { Failure } from '@/modules/shared/networking/failure';

import type { RecoverPasswordRequestPayload } from '@/modules/auth/data/models/recover_password_request_payload';
import type { ResetPasswordRequestPayload } from '@/modules/auth/data/models/reset_password_request_payload';

export type PasswordRecoveryState = CommonState<Failure, Unit>;

export interface PasswordRecoveryCalls {
  recoverPassword(payload: RecoverPasswordRequestPayload): Promise<Either<Failure, string>>;
  resetPassword(payload: ResetPasswordRequestPayload): Promise<Either<Failure, string>>;
}

/**
 * The reset-link mail and the new password, shared by the two recovery screens (an app-wide
 * instance). Every failure is the same to the screens: one error dialog.
 */
export class PasswordRecoveryCubit extends SafeCubit<PasswordRecoveryState> {
  static readonly typeName = 'PasswordRecoveryCubit';

  constructor(private readonly repository: PasswordRecoveryCalls) {
    super(CommonState.idle());
  }

  async recoverPassword(email: string): Promise<void> {
    // A second press while the mail is on its way sends nothing more.
    if (this.state.kind === 'loadInProgress') return;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.recoverPassword({ email: email.trim().toLowerCase() });
    this.emit(
      result.fold<PasswordRecoveryState>(
        (failure) => CommonState.loadFailure(failure),
        () => CommonState.loadSuccess(unit),
      ),
    );
    // Fraud signals hear of every request, answered or not, with the address as typed.
    Messenger.send(new RecoverPasswordMessage(email));
  }

  async resetPassword(password: string, token: string): Promise<void> {
    if (this.state.kind === 'loadInProgress') return;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.resetPassword({ password, token });
    this.emit(
      result.fold<PasswordRecoveryState>(
        (failure) => CommonState.loadFailure(failure),
        () => CommonState.loadSuccess(unit),
      ),
    );
  }

  reset(): void {
    this.emit(CommonState.idle());
  }
}
