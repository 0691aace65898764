/*
 * Checks that the Firebase adapter passes events to its service and turns every outcome of the app
 * instance id lookup into a text or null. Events go through the `service` function, the id through
 * a host channel, so the id tests play the host by registering handlers under the channel's name.
 * Error lines are captured in `lines`, because a failed lookup shows itself only there and as
 * null.
 */
import { Logdog } from '@/modules/shared/logs/logdog';
import {
  FIREBASE_ANALYTICS_INTEROP_CHANNEL,
  FirebaseAnalyticsDefault,
  InMemoryFirebaseAnalytics,
} from '@/platform/firebase_analytics/firebase_analytics_service';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { FirebaseAnalytics } from './firebase_analytics';

let lines: string[];

beforeEach(() => {
  lines = [];
  Logdog.isEnabled = true;
  Logdog.useSink(
    { debug: () => undefined, info: () => undefined, error: (line) => lines.push(line) },
    () => true,
  );
});

// Registered hosts and the log sink are global state; a host left behind would answer in the test
// that expects none.
afterEach(() => {
  HostChannelRegistry.reset();
  Logdog.resetForTests();
});

/** The adapter over the default app's service, as its registration builds it. */
const defaultApp = () =>
  new FirebaseAnalytics({
    service: () => FirebaseAnalyticsDefault.instance,
    interopChannel: new HostChannel(FIREBASE_ANALYTICS_INTEROP_CHANNEL),
  });

describe('FirebaseAnalytics', () => {
  it('logs the event on the default instance with the map as parameters', async () => {
    const service = new InMemoryFirebaseAnalytics();
    const firebase = new FirebaseAnalytics({
      service: () => service,
      interopChannel: new HostChannel(FIREBASE_ANALYTICS_INTEROP_CHANNEL),
    });
    firebase.send('sign_up', new Map([['method', 'google']]));
    // `send` returns nothing to wait for, so pending promise work gets a turn before the events
    // are read.
    await Promise.resolve();
    expect(service.events.map((e) => [e.name, [...e.parameters]])).toEqual([
      ['sign_up', [['method', 'google']]],
    ]);
  });

  it('answers the app instance id from the host', async () => {
    HostChannelRegistry.registerHost('firebaseAnalyticsInterop', { getAppInstanceId: () => 'abc' });
    await expect(defaultApp().getAppInstanceId()).resolves.toBe('abc');
  });

  it('answers the in-app instance id when no host is there', async () => {
    await expect(defaultApp().getAppInstanceId()).resolves.toBe(
      FirebaseAnalyticsDefault.inMemory.appInstanceId,
    );
  });

  it('answers null and logs once when the host answers nothing', async () => {
    // Null is not a string, so the adapter raises its own TypeError inside the `try`; it ends in
    // the same `catch` as a failing host, with one log line.
    HostChannelRegistry.registerHost('firebaseAnalyticsInterop', { getAppInstanceId: () => null });
    await expect(defaultApp().getAppInstanceId()).resolves.toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^ERROR \[FirebaseAnalytics\] Exception thrown when calling `getAppInstanceId`\. Exception /,
    );
  });

  it('answers null when the host fails', async () => {
    HostChannelRegistry.registerHost('firebaseAnalyticsInterop', { getAppInstanceId: () => 'x' });
    // The registered host would answer 'x', so the null below can only come from the forced
    // failure.
    HostChannelRegistry.failNext('firebaseAnalyticsInterop', 'getAppInstanceId');
    await expect(defaultApp().getAppInstanceId()).resolves.toBeNull();
  });
});
