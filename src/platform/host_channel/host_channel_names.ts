/**
 * The names of the host channels that more than one part of the app talks to: the in-app host of
 * a channel and its callers live in different layers, so the name lives below both.
 */
export const HostChannelNames = {
  /** Other apps: install an update file, open a store page, an app link or an app. */
  apps: 'apps',
  /** The support chat. */
  zendesk: 'zendesk',
} as const;
