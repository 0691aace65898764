/*
 * Pins the delivery rules of `Observable` and the value equality of `ValueChanges`. Observers
 * append to a local array, so the order, number and values of their calls can be compared exactly.
 * A handler set on `CrashReportHook` before each test collects reported failures, which shows that
 * an error leaves `notify` through the hook and not as a rejection.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { Observable, ValueChanges } from './observable';

describe('Observable', () => {
  let reported: [unknown, string][];

  // A fresh array each time keeps failures reported in one test out of the counts of the next.
  beforeEach(() => {
    reported = [];
    CrashReportHook.setHandler((error, where) => reported.push([error, where]));
  });

  afterEach(() => CrashReportHook.setHandler(null));

  test('notify without observers completes', async () => {
    await expect(new Observable<number>().notify(1)).resolves.toBeUndefined();
  });

  test('observers run one at a time, in registration order, each awaited', async () => {
    const observable = new Observable<string>();
    const events: string[] = [];
    // Starts as a no-op and is replaced when the first observer creates its promise, which gives
    // the test control over when that observer finishes.
    let releaseFirst: () => void = () => undefined;
    observable.addObserver(async (value) => {
      events.push(`a start ${value}`);
      await new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      events.push(`a end ${value}`);
    });
    observable.addObserver((value) => {
      events.push(`b ${value}`);
    });

    const done = observable.notify('x');
    // The first observer has already started inside the `notify` call. This extra microtask gives
    // the second one a chance to run too early, which the next check would catch.
    await Promise.resolve();
    expect(events).toEqual(['a start x']);
    releaseFirst();
    await done;
    expect(events).toEqual(['a start x', 'a end x', 'b x']);
  });

  // Registration does not remove duplicates, so each `addObserver` call needs its own
  // `removeObserver`.
  test('an observer registered twice is called twice per value', async () => {
    const observable = new Observable<number>();
    const seen: number[] = [];
    const observer = (value: number) => {
      seen.push(value);
    };
    observable.addObserver(observer);
    observable.addObserver(observer);
    await observable.notify(7);
    expect(seen).toEqual([7, 7]);
  });

  test('removeObserver drops only the first occurrence; an unknown observer changes nothing', async () => {
    const observable = new Observable<number>();
    const seen: string[] = [];
    const a = () => {
      seen.push('a');
    };
    const b = () => {
      seen.push('b');
    };
    observable.addObserver(a);
    observable.addObserver(b);
    observable.addObserver(a);
    // This is a new function value that was never registered, so the list stays a, b, a. Removing
    // `a` then takes the first entry and leaves b, a.
    observable.removeObserver(() => undefined);
    observable.removeObserver(a);
    await observable.notify(1);
    expect(seen).toEqual(['b', 'a']);
  });

  // One row throws synchronously and the other returns a rejected promise; awaiting the observer
  // inside the `try` block handles both alike.
  test.each([
    [
      'throws',
      () => {
        throw new Error('B failed');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('B failed');
      },
    ],
  ])('an observer that %s is reported and the later ones still run', async (_, failing) => {
    // Given observers A, B (failing) and C
    const observable = new Observable<number>();
    const seen: string[] = [];
    observable.addObserver(() => {
      seen.push('A');
    });
    observable.addObserver(failing);
    observable.addObserver(() => {
      seen.push('C');
    });

    // When a value is announced
    await expect(observable.notify(1)).resolves.toBeUndefined();

    // Then C still ran, and the failure went to the crash-report hook
    expect(seen).toEqual(['A', 'C']);
    expect(reported).toHaveLength(1);
    expect((reported[0][0] as Error).message).toBe('B failed');
    // The second argument is the fixed label `notify` passes with each error.
    expect(reported[0][1]).toBe('Observable');
  });

  test('an observer added while a notify runs is called from the next value on', async () => {
    const observable = new Observable<number>();
    const seen: string[] = [];
    const late = (value: number) => {
      seen.push(`late ${value}`);
    };
    const first = (value: number) => {
      seen.push(`first ${value}`);
      // The list grows while `notify(1)` is walking its snapshot, so `late` misses 1 and first
      // receives 2.
      if (value === 1) observable.addObserver(late);
    };
    observable.addObserver(first);
    await observable.notify(1);
    expect(seen).toEqual(['first 1']);
    await observable.notify(2);
    expect(seen).toEqual(['first 1', 'first 2', 'late 2']);
    expect(reported).toEqual([]);
  });

  test('interleaved notifications reach each observer in call order', async () => {
    const observable = new Observable<number>();
    const seen: number[] = [];
    observable.addObserver(async (value) => {
      await Promise.resolve();
      seen.push(value);
    });
    // The second call starts before the first has finished, as notifications are not queued. The
    // order holds here because both observer calls wait equally long; an observer slower on 1 than
    // on 2 would record 2 first.
    await Promise.all([observable.notify(1), observable.notify(2)]);
    expect(seen).toEqual([1, 2]);
  });
});

describe('ValueChanges', () => {
  test('holds the previous value first and the current one second, compared by value', () => {
    const change = new ValueChanges<string | null>(null, 'u1');
    expect(change.previous).toBeNull();
    expect(change.current).toBe('u1');
    expect(change.equals(new ValueChanges(null, 'u1'))).toBe(true);
    // The same two values in swapped positions are a different change, so a sign-in never equals a
    // sign-out.
    expect(change.equals(new ValueChanges('u1', null))).toBe(false);
  });
});
