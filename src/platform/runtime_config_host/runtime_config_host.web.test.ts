/*
 * Checks the browser variant of the host registration, which ignores the development flag and
 * registers every time. With the flag off, it starts the service as a release build and verifies
 * that the local values arrive whole, while a setting they leave out keeps its code default.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { startedFacade as startedService } from '@/modules/config/testing/config_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { LOCAL_REMOTE_CONFIG } from './local_runtime_config_host';
import { registerRuntimeConfigHost as registerOnWeb } from './runtime_config_host.web';

const globals = globalThis as unknown as { __DEV__: boolean };
const developmentBuild = globals.__DEV__;

beforeEach(() => RuntimeConfig.resetForTests());
afterEach(() => {
  globals.__DEV__ = developmentBuild;
  HostChannelRegistry.reset();
});

describe('the in-app runtimeConfig host of browser builds', () => {
  it('serves browser builds, release exports included, with every other group on defaults', async () => {
    globals.__DEV__ = false;
    expect(registerOnWeb()).toBe(true);
    const service = await startedService({ developmentBuild: false });
    expect(RuntimeConfig.vortanUrl).toBe('http://localhost:3001/api/');
    expect(service.lastRemoteMap).toEqual(LOCAL_REMOTE_CONFIG);
    // The served _TurboFantasy group holds only a faqUrl, so 200 can come only from the default.
    expect(service.turboFantasy.defaultBuyInCents).toBe(200);
  });
});
