/*
 * Checks that opening the home sends exactly one event, whatever the three switches say. Each row
 * gives the turbo switch, a promise for the notifications answer and the piggy bank switch, then
 * the properties expected from them.
 */
import type { Analytics } from '@/modules/analytics/analytics';

import { sendOpenHome } from './send_open_home';

function recorder() {
  const sent: [string, unknown][] = [];
  const analytics = new Proxy(
    {},
    {
      get: (_t, name) => (record?: object) =>
        sent.push([String(name), record === undefined ? undefined : { ...record }]),
    },
  ) as unknown as Analytics;
  return { analytics, sent };
}

test.each([
  [
    true,
    Promise.resolve(true),
    false,
    { hasTurboEnabled: true, hasNotificationsEnabled: true, hasPiggybankEnabled: false },
  ],
  [
    false,
    Promise.resolve(false),
    true,
    { hasTurboEnabled: false, hasNotificationsEnabled: false, hasPiggybankEnabled: true },
  ],
  // A host that cannot tell still lets the event go, as notifications off.
  [
    true,
    Promise.reject(new Error('host')),
    true,
    { hasTurboEnabled: true, hasNotificationsEnabled: false, hasPiggybankEnabled: true },
  ],
])(
  'turbo %p, notifications, piggy bank %p: one OPEN_HOME',
  async (turbo, notifications, piggy, props) => {
    const { analytics, sent } = recorder();
    await sendOpenHome(analytics, {
      turboEnabled: () => turbo,
      notificationsEnabled: () => notifications,
      piggyBankEnabled: () => piggy,
    });
    expect(sent).toEqual([['sendOpenHome', props]]);
  },
);
