import { HostChannelRegistry } from './host_channel';

/** What browser tests and developers reach as `window.__kavunoHost`. */
export interface DevHostHandle {
  /** Calls into the app as the native host would on `channel` (e.g. "analytics" firing an event). */
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
}

declare global {
  interface Window {
    __kavunoHost?: DevHostHandle;
  }
}

/** Development builds (the browser tests run one) can play the host's side of the channels. */
export function installDevHostHandle(): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  window.__kavunoHost = {
    callApp: (channel, method, args) => HostChannelRegistry.callApp(channel, method, args),
  };
}
