/*
 * Drives the chat object and checks what reaches the host. In the first group, each call passes
 * through a channel to two host methods that append to the shared `sent` list; in the second, the
 * in-app host takes the calls and keeps its own record. The host methods must be registered before
 * a chat object is built, because its constructor fills in whichever methods have no host yet.
 * Sends are not awaited by the chat object, so the tests let pending work settle before they
 * compare.
 */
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
  // With these two methods taken, the in-app host installed by `chat()` adds just
  // `openZendeskChat`, and the calls land in `sent`.
  HostChannelRegistry.registerHost('zendesk', {
    initialize: (args) => void sent.push(['initialize', args]),
    setupChatUser: (args) => void sent.push(['setupChatUser', args]),
  });
  CrashReportHook.setHandler(() => undefined);
});

afterEach(() => {
  // The in-app host keeps its calls, chat user and opening callback at module level, so they would
  // leak into the next test. This reset leaves the methods registered; the registry is emptied
  // separately.
  ZendeskHost.resetForTests();
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
});

/**
 * Awaiting a chat method does not wait for the host, since `send` drops the channel's promise. A
 * zero timer fires after the promise callbacks already queued, which gives the host call, or its
 * failure report, time to happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Zendesk', () => {
  test('registers the chat account', async () => {
    await chat({ accountKey: 'k'.repeat(32) }).initialize();
    await settle();
    expect(sent).toEqual([['initialize', 'k'.repeat(32)]]);
  });

  // A null name stands for a sign-out and makes the e-mail null too, while the version and the tag
  // are still expected.
  const identity = (name: string | null, tag: string | null) => [
    'setupChatUser',
    {
      userName: name,
      userEmail: name === null ? null : `${name}@example.com`,
      appVersion: '2.31.0',
      tag,
    },
  ];

  test.each<[string, (zendesk: Zendesk) => Promise<void>, unknown[]]>([
    [
      'a sign-in sends the user with the tag current then',
      async (zendesk) => {
        await zendesk.setupChatUser(new ValueChanges<User | null>(null, user('ana')));
      },
      [identity('ana', null)],
    ],
    [
      'a tag change while signed in sends the user again with the new tag',
      async (zendesk) => {
        await zendesk.setupChatUser(new ValueChanges<User | null>(null, user('ana')));
        // `updateTag` stores the tag and sends the remembered user again, so one sign-in and one
        // tag make two calls: first with null, then with 'DFS_1'.
        await zendesk.updateTag('DFS_1');
      },
      [identity('ana', null), identity('ana', 'DFS_1')],
    ],
    [
      'a sign-out drops the chat identity, and a later opening names nobody',
      async (zendesk) => {
        await zendesk.setupChatUser(new ValueChanges<User | null>(null, user('ana')));
        await zendesk.updateTag('DFS_1');
        // The sign-out clears the user but not the tag, so the call that drops the identity still
        // carries 'DFS_1'.
        await zendesk.setupChatUser(new ValueChanges<User | null>(user('ana'), null));
        // The tag is stored, but with no user remembered nothing is sent: the expected list stops
        // at three calls.
        await zendesk.updateTag('Turbo_2');
      },
      [identity('ana', null), identity('ana', 'DFS_1'), identity(null, 'DFS_1')],
    ],
    [
      'the next user on the device is set up with the run tag',
      async (zendesk) => {
        await zendesk.setupChatUser(new ValueChanges<User | null>(null, user('ana')));
        await zendesk.updateTag('DFS_1');
        await zendesk.setupChatUser(new ValueChanges<User | null>(user('ana'), null));
        // 'bia' gets 'DFS_1' because the tag belongs to the chat object and outlives the sign-out
        // between the two users.
        await zendesk.setupChatUser(new ValueChanges<User | null>(null, user('bia')));
      },
      [
        identity('ana', null),
        identity('ana', 'DFS_1'),
        identity(null, 'DFS_1'),
        identity('bia', 'DFS_1'),
      ],
    ],
    [
      'a sign-out with nobody known sends nothing',
      async (zendesk) => {
        // Null to null returns before any send, as no user was set up earlier; the tag that
        // follows is stored silently.
        await zendesk.setupChatUser(new ValueChanges<User | null>(null, null));
        await zendesk.updateTag('DFS_1');
      },
      [],
    ],
  ])('%s', async (_name, act, expected) => {
    // A new chat object for each row, so none starts with a user or a tag left by another.
    await act(chat());
    await settle();
    expect(sent).toEqual(expected);
  });

  test('a host that fails is reported, never seen by the caller', async () => {
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    HostChannelRegistry.failNext('zendesk', 'initialize');
    // The call resolves even though the host fails, because the rejection is caught inside `send`
    // and passed to the report hook.
    await expect(chat().initialize()).resolves.toBeUndefined();
    await settle();
    expect(reports).toEqual(['Zendesk.initialize']);
  });
});

describe('ZendeskHost', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and removes its recording methods, so that `chat()`
    // installs the in-app host for all three methods.
    HostChannelRegistry.reset();
  });

  test('records the calls in order and forgets the chat user on a sign-out', async () => {
    const opened: string[] = [];
    const zendesk = chat({ onChatUnavailable: () => opened.push('opened') });
    const channel = new HostChannel(HostChannelNames.zendesk);
    await zendesk.initialize();
    await zendesk.setupChatUser(new ValueChanges<User | null>(null, user('ana')));
    await zendesk.updateTag('DFS_1');
    // The chat object has no method for opening the chat, so the test calls the host directly
    // through a second channel of the same name.
    await channel.invokeMethod('openZendeskChat');
    await settle();
    expect(ZendeskHost.chatUser).toMatchObject({ userName: 'ana', tag: 'DFS_1' });

    await zendesk.setupChatUser(new ValueChanges<User | null>(user('ana'), null));
    await settle();
    // The sign-out arrives as an object whose `userName` is null, which the host stores as no user
    // at all.
    expect(ZendeskHost.chatUser).toBeNull();
    expect(opened).toEqual(['opened']);
    expect(ZendeskHost.calls.map((call) => call.method)).toEqual([
      'initialize',
      'setupChatUser',
      'setupChatUser',
      'openZendeskChat',
      'setupChatUser',
    ]);
  });
});
