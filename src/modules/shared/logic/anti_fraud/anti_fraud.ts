/**
 * Passes account, payment and navigation events of the message bus on to the fraud-signal
 * service of the native host, over the channel "antifraud". It decides which events exist and
 * what they carry; what the service does with them is the host's business. A runtime switch
 * turns it on (off by default), read once when the AntiFraud start-up step runs.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Logdog } from '@/modules/shared/logs/logdog';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import {
  type BaseMessage,
  Messenger,
  type MessageType,
} from '@/modules/shared/logic/messenger/messenger';
import {
  DepositFinishedMessage,
  RecoverPasswordMessage,
  ScreenViewMessage,
  UserCreatedMessage,
  UserInfoChangedMessage,
  UserLoginErrorMessage,
  UserLoginMessage,
  UserLogoutMessage,
} from '@/modules/shared/logic/messenger/messages';
import { AntifraudHost } from '@/platform/antifraud/antifraud_host';
import { HostChannel } from '@/platform/host_channel/host_channel';

export const ANTI_FRAUD_CHANNEL = 'antifraud';

/** What the bridge reads of the build configuration: the fraud-signal key. */
export interface AntiFraudEnvironment {
  readonly antiFraud: { readonly key: string };
}

/** What the bridge reads of the user cache. */
export interface AntiFraudUserSource {
  readonly user: { readonly id: string; readonly email: string } | null;
  getUserId(): string;
}

export interface AntiFraudOptions {
  /** The runtime switch; the "_AntiFraud" group's `enabled` by default. */
  readonly isEnabled?: () => boolean;
}

type Report = Readonly<Record<string, string | null>>;

export class AntiFraud {
  static readonly typeName = 'AntiFraud';

  private readonly isEnabled: () => boolean;
  private started = false;
  private starting: Promise<void> | null = null;

  constructor(
    private readonly environment: AntiFraudEnvironment,
    private readonly userCache: AntiFraudUserSource,
    /** The host's fraud-signal service (`ANTI_FRAUD_CHANNEL`). */
    private readonly channel: HostChannel,
    options: AntiFraudOptions = {},
  ) {
    this.isEnabled = options.isEnabled ?? (() => RuntimeConfig.configs.antiFraud.enabled);
  }

  /**
   * Starts the host's service and subscribes to the bus, when the switch is on. Once that has
   * succeeded, a further call (a start-up retry) does nothing: each message is reported once.
   * A failing host "initialize" fails the call and subscribes nothing, so a retry starts over.
   */
  initialize(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.starting ??= this.start().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    if (!this.isEnabled()) return;
    AntifraudHost.ensureInstalled();
    await this.channel.invokeMethod('initialize', this.environment.antiFraud.key);
    this.started = true;
    this.listen(UserLoginMessage, this.onUserLogin);
    this.listen(UserLoginErrorMessage, this.onUserLoginError);
    this.listen(UserCreatedMessage, this.onUserCreated);
    this.listen(UserLogoutMessage, this.onUserLogout);
    this.listen(RecoverPasswordMessage, this.onUserRecoveredPassword);
    this.listen(UserInfoChangedMessage, this.onUserInfoChanged);
    this.listen(DepositFinishedMessage, this.onDepositFinished);
    this.listen(ScreenViewMessage, this.onScreenViewMessage);
  }

  private listen<T extends BaseMessage>(
    type: MessageType<T>,
    handler: (message: T) => Promise<void>,
  ): void {
    Messenger.register(type, (message) => {
      // Only the handler's own class: a subclass filed under its own name never lands here.
      if (!(message instanceof type)) return;
      return handler.call(this, message);
    });
  }

  private async onUserLogin(_message: UserLoginMessage): Promise<void> {
    Logdog.i('[AntiFraud] Received UserLoginMessage ');
    const user = this.cachedUser('UserLoginMessage');
    if (user === null) return;
    await this.report('reportUserLogin', { id: user.id, email: user.email });
  }

  private async onUserLoginError(message: UserLoginErrorMessage): Promise<void> {
    Logdog.i('[AntiFraud] Received UserLoginErrorMessage');
    await this.report('reportUserLoginError', { email: message.email });
  }

  private async onUserCreated(_message: UserCreatedMessage): Promise<void> {
    Logdog.i('[AntiFraud] Received UserCreatedMessage');
    const user = this.cachedUser('UserCreatedMessage');
    if (user === null) return;
    await this.report('reportUserCreated', { id: user.id, email: user.email });
  }

  private async onUserLogout(message: UserLogoutMessage): Promise<void> {
    // The e-mail is personal data: it goes to the fraud service, never to the log.
    Logdog.i(`[AntiFraud] Received UserLogoutMessage Id: ${String(message.id)}`);
    await this.report('reportUserLogout', { id: message.id, email: message.email });
  }

  private async onUserRecoveredPassword(message: RecoverPasswordMessage): Promise<void> {
    Logdog.i('[AntiFraud] Received RecoverPasswordMessage');
    await this.report('reportRecoverPassword', { email: message.email });
  }

  private async onUserInfoChanged(_message: UserInfoChangedMessage): Promise<void> {
    Logdog.i('[AntiFraud] Received UserInfoChangedMessage');
    // The id of the moment of handling, not of publication.
    await this.report('reportUserInfoChanged', { id: this.userCache.getUserId() });
  }

  private async onDepositFinished(message: DepositFinishedMessage): Promise<void> {
    Logdog.i(`[AntiFraud] Received DepositFinishedMessage: orderId ${message.orderId}`);
    await this.report('reportDepositFinished', { orderId: message.orderId });
  }

  private async onScreenViewMessage(message: ScreenViewMessage): Promise<void> {
    Logdog.i(`[AntiFraud] Received ScreenViewMessage: screenId ${message.screenId}`);
    if (message.screenId === '') {
      Logdog.i('[AntiFraud] Received ScreenViewMessage was not sent, since screenId is empty');
      return;
    }
    await this.report('reportScreenView', { screenId: message.screenId });
  }

  /**
   * Every publisher stores the user before it announces a login or a sign-up; should one not,
   * the report is skipped rather than sent with someone else's or no identity.
   */
  private cachedUser(messageName: string): { readonly id: string; readonly email: string } | null {
    const user = this.userCache.user;
    if (user === null) {
      Logdog.i(`[AntiFraud] ${messageName} not sent, since no user is cached`);
    }
    return user;
  }

  /** A host that fails a report is logged and reported; nothing is retried. */
  private async report(method: string, argument: Report): Promise<void> {
    try {
      await this.channel.invokeMethod(method, argument);
    } catch (error) {
      CrashReportHook.report(error, `AntiFraud ${method}`);
    }
  }
}
