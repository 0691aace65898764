/**
 * The messages of the app's bus. Each is immutable and has no equality of its own: every
 * instance is a distinct message.
 */

import { BaseMessage } from './messenger';

/** A user signed in (e-mail, Google, either sign-up, or the start-up found one signed in). */
export class UserLoginMessage extends BaseMessage {
  static override readonly typeName = 'UserLoginMessage';
}

/** An e-mail or Google login failed. */
export class UserLoginErrorMessage extends BaseMessage {
  static override readonly typeName = 'UserLoginErrorMessage';

  constructor(readonly email: string) {
    super();
  }
}

/** An account was created; sent right before that sign-up's `UserLoginMessage`. */
export class UserCreatedMessage extends BaseMessage {
  static override readonly typeName = 'UserCreatedMessage';
}

/** The user logged out; carries who it was, read before the cache was cleared. */
export class UserLogoutMessage extends BaseMessage {
  static override readonly typeName = 'UserLogoutMessage';

  constructor(
    readonly id: string | null,
    readonly email: string,
  ) {
    super();
  }
}

/** A password recovery was requested for the e-mail (whether it succeeded or not). */
export class RecoverPasswordMessage extends BaseMessage {
  static override readonly typeName = 'RecoverPasswordMessage';

  constructor(readonly email: string) {
    super();
  }
}

/** The user's personal data were saved. */
export class UserInfoChangedMessage extends BaseMessage {
  static override readonly typeName = 'UserInfoChangedMessage';
}

/** A card payment or a store purchase went through; store purchases carry an empty order id. */
export class DepositFinishedMessage extends BaseMessage {
  static override readonly typeName = 'DepositFinishedMessage';

  constructor(readonly orderId: string) {
    super();
  }
}

/**
 * A screen or sheet came into view: the route's name for a push (empty when unnamed), or
 * "bottomsheet/" and the sheet's name for a bottom sheet.
 */
export class ScreenViewMessage extends BaseMessage {
  static override readonly typeName = 'ScreenViewMessage';

  constructor(readonly screenId: string) {
    super();
  }
}
