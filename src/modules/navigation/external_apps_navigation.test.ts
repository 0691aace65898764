import type { User } from '@/modules/shared/data/user/models/user';
import { UserDto } from '@/modules/shared/data/user/models/user_dto';
import { userJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ValueChanges } from '@/modules/shared/utils/observable';
import { Zendesk } from '@/modules/support/data/zendesk';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

import { ExternalAppsNavigation } from './external_apps_navigation';

const chat = () =>
  new Zendesk({
    channel: new HostChannel(HostChannelNames.zendesk),
    appVersion: async () => '2.31.0',
  });

const marina = UserDto.fromJson(userJsonFixture()).toUser();

/** Every call the app made to the hosts, in order. */
let calls: string[];

/**
 * Registers recording hosts for the named methods of a channel; `answer` decides what each call
 * returns, null by default.
 */
function host(
  channel: string,
  methods: string[],
  answer: (method: string) => unknown = () => null,
) {
  HostChannelRegistry.registerHost(
    channel,
    Object.fromEntries(
      methods.map((method) => [
        method,
        (args: unknown) => {
          // A call without arguments is written as null, so opening the chat reads
          // "zendesk.openZendeskChat null".
          calls.push(`${channel}.${method} ${JSON.stringify(args ?? null)}`);
          return answer(method);
        },
      ]),
    ),
  );
}

/**
 * The timer fires after the promise callbacks already queued, which lets a send that nobody
 * awaited reach its host.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function build(options: { readonly isAndroid?: boolean; readonly zendesk?: Zendesk } = {}) {
  const zendesk = options.zendesk ?? chat();
  return {
    zendesk,
    navigation: new ExternalAppsNavigation(zendesk, {
      appsChannel: new HostChannel(HostChannelNames.apps),
      zendeskChannel: new HostChannel(HostChannelNames.zendesk),
      isAndroid: options.isAndroid ?? false,
    }),
  };
}

beforeEach(() => {
  calls = [];
  HostChannelRegistry.reset();
  // `getInstalledApps` is left out here, so the constructor adds the in-app host's version unless
  // a test registers its own first.
  host('apps', ['openAppLink', 'open']);
  host('zendesk', ['initialize', 'setupChatUser', 'openZendeskChat']);
  CrashReportHook.setHandler(() => undefined);
});

afterEach(() => {
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
});

describe('ExternalAppsNavigation.openZendeskChat', () => {
  test('each chat of the run gets the next number; the user and tag reach the host before the opening', async () => {
    const { navigation, zendesk } = build();
    await zendesk.setupChatUser(new ValueChanges<User | null>(null, marina));
    // Drops what the set-up sent, so that only the two openings are compared.
    calls.length = 0;

    await navigation.openZendeskChat('Turbo');
    await navigation.openZendeskChat('DFS');
    await settle();

    const user = {
      userName: 'marinacosta',
      userEmail: 'marina.costa@example.com',
      appVersion: '2.31.0',
    };
    // The counter belongs to the instance, not to the source: Turbo takes 1, so DFS gets 2
    // although it is the first chat from there.
    expect(calls).toEqual([
      `zendesk.setupChatUser ${JSON.stringify({ ...user, tag: 'Turbo_1' })}`,
      'zendesk.openZendeskChat null',
      `zendesk.setupChatUser ${JSON.stringify({ ...user, tag: 'DFS_2' })}`,
      'zendesk.openZendeskChat null',
    ]);
  });

  test('with no user known the chat still opens, with no user data sent', async () => {
    const { navigation } = build();
    await navigation.openZendeskChat('DFS');
    await settle();
    expect(calls).toEqual(['zendesk.openZendeskChat null']);
  });

  test('a failing tag update fails the opening; the counter stays raised', async () => {
    const zendesk = chat();
    jest.spyOn(zendesk, 'updateTag').mockRejectedValueOnce(new Error('chat down'));
    // Spying on a method that is already spied on gives back the same spy, so it has seen both
    // openings. Only the first is rejected; the second runs the real method.
    const spy = jest.spyOn(zendesk, 'updateTag');
    const { navigation } = build({ zendesk });
    await expect(navigation.openZendeskChat('DFS')).rejects.toThrow('chat down');
    await navigation.openZendeskChat('DFS');
    // The counter goes up before the tag is sent, so the failed opening has used number 1.
    expect(spy).toHaveBeenLastCalledWith('DFS_2');
    await settle();
    // The one opening is the second call's: the first was rejected before it reached the send.
    expect(calls).toEqual(['zendesk.openZendeskChat null']);
  });
});

describe('ExternalAppsNavigation, other apps', () => {
  // Off Android the identifier is handed on to `openAppLink`, hence the different host method for
  // the same argument.
  test.each([
    [true, 'apps.open "br.com.banco"'],
    [false, 'apps.openAppLink "br.com.banco"'],
  ])('openExternalApp on Android %s sends %s', async (isAndroid, expected) => {
    build({ isAndroid }).navigation.openExternalApp('br.com.banco');
    await settle();
    expect(calls).toEqual([expected]);
  });

  test('openAppLink hands the link to the host without waiting', async () => {
    build().navigation.openAppLink('picpay://pagar');
    await settle();
    expect(calls).toEqual(['apps.openAppLink "picpay://pagar"']);
  });

  test.each<[string, unknown, string[]]>([
    ['the schemes the host can open', ['nubank', 'itau'], ['nubank', 'itau']],
    ['none when the host answers nothing', null, []],
    ['only the texts of the answer', ['nubank', 3], ['nubank']],
  ])('getInstalledAppsIOS gives %s', async (_name, answer, expected) => {
    // Has to come before `build()`: the constructor then finds the method served and leaves this
    // host in place.
    host('apps', ['getInstalledApps'], () => answer);
    await expect(build().navigation.getInstalledAppsIOS(['nubank', 'itau'])).resolves.toEqual(
      expected,
    );
    expect(calls).toEqual(['apps.getInstalledApps ["nubank","itau"]']);
  });
});
