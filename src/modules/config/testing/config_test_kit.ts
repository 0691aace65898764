/**
 * Small builders for the configuration tests: a device store in memory and a service whose host
 * answers what the test says.
 */

import { LocalStorage } from '@/platform/local_storage/local_storage';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  RuntimeConfigService,
  type RemoteConfigMap,
  type RuntimeConfigServiceOptions,
} from '@/modules/config/runtime_config_service';

/** A `LocalStorage` over an empty in-memory backend, already initialised. */
export async function memoryStorage(): Promise<LocalStorage> {
  const items = new Map<string, string>();
  const storage = new LocalStorage({
    getAllKeys: () => Promise.resolve([...items.keys()]),
    multiGet: (keys) => Promise.resolve(keys.map((key) => [key, items.get(key) ?? null] as const)),
    setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    removeItem: (key) => Promise.resolve(void items.delete(key)),
    multiRemove: (keys) => Promise.resolve(keys.forEach((key) => items.delete(key))),
  });
  await storage.init();
  return storage;
}

/** Serves "initialize" on "runtimeConfig" with `remote`; counts the calls. */
export function hostAnswering(remote: unknown): { readonly calls: () => number } {
  let calls = 0;
  HostChannelRegistry.registerHost('runtimeConfig', {
    initialize: () => {
      calls += 1;
      return remote;
    },
  });
  return { calls: () => calls };
}

/** A service built over `remote` by a host answering it, with its store. */
export async function initializedService(
  remote: RemoteConfigMap = {},
  options: RuntimeConfigServiceOptions = { developmentBuild: true },
  storage?: LocalStorage,
): Promise<{ service: RuntimeConfigService; storage: LocalStorage }> {
  const store = storage ?? (await memoryStorage());
  hostAnswering(remote);
  const service = new RuntimeConfigService(store, options);
  await service.initialize();
  return { service, storage: store };
}

/**
 * A service over whatever "runtimeConfig" host is registered, started and handed to the
 * `RuntimeConfig` facade, as the start-up does.
 */
export async function startedFacade(
  options?: RuntimeConfigServiceOptions,
): Promise<RuntimeConfigService> {
  const service = new RuntimeConfigService(await memoryStorage(), options);
  await service.initialize();
  RuntimeConfig.initialize(service);
  return service;
}
