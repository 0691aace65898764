/*
 * Checks that `foldFuture` calls the matching callback only after the promise settles, and that a
 * rejection goes to the crash reporter.
 */
import { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { foldFuture } from './future_extensions';

/**
 * A timer runs after the pending promise callbacks, so the `then` and `catch` steps are done once
 * this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test.each([
  ['a left', Either.left<string, number>('no'), ['left', 'no']],
  ['a right', Either.right<number, string>(3), ['right', 3]],
])('folds %s once the future completes', async (_, either, expected) => {
  const calls: unknown[][] = [];

  foldFuture(
    Promise.resolve(either),
    (l) => calls.push(['left', l]),
    (r) => calls.push(['right', r]),
  );
  // Even an already resolved promise runs its callbacks later, never during the call.
  expect(calls).toEqual([]);
  await flush();

  expect(calls).toEqual([expected]);
});

test('a failing future is reported instead of becoming an unhandled rejection', async () => {
  const reports: [unknown, string][] = [];
  CrashReportHook.setHandler((error, where) => reports.push([error, where]));
  const onLeft = jest.fn();
  const onRight = jest.fn();

  foldFuture(Promise.reject(new Error('offline')), onLeft, onRight);
  await flush();

  expect(onLeft).not.toHaveBeenCalled();
  expect(onRight).not.toHaveBeenCalled();
  expect(reports).toEqual([[expect.objectContaining({ message: 'offline' }), 'foldFuture']]);
  // The handler is shared module state; clearing it keeps later reports out of this test's list.
  CrashReportHook.setHandler(null);
});
