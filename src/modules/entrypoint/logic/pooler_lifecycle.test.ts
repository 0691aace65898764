/*
 * Checks that a background state stops a scheduled task's timer, that an active state starts it
 * again, and that installing the observer twice adds a single listener. Each test gets its own
 * pooler over recorded timers, while the observer's module-level flag is shared and so is reset
 * after each test.
 */
import type { AppStateStatus } from 'react-native';

import { Pooler } from '@/modules/shared/pooling/pooler';

import {
  applyLifecycleState,
  observeAppLifecycle,
  resetAppLifecycleForTests,
} from './pooler_lifecycle';

/** A pooler with one task whose timer calls are recorded. */
function recordingPooler() {
  const events: string[] = [];
  const pooler = new Pooler({
    isEnabled: () => true,
    timers: {
      setInterval: () => {
        events.push('start');
        return 1 as unknown as ReturnType<typeof setInterval>;
      },
      clearInterval: () => void events.push('stop'),
    },
  });
  pooler.schedule(async () => undefined, 5000);
  // Drops whatever scheduling itself recorded, so the tests see only the calls a lifecycle state
  // causes: background then active gives exactly stop, start.
  events.length = 0;
  return { pooler, events };
}

afterEach(() => resetAppLifecycleForTests());

describe('the app lifecycle and the periodic tasks', () => {
  test.each<[AppStateStatus[], string[]]>([
    [['background'], ['stop']],
    [
      ['background', 'active'],
      ['stop', 'start'],
    ],
    [['inactive'], []],
    [['active'], []],
  ])('%j', async (states, expected) => {
    const { pooler, events } = recordingPooler();
    for (const state of states) await applyLifecycleState(state, pooler);
    expect(events).toEqual(expected);
  });

  test('is observed once for the whole run, however many start-up screens install it', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const source = {
      addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
        listeners.push(listener);
        return { remove: () => undefined };
      },
    };
    const { pooler, events } = recordingPooler();
    observeAppLifecycle(() => pooler, source);
    observeAppLifecycle(() => pooler, source);
    expect(listeners).toHaveLength(1);

    listeners[0]('background');
    // The listener hands back no promise to await, so one microtask turn passes before the events
    // are read.
    await Promise.resolve();
    expect(events).toEqual(['stop']);
  });
});
