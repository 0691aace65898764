/*
 * Drives the bridge from the message bus to the fraud-signal host end to end: a test initialises
 * it, sends bus messages, waits for the asynchronous handlers and reads the calls the in-app host
 * recorded. The bus, the host, the channel registry and the logger are shared static state, so
 * they are reset around each test. Further cases cover the runtime switch, repeated and failed
 * starts, skipped reports, the log lines and a failing report.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { type BaseMessage, Messenger } from '@/modules/shared/logic/messenger/messenger';
import {
  DepositFinishedMessage,
  RecoverPasswordMessage,
  ScreenViewMessage,
  UserCreatedMessage,
  UserInfoChangedMessage,
  UserLoginErrorMessage,
  UserLoginMessage,
  UserLogoutMessage,
} from '@/modules/shared/logic/messenger/messages';
import { AntifraudHost } from '@/platform/antifraud/antifraud_host';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { ANTI_FRAUD_CHANNEL, AntiFraud, type AntiFraudUserSource } from './anti_fraud';

/**
 * `user` and `userId` are separate fields because the bridge reads them for different messages:
 * login and sign-up use `user`, a personal data change uses `getUserId`. A test can change one
 * without touching the other.
 */
class FakeUserCache implements AntiFraudUserSource {
  user: { id: string; email: string } | null = { id: 'u1', email: 'ana@zuvaro.com.br' };
  userId = 'u1';
  getUserId(): string {
    return this.userId;
  }
}

const environment = { antiFraud: { key: 'fraud-key' } };

/**
 * Each call builds a bridge that has not started yet, and returns the cache with it so that a test
 * can alter the user after start-up.
 */
function bridge(enabled = true, cache = new FakeUserCache()) {
  return {
    antiFraud: new AntiFraud(environment, cache, new HostChannel(ANTI_FRAUD_CHANNEL), {
      // Passing the switch in keeps the tests independent of the runtime configuration, which the
      // bridge would otherwise read.
      isEnabled: () => enabled,
    }),
    cache,
  };
}

/** The reports the host received, without the "initialize" call. */
const reports = () => AntifraudHost.calls.filter((call) => call.method !== 'initialize');

/**
 * `Messenger.send` is not awaited here, and handlers reach the host through promises. A zero
 * timeout fires only after the promise callbacks already queued, so the recorded calls can be
 * checked afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[];

// Resetting the bus drops handlers left by an earlier bridge, which would otherwise report the
// same message a second time. The host is installed after its reset so that it starts with no
// recorded calls.
beforeEach(() => {
  Messenger.resetForTests();
  AntifraudHost.resetForTests();
  AntifraudHost.install();
  logLines = [];
  Logdog.isEnabled = true;
  // Only info lines are collected; debug and error lines are discarded, so the exact comparisons
  // of `logLines` concern info output alone.
  Logdog.useSink(
    { debug: () => undefined, info: (line) => logLines.push(line), error: () => undefined },
    () => true,
  );
});

// The crash handler and the log sink write into variables of one test, so they are removed before
// the next test runs.
afterEach(() => {
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
  Logdog.resetForTests();
});

describe('AntiFraud', () => {
  // Each row gives the message, the host method and the exact arguments. Missing details are
  // passed on, not dropped: a logout without id sends `id: null`, and a store purchase sends an
  // empty `orderId`. Login and sign-up rows take their identity from the cache, while logout
  // carries its own, here u7 instead of the cached u1.
  test.each<[string, BaseMessage, string, Record<string, string | null>]>([
    ['login', new UserLoginMessage(), 'reportUserLogin', { id: 'u1', email: 'ana@zuvaro.com.br' }],
    [
      'login error',
      new UserLoginErrorMessage('bia@x.com'),
      'reportUserLoginError',
      { email: 'bia@x.com' },
    ],
    [
      'sign-up',
      new UserCreatedMessage(),
      'reportUserCreated',
      { id: 'u1', email: 'ana@zuvaro.com.br' },
    ],
    [
      'logout',
      new UserLogoutMessage('u7', 'caio@x.com'),
      'reportUserLogout',
      { id: 'u7', email: 'caio@x.com' },
    ],
    [
      'logout without id',
      new UserLogoutMessage(null, 'caio@x.com'),
      'reportUserLogout',
      { id: null, email: 'caio@x.com' },
    ],
    [
      'password recovery',
      new RecoverPasswordMessage('dani@x.com'),
      'reportRecoverPassword',
      { email: 'dani@x.com' },
    ],
    ['personal data', new UserInfoChangedMessage(), 'reportUserInfoChanged', { id: 'u1' }],
    [
      'card deposit',
      new DepositFinishedMessage('pay-123'),
      'reportDepositFinished',
      { orderId: 'pay-123' },
    ],
    ['store purchase', new DepositFinishedMessage(''), 'reportDepositFinished', { orderId: '' }],
    ['screen', new ScreenViewMessage('/home/'), 'reportScreenView', { screenId: '/home/' }],
    [
      'sheet',
      new ScreenViewMessage('bottomsheet/RoomBottomSheet'),
      'reportScreenView',
      { screenId: 'bottomsheet/RoomBottomSheet' },
    ],
  ])('reports a %s message to the host', async (_case, message, method, args) => {
    const { antiFraud } = bridge();
    await antiFraud.initialize();
    Messenger.send(message);
    await settle();
    expect(reports()).toEqual([{ method, args }]);
  });

  it('starts the host service with the configuration key before listening', async () => {
    const { antiFraud } = bridge();
    await antiFraud.initialize();
    // The key travels as a bare string, unlike the reports, whose arguments are objects. It must
    // be the first call the host receives.
    expect(AntifraudHost.calls[0]).toEqual({ method: 'initialize', args: 'fraud-key' });
    expect(Messenger.handlerCount(UserLoginMessage)).toBe(1);
  });

  it('serves itself with the in-app host when no host is there', async () => {
    // Undoes the installation made in `beforeEach`, so the key can arrive only if `initialize`
    // installs the host itself.
    HostChannelRegistry.reset();
    AntifraudHost.resetForTests();
    const { antiFraud } = bridge();
    await antiFraud.initialize();
    expect(AntifraudHost.sdkKey).toBe('fraud-key');
  });

  it('sends nothing and listens to nothing with the switch off', async () => {
    const { antiFraud } = bridge(false);
    await antiFraud.initialize();
    Messenger.send(new UserLoginMessage());
    Messenger.send(new DepositFinishedMessage('pay-1'));
    await settle();
    // Looks at the raw calls rather than `reports()`, which filters out "initialize": with the
    // switch off, not even the service may be started.
    expect(AntifraudHost.calls).toEqual([]);
  });

  it('reports each message once, however often it is initialised', async () => {
    const { antiFraud } = bridge();
    // The two overlapping calls share one pending promise; the third comes after success and
    // returns at once. Without either guard the bus handlers would be registered again and one
    // screen view would be reported several times.
    await Promise.all([antiFraud.initialize(), antiFraud.initialize()]);
    await antiFraud.initialize();
    Messenger.send(new ScreenViewMessage('/home/'));
    await settle();
    expect(reports()).toHaveLength(1);
    expect(AntifraudHost.calls.filter((call) => call.method === 'initialize')).toHaveLength(1);
  });

  it('fails with the host and listens to nothing, so that a retry starts over', async () => {
    const { antiFraud } = bridge();
    // The injected failure hits one call only. Subscribing comes after the awaited "initialize",
    // so the rejection leaves no handlers behind, and since the pending promise is cleared as
    // well, the second `initialize` runs the whole start again.
    HostChannelRegistry.failNext('antifraud', 'initialize');
    await expect(antiFraud.initialize()).rejects.toThrow();
    expect(Messenger.handlerCount(UserLoginMessage)).toBe(0);

    await antiFraud.initialize();
    Messenger.send(new UserLoginMessage());
    await settle();
    expect(reports()).toHaveLength(1);
  });

  // An empty screen id is dropped, while an empty order id is still reported. Both log lines are
  // expected, because the message is logged before the check.
  it('does not report an empty screen id', async () => {
    const { antiFraud } = bridge();
    await antiFraud.initialize();
    Messenger.send(new ScreenViewMessage(''));
    await settle();
    expect(reports()).toEqual([]);
    expect(logLines).toEqual([
      'INFO [AntiFraud] Received ScreenViewMessage: screenId ',
      'INFO [AntiFraud] Received ScreenViewMessage was not sent, since screenId is empty',
    ]);
  });

  it('reports the id in the cache when the handler runs', async () => {
    const { antiFraud, cache } = bridge();
    await antiFraud.initialize();
    // Changed after start-up, so a bridge that had kept the id from `initialize` would report u1
    // here.
    cache.userId = 'u-now';
    Messenger.send(new UserInfoChangedMessage());
    await settle();
    expect(reports()).toEqual([{ method: 'reportUserInfoChanged', args: { id: 'u-now' } }]);
  });

  // The fake still returns u1 from `getUserId`, so this also shows that a login without a cached
  // user does not fall back on that id.
  it('skips a login report when no user is cached', async () => {
    const cache = new FakeUserCache();
    cache.user = null;
    const { antiFraud } = bridge(true, cache);
    await antiFraud.initialize();
    Messenger.send(new UserLoginMessage());
    await settle();
    expect(reports()).toEqual([]);
  });

  // The whole list is compared, so an extra line would fail as well. The logout line shows the
  // missing id as "null" and leaves out the e-mail, which must stay out of the log. The space at
  // the end of the login line is part of the expected text.
  it('writes its log lines', async () => {
    const { antiFraud } = bridge();
    await antiFraud.initialize();
    Messenger.send(new UserLoginMessage());
    Messenger.send(new UserLogoutMessage(null, 'caio@x.com'));
    Messenger.send(new DepositFinishedMessage('pay-9'));
    await settle();
    expect(logLines).toEqual([
      'INFO [AntiFraud] Received UserLoginMessage ',
      'INFO [AntiFraud] Received UserLogoutMessage Id: null',
      'INFO [AntiFraud] Received DepositFinishedMessage: orderId pay-9',
    ]);
  });

  // The failure is caught inside the report and passed to the crash hook, labelled with the host
  // method's name. Only "/b" is recorded: the failed "/a" is not sent again, and the bridge
  // remains subscribed for what follows.
  it('reports a failing host call and goes on with later messages', async () => {
    const failures: string[] = [];
    CrashReportHook.setHandler((_error, where) => failures.push(where));
    const { antiFraud } = bridge();
    await antiFraud.initialize();
    HostChannelRegistry.failNext('antifraud', 'reportScreenView');
    Messenger.send(new ScreenViewMessage('/a'));
    Messenger.send(new ScreenViewMessage('/b'));
    await settle();
    expect(failures).toEqual(['AntiFraud reportScreenView']);
    expect(reports()).toEqual([{ method: 'reportScreenView', args: { screenId: '/b' } }]);
  });
});
