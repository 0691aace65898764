/*
 * Gives checkPiggyChest a single reading and collects the feedback it queues and the events it
 * sends. The cases show that a full chest takes precedence over growth, and that an unchanged or
 * shrunken chest produces neither feedback nor event.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import type { IFeedback } from '@/modules/shared/logic/i_feedback';

import { checkPiggyChest, type PiggyChestReading } from './home_piggy_check';

/**
 * The level is fixed at 2, the value the growth event is later expected to carry.
 */
const reading = (currentValue: number, maxValue: number, increase: number): PiggyChestReading => ({
  chest: { currentValue, maxValue, level: 2 },
  increase,
});

async function check(read: PiggyChestReading | null, enabled = true) {
  const sent: [string, unknown][] = [];
  const queued: string[] = [];
  const analytics = new Proxy(
    {},
    {
      // The proxy answers any method name with a recorder, so an unexpected event is caught as
      // well; the record is copied when it is sent.
      get: (_t, name) => (record?: object) =>
        sent.push([String(name), record === undefined ? undefined : { ...record }]),
    },
  ) as unknown as Analytics;
  const item = (name: string): IFeedback => ({ showFeedback: async () => void queued.push(name) });
  await checkPiggyChest({
    enabled: () => enabled,
    source: { fetch: async () => read },
    analytics,
    // The promise can be ignored because the fake has no await before its push, so the name is
    // logged during the call itself.
    queue: (feedback) => void feedback.showFeedback({} as never),
    fullFeedback: () => item('full'),
    grewFeedback: (increase) => item(`grew ${increase}`),
  });
  return { sent, queued };
}

describe("the chest's news on the home", () => {
  test.each([
    [
      'full and grown: only the full chest',
      reading(50, 50, 5),
      ['full'],
      'sendPiggybankFlowFullChestDialogShown',
    ],
    [
      'filled past its maximum: still full',
      reading(52.5, 50, 0),
      ['full'],
      'sendPiggybankFlowFullChestDialogShown',
    ],
    [
      'a chest without capacity is never full',
      reading(3, 0, 3),
      ['grew 3'],
      'sendPiggybankFlowReceivedMoneyDialogShown',
    ],
    ['grown', reading(20, 50, 5), ['grew 5'], 'sendPiggybankFlowReceivedMoneyDialogShown'],
    ['unchanged', reading(20, 50, 0), [], null],
    ['opened meanwhile (smaller)', reading(0, 50, -20), [], null],
  ])('%s', async (_name, read, queued, event) => {
    // A chest at 50 of 50 with an increase of 5 meets both conditions but yields only "full"; 3 of
    // 0 counts as growth, because a maximum of 0 is never full.
    const result = await check(read);
    expect(result.queued).toEqual(queued);
    expect(result.sent.map(([name]) => name)).toEqual(event === null ? [] : [event]);
  });

  test('the growth event carries the increase, the balance and the level', async () => {
    const { sent } = await check(reading(20.5, 50, 5.25));
    // The fractions must arrive unrounded.
    expect(sent[0][1]).toEqual({ value: 5.25, balance: 20.5, level: 2 });
  });

  test.each([
    ['switched off', reading(50, 50, 5), false],
    ['no chest yet', null, true],
  ])('%s: nothing', async (_name, read, enabled) => {
    // The switched-off row uses a full and grown chest, so only the switch can explain the
    // silence.
    expect(await check(read, enabled)).toEqual({ sent: [], queued: [] });
  });
});
