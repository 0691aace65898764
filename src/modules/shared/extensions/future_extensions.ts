import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { Either } from '@/modules/shared/functional/either';

/**
 * Folds the result of `future` with `onLeft` or `onRight` once it arrives; the call itself returns
 * nothing and the functions' results are dropped.
 *
 * A rejected future (or a throwing callback) is reported to the crash reporter rather than left as an
 * unhandled rejection; repositories answer with an `Either` and should never reject.
 */
export function foldFuture<L, R>(
  future: Promise<Either<L, R>>,
  onLeft: (left: L) => unknown,
  onRight: (right: R) => unknown,
): void {
  future
    .then((result) => {
      result.fold(onLeft, onRight);
    })
    .catch((error: unknown) => {
      CrashReportHook.report(error, 'foldFuture');
    });
}
