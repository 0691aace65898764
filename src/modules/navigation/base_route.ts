import { appRouter, rejectAllRoutes, type RoutePredicate, type RouterDelegate } from './app_router';
import { REDIRECT_ROUTE_PATH, RedirectParams } from './redirect_params';
import { routePath } from './route_path';

/**
 * A screen's address: its feature module's path followed by its child path. Route objects do not
 * build screens; the module tree maps the path to the screen its feature declares.
 */
export abstract class BaseRoute {
  /** The path the route is pushed by, which is also the name of its route on the stack. */
  readonly path: string;

  protected constructor(
    modulePath: string,
    childPath: string,
    protected readonly router: RouterDelegate,
  ) {
    this.path = routePath(modulePath, childPath);
  }
}

/** A screen that takes no arguments. Its operations are bound, so they serve as callbacks. */
export class RouteNoArgs extends BaseRoute {
  readonly kind = 'noArgs';

  constructor(modulePath: string, childPath: string, router: RouterDelegate = appRouter) {
    super(modulePath, childPath, router);
  }

  /** Pushes the screen on top; resolves with what it is popped with, or null. */
  readonly push = <R = unknown>(): Promise<R | null> => this.router.push<R>(this.path, undefined);

  /** Pops the current screen and pushes this one. */
  readonly popAndPush = <R = unknown>(): Promise<R | null> =>
    this.router.popAndPush<R>(this.path, undefined);

  /**
   * Leaves this screen as the only route. It goes through "/redirect", which first takes every
   * route away and then opens the target alone, without arguments.
   */
  readonly pushAndResetStack = <R = unknown>(): Promise<R | null> =>
    this.router.pushAndRemoveUntil<R>(
      REDIRECT_ROUTE_PATH,
      new RedirectParams(this.path),
      rejectAllRoutes,
    );
}

/**
 * A screen built from one arguments record of type `A`. The record travels in memory with the
 * pushed route and reaches the screen unchanged; it is never written into a URL.
 */
export class RouteWithArgs<A> extends BaseRoute {
  readonly kind = 'withArgs';

  constructor(modulePath: string, childPath: string, router: RouterDelegate = appRouter) {
    super(modulePath, childPath, router);
  }

  readonly push = <R = unknown>(args: A): Promise<R | null> => this.router.push<R>(this.path, args);

  /** Replaces the current screen by this one. */
  readonly pushReplacement = <R = unknown>(args: A): Promise<R | null> =>
    this.router.pushReplacement<R>(this.path, args);

  readonly popAndPush = <R = unknown>(args: A): Promise<R | null> =>
    this.router.popAndPush<R>(this.path, args);

  /** Pushes this screen and removes the routes below it until `predicate` accepts one. */
  readonly pushAndRemoveUntil = <R = unknown>(
    args: A,
    predicate: RoutePredicate,
  ): Promise<R | null> => this.router.pushAndRemoveUntil<R>(this.path, args, predicate);
}
