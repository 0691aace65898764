/**
 * The app's side of the support chat, which the host embeds: it registers the chat account at
 * start-up and keeps the host told of the signed-in user, the app version and the tag that says
 * where the last chat was opened from. No call waits for the host; a host that fails is
 * reported, never seen by the callers.
 */

import type { User } from '@/modules/shared/data/user/models/user';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { ValueChanges } from '@/modules/shared/utils/observable';
import type { HostChannel } from '@/platform/host_channel/host_channel';

import { ZendeskHost } from './zendesk_host';

/**
 * The chat account key is deployment data (32 letters and digits) that release builds carry;
 * the in-app host of these builds needs none.
 */
export const ZENDESK_ACCOUNT_KEY = '';

export interface ZendeskOptions {
  /** The host's support chat (`HostChannelNames.zendesk`). */
  readonly channel: HostChannel;
  readonly accountKey?: string;
  readonly appVersion: () => Promise<string>;
  /** Tells the user that this build has no chat, when the in-app host stands in for it. */
  readonly onChatUnavailable?: () => void;
}

export class Zendesk {
  static readonly typeName = 'Zendesk';

  private readonly channel: HostChannel;
  private readonly accountKey: string;
  private readonly appVersion: () => Promise<string>;
  /** The signed-in user; a sign-out forgets it, so no later chat speaks as that user. */
  private currentUser: User | null = null;
  private tag: string | null = null;

  constructor(options: ZendeskOptions) {
    this.channel = options.channel;
    this.accountKey = options.accountKey ?? ZENDESK_ACCOUNT_KEY;
    this.appVersion = options.appVersion;
    ZendeskHost.ensureInstalled(options.onChatUnavailable);
  }

  async initialize(): Promise<void> {
    this.send('initialize', this.accountKey);
  }

  /**
   * An observer of the cached user: each signed-in user is set up in the chat, and a sign-out
   * has the host drop the chat identity, so the next person on the device never chats as the
   * previous one.
   */
  readonly setupChatUser = async (changes: ValueChanges<User | null>): Promise<void> => {
    if (changes.current === null) {
      if (this.currentUser === null) return;
      this.currentUser = null;
      await this.sendChatUser(null, null);
      return;
    }
    this.currentUser = changes.current;
    await this.syncUserInfo(changes.current);
  };

  async updateTag(tag: string): Promise<void> {
    this.tag = tag;
    await this.syncUserInfo(this.currentUser);
  }

  private async syncUserInfo(user: User | null): Promise<void> {
    if (user === null) return;
    await this.sendChatUser(user.username, user.email);
  }

  private async sendChatUser(userName: string | null, userEmail: string | null): Promise<void> {
    const appVersion = await this.appVersion();
    this.send('setupChatUser', {
      userName,
      userEmail,
      appVersion,
      // Read after the version lookup: a tag stored meanwhile is the one sent.
      tag: this.tag,
    });
  }

  private send(method: string, args?: unknown): void {
    this.channel
      .invokeMethod(method, args)
      .catch((error: unknown) => CrashReportHook.report(error, `Zendesk.${method}`));
  }
}
