/*
 * Arms one failure of the withdrawal list through Vortan and watches it on Kelmora. The user's own
 * record is read first, while the failure is still armed, to show that a neighbouring path does
 * not spend it. The list then answers 500 once, and after that its six seeded withdrawals.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina } = SEED_USER_IDS;
const path = `/api/v1/authed/user/${marina}/withdraw`;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

const list = () => apps.kelmora.inject({ method: 'GET', url: path, headers: apps.bearer(marina) });

test('the switch fails as many of the next lists as asked, and the withdrawals only', async () => {
  const armed = await apps.vortan.inject({
    method: 'POST',
    url: '/__dev/withdrawals/list/fail',
    payload: { count: 1 },
  });
  expect(armed.statusCode).toBe(204);
  const user = await apps.kelmora.inject({
    method: 'GET',
    url: `/api/v1/authed/user/${marina}`,
    headers: apps.bearer(marina),
  });
  expect(user.statusCode).toBe(200);
  expect((await list()).statusCode).toBe(500);
  const next = await list();
  expect(next.statusCode).toBe(200);
  expect(next.json()).toHaveLength(6);
});
