import { installDevPreviewHandle } from '@/dev_previews';
import { DevSession } from '@/modules/entrypoint/logic/dev_session';
import { installDevNavigationHandle } from '@/modules/navigation/dev_navigation_handle';
import { installDevHostHandle } from '@/platform/host_channel/dev_host_handle';

/**
 * What development builds add to the app shell: the capture of "?devSession=<id>" (the
 * entry module signs in with it) and the `window` handles of the browser tests. Reach it only through `loadDevTools()`, never by a
 * static import, or its code (and the local back end's development paths) ships in production.
 */
export const DevTools = {
  /** Before the navigator rewrites the address bar. */
  captureLaunch(): void {
    DevSession.capture();
  },

  /** Once the navigator and the modal layer are there. */
  installHandles(): void {
    installDevNavigationHandle();
    installDevHostHandle();
    installDevPreviewHandle();
  },
} as const;

export type DevToolsApi = typeof DevTools;
