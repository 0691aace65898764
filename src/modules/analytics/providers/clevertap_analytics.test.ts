/*
 * Checks what the CleverTap adapter asks of its client, using an in-memory client that records the
 * calls. `adapter` fixes debug mode and platform, the two settings that decide which start-up
 * steps run. The other tests skip `initialize`, since the profile and event methods do not depend
 * on it.
 */
import { InMemoryCleverTap } from '@/platform/clevertap/clevertap';

import {
  ClevertapAnalytics,
  ClevertapUser,
  ClevertapUserPersonalInfo,
} from './clevertap_analytics';

function adapter(options: { debugMode?: boolean; platform?: string } = {}) {
  const client = new InMemoryCleverTap();
  const clevertap = new ClevertapAnalytics({
    client: () => client,
    debugMode: () => options.debugMode ?? false,
    platform: () => options.platform ?? 'android',
  });
  return { clevertap, client };
}

describe('ClevertapAnalytics', () => {
  it('creates the notification channel without debug level or push registration on Android', async () => {
    const { clevertap, client } = adapter();
    await clevertap.initialize();
    expect(client.debugLevel).toBe(0);
    expect(client.pushRegistrations).toBe(0);
    expect(client.notificationChannels.get('kavuno-notifications')).toEqual({
      id: 'kavuno-notifications',
      name: 'Avisos',
      description: 'Comunicados importantes para a Zazevev!',
      importance: 3,
      showBadge: true,
    });
  });

  it('sets the debug level in debug mode and registers for push on iOS, once', async () => {
    const { clevertap, client } = adapter({ debugMode: true, platform: 'ios' });
    await clevertap.initialize();
    // The second call stops at the adapter's `initialized` flag; without it the push registration
    // count would be 2.
    await clevertap.initialize();
    expect(client.debugLevel).toBe(3);
    expect(client.pushRegistrations).toBe(1);
  });

  // Brackets, blanks and hyphens are dropped and +55 is put in front, but the third row already
  // has the code and must not get it twice. The birth date keeps its day-month-year order; only
  // the separators change.
  test.each([
    ['(11) 98765-4321', '31/12/1990', '+5511987654321', '31-12-1990'],
    ['11 9 8765 4321', '01/02/2003', '+5511987654321', '01-02-2003'],
    ['+55 (11) 98765-4321', '01/02/2003', '+5511987654321', '01-02-2003'],
  ])('sends the phone %j and birth date %j as %j and %j', async (phone, birth, sentPhone, dob) => {
    const { clevertap, client } = adapter();
    await clevertap.onPersonalInfoUpdate(new ClevertapUserPersonalInfo('Ana', phone, birth));
    expect(client.profileCalls).toEqual([
      { kind: 'push', profile: { Name: 'Ana', Phone: sentPhone, DOB: dob } },
    ]);
  });

  it('logs the user in by identity and e-mail, and clears to an empty profile', async () => {
    const { clevertap, client } = adapter();
    await clevertap.onUserLogin(new ClevertapUser('u1', 'ana@zuvaro.com.br'));
    await clevertap.clear();
    // `clear` makes two calls in this order: a login with no identity, then a push of an empty
    // profile.
    expect(client.profileCalls).toEqual([
      { kind: 'login', profile: { Identity: 'u1', Email: 'ana@zuvaro.com.br' } },
      { kind: 'login', profile: {} },
      { kind: 'push', profile: {} },
    ]);
    expect(client.profile).toEqual({});
  });

  it('records events with the map as properties', () => {
    const { clevertap, client } = adapter();
    clevertap.send('LOBBY_DISPLAY', new Map([['isFloatingMenuEnabled', true]]));
    expect(client.events.map((e) => [e.eventName, [...e.properties]])).toEqual([
      ['LOBBY_DISPLAY', [['isFloatingMenuEnabled', true]]],
    ]);
  });
});
