import type { User } from '@/modules/shared/data/user/models/user';
import { UserDto } from '@/modules/shared/data/user/models/user_dto';
import { userJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ValueChanges } from '@/modules/shared/utils/observable';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

import { Zendesk, type ZendeskOptions } from './zendesk';
import { ZendeskHost } from './zendesk_host';

const chat = (options: Partial<ZendeskOptions> = {}) =>
  new Zendesk({
    channel: new HostChannel(HostChannelNames.zendesk),
    appVersion: async () => '2.31.0',
    ...options,
  });

const user = (username: string): User =>
  UserDto.fromJson(userJsonFixture({ username, email: `${username}@example.com` })).toUser();

let sent: [string, unknown][];

beforeEach(() => {
  sent = [];
  HostChannelRegistry.reset();
  HostChannelRegistry.registerHost('zendesk', {
    initialize: (args) => void sent.push(['initialize', args]),
    setupChatUser: (args) => void sent.push(['setupChatUser', args]),
  });
  CrashReportHook.setHandler(() => undefined);
});

afterEach(() => {
  ZendeskHost.resetForTests();
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Zendesk', () => {
  test('registers the chat account', async () => {
    await chat({ accountKey: 'k'.repeat(32) }).initialize();
    await settle();
    expect(sent).toEqual([['initialize', 'k'.repeat(32)]]);
  });

  test('each signed-in user is set up with the app version and the current tag; a sign-out changes nothing', async () => {
    const zendesk = chat();
    await zendesk.setupChatUser(new ValueChanges<User | null>(null, user('ana')));
    await zendesk.updateTag('DFS_1');
    await zendesk.setupChatUser(new ValueChanges<User | null>(user('ana'), null));
    await settle();
    expect(sent).toEqual([
      [
        'setupChatUser',
        { userName: 'ana', userEmail: 'ana@example.com', appVersion: '2.31.0', tag: null },
      ],
      [
        'setupChatUser',
        { userName: 'ana', userEmail: 'ana@example.com', appVersion: '2.31.0', tag: 'DFS_1' },
      ],
    ]);
  });

  test('a host that fails is reported, never seen by the caller', async () => {
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    HostChannelRegistry.failNext('zendesk', 'initialize');
    await expect(chat().initialize()).resolves.toBeUndefined();
    await settle();
    expect(reports).toEqual(['Zendesk.initialize']);
  });
});
