/**
 * Browser builds: there is no native host, so the in-app "runtimeConfig" host always serves,
 * development and release exports alike.
 */

import { LocalRuntimeConfigHost } from './local_runtime_config_host';

/** Registers the in-app host where this build carries one; tells whether it did. */
export function registerRuntimeConfigHost(): boolean {
  LocalRuntimeConfigHost.register();
  return true;
}
