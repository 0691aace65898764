/**
 * Native builds: the in-app "runtimeConfig" host serves development builds only; release builds
 * are served by the native host code.
 */

import { LocalRuntimeConfigHost } from './local_runtime_config_host';

/** Registers the in-app host where this build carries one; tells whether it did. */
export function registerRuntimeConfigHost(): boolean {
  if (!__DEV__) return false;
  LocalRuntimeConfigHost.register();
  return true;
}
