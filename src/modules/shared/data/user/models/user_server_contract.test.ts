/**
 * @jest-environment node
 */

/**
 * The user readers and writers against the local back end's own answers, so the two cannot drift
 * apart.
 */

import { SEED_USER_IDS } from '../../../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../../../server/testing/test_apps';

import { nodeHttpRequest } from '@/platform/identity/testing/node_http';

import { MessagingToken } from './messaging_token';
import { SimpleUserDto } from './simple_user_dto';
import { TrackingProperties } from './tracking_properties';
import { UserDto } from './user_dto';
import { UserTrackingInfo } from './user_tracking_info';

/** Answers of the Kelmora stand-in over a real loopback socket. */
async function kelmora(
  apps: TestApps,
  method: 'GET' | 'PUT',
  path: string,
  uid: string,
  body?: unknown,
): Promise<{ statusCode: number; json: () => unknown }> {
  const response = await nodeHttpRequest(`${baseUrl}${path}`, {
    method,
    headers: apps.bearer(uid),
    body,
  });
  return { statusCode: response.status, json: () => JSON.parse(response.text) as unknown };
}

let baseUrl = '';

describe('user JSON against the local back end', () => {
  let apps: TestApps;

  beforeEach(async () => {
    apps = buildTestApps();
    baseUrl = await apps.kelmora.listen({ host: '127.0.0.1', port: 0 });
  });

  afterEach(() => apps.close());

  test.each(Object.entries(SEED_USER_IDS))('the user record of %s reads', async (_, id) => {
    const response = await kelmora(apps, 'GET', `/api/v1/authed/user/${id}`, id);
    expect(response.statusCode).toBe(200);
    const dto = UserDto.fromJson(response.json());
    expect(dto.id).toBe(id);
    expect(dto.toUser().id).toBe(id);
  });

  test('the user found by e-mail reads as SimpleUserDto', async () => {
    const id = SEED_USER_IDS.marina;
    const response = await kelmora(
      apps,
      'GET',
      '/api/v1/authed/user/email/marina.costa@example.com',
      id,
    );
    expect(SimpleUserDto.fromJson(response.json()).id).toBe(id);
  });

  test('the tracking body is accepted', async () => {
    const id = SEED_USER_IDS.marina;
    const body = new UserTrackingInfo(
      new TrackingProperties({
        appsFlyerId: '',
        advertisingId: null,
        appInstanceId: null,
        fcmToken: new MessagingToken('fcm-token', 'android'),
        iosToken: null,
        version: '1.0.0',
        installSource: 'android_play_store_app',
        deviceUniqueId: '',
        mediaSource: '',
      }),
    ).toJson();
    const response = await kelmora(apps, 'PUT', `/api/v1/authed/user/${id}`, id, body);
    expect(response.statusCode).toBe(204);
  });
});
