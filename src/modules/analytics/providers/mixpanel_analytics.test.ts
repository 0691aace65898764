/*
 * Drives the Mixpanel adapter against in-memory clients, so that what it tracks, aliases, delivers
 * and resets can be read back. The cases go through the adapter's life: a start that is repeated
 * or fails, use before the start, sending, the user's identity and the flush ahead of a logout.
 * Cases that read a client's records await `initialize` first, because the adapter holds no client
 * until its `init` promise has settled.
 */
import { InMemoryMixpanelClient, type MixpanelInitOptions } from '@/platform/mixpanel/mixpanel';

import { MixpanelAnalytics, MixpanelAnalyticsProvider } from './mixpanel_analytics';
import { ProviderNotReadyError } from './provider_not_ready_error';

/**
 * `clients` stays empty until `initialize` calls `init`, so a case may read `clients[0]` only
 * after that.
 */
function adapter(mediaSource = 'Organic') {
  const clients: InMemoryMixpanelClient[] = [];
  const init = jest.fn(async (token: string, options: MixpanelInitOptions) => {
    const client = new InMemoryMixpanelClient(token, options);
    clients.push(client);
    return client;
  });
  const mixpanel = new MixpanelAnalytics('project-token', { init, mediaSource: () => mediaSource });
  return { mixpanel, init, clients };
}

describe('MixpanelAnalytics', () => {
  it('starts the client with the token, tracking on and no super properties', async () => {
    const { mixpanel, init } = adapter();
    await mixpanel.initialize();
    expect(init).toHaveBeenCalledWith('project-token', {
      optOutTrackingDefault: false,
      superProperties: {},
    });
  });

  it('keeps its client on a second initialisation (a start-up retry)', async () => {
    const { mixpanel, init, clients } = adapter();
    // The two calls overlap: the second finds `starting` set and shares its promise, so `init`
    // runs once. The later call finds `starting` cleared and stops at the client check instead.
    await Promise.all([mixpanel.initialize(), mixpanel.initialize()]);
    await mixpanel.initialize();
    expect(init).toHaveBeenCalledTimes(1);
    mixpanel.send('E', new Map());
    expect(clients[0].tracked).toHaveLength(1);
  });

  it('may be initialised again after a failed start', async () => {
    const init = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(
        async (token: string, options: MixpanelInitOptions) =>
          new InMemoryMixpanelClient(token, options),
      );
    const mixpanel = new MixpanelAnalytics('t', { init, mediaSource: () => '' });
    await expect(mixpanel.initialize()).rejects.toThrow('offline');
    // The failed start cleared `starting`, so this call runs `init` anew; a kept promise would
    // repeat "offline" for good.
    await expect(mixpanel.initialize()).resolves.toBeUndefined();
  });

  it('raises when used before initialisation', () => {
    const { mixpanel } = adapter();
    // Both methods are synchronous and throw at the call itself, hence the wrapping functions.
    expect(() => mixpanel.send('E', new Map())).toThrow(ProviderNotReadyError);
    expect(() => mixpanel.clear()).toThrow(ProviderNotReadyError);
  });

  it('tracks the event properties first, then the global ones; a global key takes the place of its twin', async () => {
    const { mixpanel, clients } = adapter();
    await mixpanel.initialize();
    mixpanel.globalParams.set('installSource', 'ios_app');
    mixpanel.globalParams.set('MENUSOURCE', 'GLOBAL');
    mixpanel.globalParams.set('dsi', 3);
    const params = new Map<string, string>([
      ['LINEUPID', 'L1'],
      ['MENUSOURCE', 'DFS'],
    ]);

    mixpanel.send('USER_LOGOUT', params);

    // Compared as entry lists, since equality of two maps ignores order. Setting a key that exists
    // keeps its position: MENUSOURCE stays second with the value 'GLOBAL', while installSource and
    // dsi are appended.
    expect([...clients[0].tracked[0].properties]).toEqual([
      ['LINEUPID', 'L1'],
      ['MENUSOURCE', 'GLOBAL'],
      ['installSource', 'ios_app'],
      ['dsi', 3],
    ]);
    // The merge fills a copy, so the caller's map still says 'DFS' and has gained no global keys.
    expect([...params]).toEqual([
      ['LINEUPID', 'L1'],
      ['MENUSOURCE', 'DFS'],
    ]);
  });

  it('sets the people properties id, email and media source, in that order', async () => {
    const { mixpanel, clients } = adapter('google_ads');
    await mixpanel.initialize();
    await mixpanel.onUserChanged({ id: 'u1', email: 'ana@zuvaro.com.br' });
    expect([...clients[0].peopleProperties]).toEqual([
      ['id', 'u1'],
      ['email', 'ana@zuvaro.com.br'],
      ['media_source', 'google_ads'],
    ]);
  });

  it('aliases a new user id to the anonymous identity, then identifies as it', async () => {
    const { mixpanel, clients } = adapter();
    await mixpanel.initialize();
    // Read before the id changes: after `identify` the client answers 'u42', and the anonymous id
    // could no longer be compared.
    const anonymous = clients[0].distinctId;
    await mixpanel.onUserIdChanged('u42');
    expect(clients[0].aliases).toEqual([{ alias: 'u42', distinctId: anonymous }]);
    expect(clients[0].distinctId).toBe('u42');
  });

  it('flushes the queue and resets to a new anonymous identity', async () => {
    const { mixpanel, clients } = adapter();
    await mixpanel.initialize();
    await mixpanel.onUserIdChanged('u42');
    mixpanel.send('USER_LOGOUT', new Map());
    // Flushed before `clear`, so the queued event goes out while the identity is still 'u42'.
    await mixpanel.flush();
    mixpanel.clear();
    expect(clients[0].delivered.map((event) => event.distinctId)).toEqual(['u42']);
    expect(clients[0].distinctId).not.toBe('u42');
  });

  it('is built from the token of the build configuration', () => {
    // `create` only hands over the platform's `init`, which does not run before `initialize`, so
    // no fake client is needed.
    const mixpanel = MixpanelAnalyticsProvider.create(
      { analytics: { mixpanel: { token: 'from-config' } } },
      () => '',
    );
    expect(mixpanel.token).toBe('from-config');
    expect(mixpanel.globalParams.size).toBe(0);
  });
});
