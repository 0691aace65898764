import type { PreviewFunction } from '@/previewer/preview_function';
import { appRouter } from '@/modules/navigation/app_router';

import { AuthNavigation, LOGIN_ROUTE_NAME } from '@/modules/auth/auth_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';

// The auth screens as the developer previews open them. Development builds only: reached through
// the development tools, never imported by the app's own code.

/** "Auth.LoginPreview": the login page. */
export class LoginPreview {
  static readonly typeName = 'LoginPreview';

  initial(): void {
    void appRouter.push(LOGIN_ROUTE_NAME, undefined);
  }
}

/** "Auth.PasswordRecoveryPreview": the forgot-password screen. */
export class PasswordRecoveryPreview {
  static readonly typeName = 'PasswordRecoveryPreview';

  initial(): void {
    void routeHolder(AuthNavigation).forgotPassword.push();
  }
}

/** "Auth.SignupPreview": the sign-up screen. */
export class SignupPreview {
  static readonly typeName = 'SignupPreview';

  initial(): void {
    void routeHolder(AuthNavigation).signup.push();
  }
}

/**
 * A preview entry: its states by name, and the one shown first. A state is an action (a bare
 * function, or `previewAction`) or a builder (`previewBuilder`), whose component the previewer's
 * page shows.
 */
export interface DevPreviewEntry {
  readonly default: string;
  readonly states: Readonly<Record<string, PreviewFunction>>;
}

/** The "Auth" group of the preview catalogue, by key. */
export const AUTH_PREVIEWS: Readonly<Record<string, DevPreviewEntry>> = {
  'Auth.LoginPreview': {
    default: 'initial',
    states: { initial: () => new LoginPreview().initial() },
  },
  'Auth.PasswordRecoveryPreview': {
    default: 'initial',
    states: { initial: () => new PasswordRecoveryPreview().initial() },
  },
  'Auth.SignupPreview': {
    default: 'initial',
    states: { initial: () => new SignupPreview().initial() },
  },
};
