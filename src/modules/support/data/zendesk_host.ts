/**
 * The in-app host of the channel "zendesk", standing in for the native code that embeds the
 * support chat. These builds have no chat: the host keeps what it was told (for the developer
 * tools and tests) and logs the opening. Development builds offer the calls it received as
 * `globalThis.__kavunoZendesk.calls()`, so a browser session can see what the chat was told.
 */

import { Logdog } from '@/modules/shared/logs/logdog';
import { type HostMethods, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

const ZENDESK_CHANNEL = HostChannelNames.zendesk;

export interface ZendeskHostCall {
  readonly method: string;
  readonly args: unknown;
}

let chatUser: unknown = null;
let calls: ZendeskHostCall[] = [];
let onOpenWithoutChat: () => void = () => undefined;

declare global {
  var __kavunoZendesk: { calls(): readonly ZendeskHostCall[] } | undefined;
}

const hasIdentity = (args: unknown): boolean =>
  typeof args === 'object' && args !== null && (args as Record<string, unknown>).userName != null;

const methods: HostMethods = {
  initialize: (args) => {
    calls.push({ method: 'initialize', args });
    return null;
  },
  setupChatUser: (args) => {
    calls.push({ method: 'setupChatUser', args });
    // A user without name and e-mail is a sign-out: the chat forgets who was talking.
    chatUser = hasIdentity(args) ? args : null;
    return null;
  },
  openZendeskChat: (args) => {
    calls.push({ method: 'openZendeskChat', args: args ?? null });
    Logdog.i('[Zendesk] This build has no support chat to open.');
    onOpenWithoutChat();
    return null;
  },
};

if (__DEV__) {
  globalThis.__kavunoZendesk = { calls: () => [...calls] };
}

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

  /** The chat user last sent by the app; null after a sign-out. */
  get chatUser(): unknown {
    return chatUser;
  },

  /** The calls this host received, oldest first. */
  get calls(): readonly ZendeskHostCall[] {
    return [...calls];
  },

  /** Forgets the chat user and the calls; the methods stay registered. For tests only. */
  resetForTests(): void {
    chatUser = null;
    calls = [];
    onOpenWithoutChat = () => undefined;
  },
} as const;
