import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { LoginDataSource } from './login_data_source';
import type { AuthRequest } from './models/auth_request';
import { AuthResponseDto } from './models/auth_response_dto';
import type { CheckGoogleEmailStatusResponseDto } from './models/check_google_email_status_response_dto';
import type { VortanLoginDataSource } from './vortan_login_data_source';

/** Whether the login goes through the captcha; read at every login. */
export type CaptchaSwitch = () => boolean;

/**
 * The login's back-end calls. With the captcha on, the token comes from Vortan (which checks the
 * captcha answer), otherwise from Kelmora; the request is the same either way.
 */
export class LoginRepository {
  static readonly typeName = 'LoginRepository';

  constructor(
    private readonly loginDataSource: LoginDataSource,
    private readonly vortanLoginDataSource: VortanLoginDataSource,
    private readonly isCaptchaEnabled: CaptchaSwitch = () => RuntimeConfig.isRecaptchaEnabled,
  ) {}

  async requestAuthToken(request: AuthRequest): Promise<Either<Failure, AuthResponseDto>> {
    const token = this.isCaptchaEnabled()
      ? await call(() => this.vortanLoginDataSource.requestAuthToken(request))
      : await call(() => this.loginDataSource.requestAuthToken(request));
    return token.map((text) => new AuthResponseDto(text));
  }

  checkGoogleEmailStatus(
    email: string,
  ): Promise<Either<Failure, CheckGoogleEmailStatusResponseDto>> {
    return call(() => this.vortanLoginDataSource.checkGoogleEmailStatus(email));
  }
}
