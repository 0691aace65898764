/*
 * Arms failures for one time box of the saved teams and checks that the other time box still
 * answers. The statuses are read over HTTP, while the stall goes straight to the failure function
 * with a wait that only records its length. Each test has fresh apps, so counts never carry over.
 */
import { SEED_USER_IDS } from '../seed';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import { PAST_APP_TIMEOUT_MS } from './dev_failure_switch';
import { failUserTeamsWhenAsked } from './dev_user_team_failures';

const { juliana } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

const arm = (body: Record<string, unknown>) =>
  apps.vortan.inject({ method: 'POST', url: '/__dev/teams/fail', payload: body });

async function status(timeBox: 'coming' | 'live'): Promise<number> {
  const response = await apps.vortan.inject({
    method: 'GET',
    url: `/api/users/teams?timeBox=${timeBox}`,
    headers: apps.bearer(juliana),
  });
  return response.statusCode;
}

describe('POST /__dev/teams/fail', () => {
  test.each([
    ['coming', 'live', 500],
    ['coming', 'live', 401],
    ['live', 'coming', 500],
  ] as const)(
    '%s answers %p… as many times as asked, then as before; %s is untouched',
    async (timeBox, other, answer) => {
      expect((await arm({ timeBox, count: 2, answer })).statusCode).toBe(204);
      // Read before the armed time box, while both failures are left, so a switch that mixed up
      // the two would answer with the failure here.
      expect(await status(other)).toBe(200);
      expect([await status(timeBox), await status(timeBox), await status(timeBox)]).toEqual([
        answer,
        answer,
        200,
      ]);
    },
  );

  test('a stall waits past the app time-out, once', async () => {
    await arm({ timeBox: 'coming', count: 1, answer: 'stall' });
    const waits: number[] = [];
    // The comma expression drops the number push returns and hands back a promise that is already
    // resolved, so the stall ends at once.
    const wait = (ms: number) => (waits.push(ms), Promise.resolve());

    await failUserTeamsWhenAsked(apps.state, 'coming', wait);
    // With a count of 1 this second call finds nothing left and records no wait.
    await failUserTeamsWhenAsked(apps.state, 'coming', wait);

    expect(waits).toEqual([PAST_APP_TIMEOUT_MS]);
    expect(PAST_APP_TIMEOUT_MS).toBeGreaterThan(30_000);
  });

  test('a reset drops what was armed', async () => {
    await arm({ timeBox: 'coming', count: 3, answer: 500 });
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect(await status('coming')).toBe(200);
  });
});
