/**
 * Sweeps the scoped instances of `Seeker` whenever a modal route goes away.
 *
 * The navigation layer calls it from the diffs of the navigator's state, and the sheet and dialog
 * host from its openings and closings. A route is described by `SeekerObservedRoute`:
 * - `name`: the route's name (only for diagnostics);
 * - `isModal`: true for pages, dialogs and bottom sheets that sit on top of a screen;
 * - `completed`: settles once the route is fully gone (its exit transition has finished and its
 *   components have unmounted), so that their holders already read as unmounted when the sweep
 *   runs. A rejected `completed` is treated as the route having ended.
 *
 * Pushes are ignored; pops and removals sweep after the leaving route, a replacement after the
 * new route (the replaced screen's instances go with the next sweep that runs).
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Seeker } from './seeker';

export type SeekerObservedRoute = {
  readonly name: string;
  readonly isModal: boolean;
  readonly completed: Promise<void>;
};

export class SeekerScopeObserver {
  static readonly typeName = 'SeekerScopeObserver';

  didPush(_route: SeekerObservedRoute): void {
    // Nothing to release when a route arrives.
  }

  didPop(route: SeekerObservedRoute): void {
    this.cleanInstances(route);
  }

  didRemove(route: SeekerObservedRoute): void {
    this.cleanInstances(route);
  }

  didReplace(newRoute: SeekerObservedRoute): void {
    this.cleanInstances(newRoute);
  }

  private cleanInstances(route: SeekerObservedRoute): void {
    if (!route.isModal) return;
    const sweep = () => Seeker.sweepScopedInstances();
    route.completed.then(sweep, sweep).catch((error: unknown) => {
      CrashReportHook.report(error, 'SeekerScope sweep');
    });
  }
}
