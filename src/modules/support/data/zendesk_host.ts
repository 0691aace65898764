/**
 * The in-app host of the channel "zendesk", standing in for the native code that embeds the
 * support chat. These builds have no chat: the host keeps what it was told (for the developer
 * tools and tests) and logs the opening.
 */

import { Logdog } from '@/modules/shared/logs/logdog';
import { type HostMethods, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

const ZENDESK_CHANNEL = HostChannelNames.zendesk;

let chatUser: unknown = null;
let onOpenWithoutChat: () => void = () => undefined;

const methods: HostMethods = {
  initialize: () => null,
  setupChatUser: (args) => {
    chatUser = args;
    return null;
  },
  openZendeskChat: () => {
    Logdog.i('[Zendesk] This build has no support chat to open.');
    onOpenWithoutChat();
    return null;
  },
};

export const ZendeskHost = {
  /**
   * Registers each method unless a host already serves it. `onOpen` runs at each opening of the
   * missing chat, so the user is told why nothing opens.
   */
  ensureInstalled(onOpen?: () => void): void {
    if (onOpen !== undefined) onOpenWithoutChat = onOpen;
    const missing = Object.entries(methods).filter(
      ([method]) => !HostChannelRegistry.hasHost(ZENDESK_CHANNEL, method),
    );
    if (missing.length > 0) {
      HostChannelRegistry.registerHost(ZENDESK_CHANNEL, Object.fromEntries(missing));
    }
  },

  /** The chat user last sent by the app. */
  get chatUser(): unknown {
    return chatUser;
  },

  /** Forgets the chat user; the methods stay registered. For tests only. */
  resetForTests(): void {
    chatUser = null;
    onOpenWithoutChat = () => undefined;
  },
} as const;
