import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

import { Pooler } from './pooler';

const NOT_REGISTERED = '[Pooler] Func is not registered. Did you call unschedule twice?';
const TOO_SHORT = '[Pooler] Cannot schedule a func with an interval of less than 1 seconds';
const ALREADY = '[Pooler] Func already registered for pooling. Skipping new registration.';

/** Lets the promise callbacks queued by a tick run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

describe('Pooler', () => {
  let errors: string[];
  let reported: unknown[];

  beforeEach(() => {
    jest.useFakeTimers();
    errors = [];
    reported = [];
    Logdog.isEnabled = true;
    Logdog.useSink(
      { debug: () => undefined, info: () => undefined, error: (line) => errors.push(line) },
      () => true,
    );
    CrashReportHook.setHandler((error) => reported.push(error));
  });

  afterEach(() => {
    jest.useRealTimers();
    Logdog.resetForTests();
    CrashReportHook.setHandler(null);
  });

  const enabledPooler = () => new Pooler({ isEnabled: () => true });

  test('with the flag off nothing is scheduled, and unscheduling it logs "not registered"', async () => {
    const pooler = new Pooler({ isEnabled: () => false });
    const func = jest.fn(async () => undefined);

    pooler.schedule(func, 1_000);
    await advance(5_000);
    await pooler.unschedule(func);

    expect(func).not.toHaveBeenCalled();
    expect(pooler.taskCount).toBe(0);
    expect(errors).toEqual([`ERROR ${NOT_REGISTERED}`]);
  });

  test('before the runtime configuration is read the flag counts as off', async () => {
    const pooler = new Pooler();
    const func = jest.fn(async () => undefined);

    pooler.schedule(func, 1_000);
    await advance(2_000);

    expect(func).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('reads the runtime flag "_Pooler" (mobile_pooler %p)', async (enabled, calls) => {
    jest.useRealTimers();
    const { service } = await initializedService({ _Pooler: { mobile_pooler: enabled } });
    RuntimeConfig.initialize(service);
    jest.useFakeTimers();
    try {
      const pooler = new Pooler();
      const func = jest.fn(async () => undefined);

      pooler.schedule(func, 1_000);
      await advance(1_000);

      expect(func).toHaveBeenCalledTimes(calls);
    } finally {
      RuntimeConfig.resetForTests();
    }
  });

  test.each([999, 0, -1_000, Number.NaN])('an interval of %p ms is refused', (interval) => {
    const pooler = enabledPooler();

    pooler.schedule(
      jest.fn(async () => undefined),
      interval,
    );

    expect(pooler.taskCount).toBe(0);
    expect(errors).toEqual([`ERROR ${TOO_SHORT}`]);
  });

  test('exactly one second is accepted; the first call comes one interval later, not at once', async () => {
    const pooler = enabledPooler();
    const func = jest.fn(async () => undefined);

    pooler.schedule(func, 1_000);
    await advance(999);
    expect(func).not.toHaveBeenCalled();
    await advance(1);
    expect(func).toHaveBeenCalledTimes(1);
    await advance(2_000);
    expect(func).toHaveBeenCalledTimes(3);
  });

  test('scheduling the same function twice keeps one task; the second call only logs', async () => {
    const pooler = enabledPooler();
    const func = jest.fn(async () => undefined);

    pooler.schedule(func, 1_000);
    pooler.schedule(func, 1_000);
    await advance(1_000);

    expect(pooler.taskCount).toBe(1);
    expect(func).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([`ERROR ${ALREADY}`]);
  });

  test('a tick is skipped while the previous call of the task still runs', async () => {
    const pooler = enabledPooler();
    let finish: () => void = () => undefined;
    const func = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );

    pooler.schedule(func, 1_000);
    await advance(3_500);
    expect(func).toHaveBeenCalledTimes(1);

    finish();
    await settle();
    await advance(1_000);
    expect(func).toHaveBeenCalledTimes(2);
  });

  test('a slow task does not hold back another task', async () => {
    const pooler = enabledPooler();
    const slow = jest.fn(() => new Promise<void>(() => undefined));
    const fast = jest.fn(async () => undefined);

    pooler.schedule(slow, 1_000);
    pooler.schedule(fast, 1_000);
    await advance(3_000);

    expect(slow).toHaveBeenCalledTimes(1);
    expect(fast).toHaveBeenCalledTimes(3);
  });

  test('after cancelAll nothing is called; after resumeAll each runs again one interval later', async () => {
    const pooler = enabledPooler();
    const func = jest.fn(async () => undefined);
    pooler.schedule(func, 2_000);

    await pooler.cancelAll();
    await advance(10_000);
    expect(func).not.toHaveBeenCalled();

    pooler.resumeAll();
    await advance(1_999);
    expect(func).not.toHaveBeenCalled();
    await advance(1);
    expect(func).toHaveBeenCalledTimes(1);
  });

  test('unschedule after cancelAll removes the task; resumeAll does not restart it', async () => {
    const pooler = enabledPooler();
    const func = jest.fn(async () => undefined);
    pooler.schedule(func, 1_000);

    await pooler.cancelAll();
    await pooler.unschedule(func);
    pooler.resumeAll();
    await advance(5_000);

    expect(func).not.toHaveBeenCalled();
    expect(pooler.taskCount).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a resume without a pause before it keeps one timer per task', async () => {
    const pooler = enabledPooler();
    const func = jest.fn(async () => undefined);
    pooler.schedule(func, 1_000);

    pooler.resumeAll();
    pooler.resumeAll();
    await advance(3_000);

    expect(func).toHaveBeenCalledTimes(3);
  });

  test('unscheduling twice logs the second time', async () => {
    const pooler = enabledPooler();
    const func = jest.fn(async () => undefined);
    pooler.schedule(func, 1_000);

    await pooler.unschedule(func);
    await pooler.unschedule(func);
    await advance(3_000);

    expect(func).not.toHaveBeenCalled();
    expect(errors).toEqual([`ERROR ${NOT_REGISTERED}`]);
  });

  test('a failing task is reported and keeps its timer', async () => {
    const pooler = enabledPooler();
    const failure = new Error('refresh failed');
    const func = jest.fn(async () => {
      throw failure;
    });
    pooler.schedule(func, 1_000);

    await advance(2_000);

    expect(func).toHaveBeenCalledTimes(2);
    expect(reported).toEqual([failure, failure]);
  });
});
