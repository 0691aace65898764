import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { REDIRECT_ROUTE_PATH, RedirectParams } from './redirect_params';
import {
  notifyRouteObservers,
  type ObservedRoute,
  type RouteObserverEvent,
} from './route_observers';
import {
  diffRouteStacks,
  type RouteStackEvent,
  type StackChangeHint,
  type StackRoute,
} from './route_stack_diff';

/** What a route predicate sees of a route of the stack. */
export interface RouteInfo {
  readonly name: string;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** What the router knows of a route the navigator mounted. */
export interface AttachedRoute {
  readonly name: string;
  /** Its screen is built from an arguments record, which an address never carries. */
  readonly takesArgs: boolean;
  /** A developer page (only development builds mount one). */
  readonly devOnly: boolean;
  /** Opened from its address, it opens above the fallback route (the home), not alone. */
  readonly aboveHome?: boolean;
}

/** Rejects every route: the push leaves its route alone on the stack. */
export const rejectAllRoutes: RoutePredicate = () => false;

/** Accepts the route with exactly this name. */
export function routeWithName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/**
 * Where the typed routes send their pushes. Each push resolves with what the pushed screen was
 * popped with, or null; it never rejects.
 */
export interface RouterDelegate {
  push<R>(name: string, args: unknown): Promise<R | null>;
  pushReplacement<R>(name: string, args: unknown): Promise<R | null>;
  popAndPush<R>(name: string, args: unknown): Promise<R | null>;
  pushAndRemoveUntil<R>(name: string, args: unknown, predicate: RoutePredicate): Promise<R | null>;
}

/** The sheets and dialogs that sit above the stack's screens. */
export interface ModalLayer {
  /** Closes the top modal as the back action would; false when none is open. */
  handleBack(): boolean;
  /** Closes every modal at once. */
  dismissAll(): void;
  /** Whether a sheet or dialog is open (one closing no longer counts). */
  readonly hasOpenModal?: boolean;
  /** Listens to every change of the open modals; returns the function that stops listening. */
  subscribe?(listener: () => void): () => void;
}

/** A route of the stack with the id of its in-memory record. */
export interface TrackedStackRoute extends StackRoute {
  readonly routeId: string | null;
}

export type StackChangeListener = (stack: readonly TrackedStackRoute[]) => void;

/**
 * The only thing a pushed route carries in the navigator's state is the id of its record. The
 * record (arguments, and the result it is popped with) stays in memory here: arguments may hold
 * tokens and objects, and they must never reach a URL or persisted state.
 */
interface RouteParams {
  readonly routeId: string;
}

interface RouteRecord {
  readonly hasArgs: boolean;
  readonly args: unknown;
  result: unknown;
  readonly settle: (result: unknown) => void;
}

interface RouteLife {
  readonly observed: ObservedRoute;
  readonly end: () => void;
  mounted: boolean;
  gone: boolean;
  routeId: string | null;
  fallbackTimer: ReturnType<typeof setTimeout> | null;
}

/** A screen that left the stack, as it can be pushed again. */
export interface LeftScreen {
  readonly name: string;
  readonly hasArgs: boolean;
  readonly args: unknown;
}

function isLeftScreen(value: unknown): value is LeftScreen {
  return (
    typeof value === 'object' && value !== null && typeof (value as LeftScreen).name === 'string'
  );
}

export type RouteArgsLookup =
  { readonly found: true; readonly args: unknown } | { readonly found: false };

// A screen that left the stack normally unmounts when its exit transition ends; a route that
// never unmounts (a navigator that keeps it) must not hold its scoped instances for ever.
const ROUTE_END_FALLBACK_MS = 5000;

/**
 * The app's single navigator, seen by the typed routes. It drives React Navigation's root stack
 * through the container's ref, keeps every pushed route's record in memory (one per push),
 * settles push results, and turns each change of the stack into navigator-observer events.
 */
export class AppRouter implements RouterDelegate {
  static readonly typeName = 'AppRouter';

  private ref: NavigationContainerRef<ParamListBase> | null = null;
  private routes: ReadonlyMap<string, AttachedRoute> = new Map();
  private fallbackPath = '/';
  private ready = false;
  private waiting: (() => void)[] = [];
  private stack: readonly TrackedStackRoute[] = [];
  private readonly records = new Map<string, RouteRecord>();
  private readonly lives = new Map<string, RouteLife>();
  private hint: StackChangeHint | undefined;
  private nextRouteId = 1;
  private modalLayer: ModalLayer | null = null;
  private stopModalLayer: (() => void) | null = null;
  private readonly modalListeners = new Set<() => void>();
  private readonly backRefusals = new Map<string, number>();
  private readonly stackListeners = new Set<StackChangeListener>();

  /**
   * Binds the router to a mounted container. `routes` are the routes the navigator mounted;
   * `fallbackPath` is where a screen opened without its record goes.
   */
  attach(
    ref: NavigationContainerRef<ParamListBase>,
    routes: Iterable<AttachedRoute>,
    fallbackPath: string,
  ): void {
    this.ref = ref;
    this.routes = new Map([...routes].map((route) => [route.name, route]));
    this.fallbackPath = fallbackPath;
  }

  /** Lets sheets and dialogs take the back action first, and go with a stack reset. */
  attachModalLayer(layer: ModalLayer | null): void {
    this.stopModalLayer?.();
    this.modalLayer = layer;
    this.stopModalLayer =
      layer?.subscribe?.(() => {
        for (const listener of [...this.modalListeners]) listener();
      }) ?? null;
    for (const listener of [...this.modalListeners]) listener();
  }

  /**
   * The screen of route `key` refuses the back action while it is in front (a success page is
   * left only through its options); the returned function lifts the refusal.
   */
  refuseBack(key: string): () => void {
    this.backRefusals.set(key, (this.backRefusals.get(key) ?? 0) + 1);
    let lifted = false;
    return () => {
      if (lifted) return;
      lifted = true;
      const count = (this.backRefusals.get(key) ?? 1) - 1;
      if (count > 0) this.backRefusals.set(key, count);
      else this.backRefusals.delete(key);
    };
  }

  /** Whether the screen in front refuses the back action. */
  refusesBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    return top !== undefined && this.backRefusals.has(top.key);
  }

  /** Whether a sheet or dialog is open over the screens. */
  hasOpenModal(): boolean {
    return this.modalLayer?.hasOpenModal ?? false;
  }

  /** Listens to the sheets and dialogs opening and closing (the browser history follows them). */
  onModalChange(listener: () => void): () => void {
    this.modalListeners.add(listener);
    return () => {
      this.modalListeners.delete(listener);
    };
  }

  /** The container has mounted its first state. Pushes made before now run here, in order. */
  handleReady(): void {
    if (this.ready || this.ref === null) return;
    this.stack = this.readStack();
    for (const route of this.stack) this.lifeOf(route).routeId = route.routeId;
    this.ready = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run();
    this.publishStack();
  }

  /** The container's state changed: settle, clean up and report what happened. */
  handleStateChange(): void {
    if (!this.ready) return;
    const previous = this.stack;
    const next = this.readStack();
    if (sameRoutes(previous, next)) return;
    const hint = this.hint;
    this.hint = undefined;
    this.stack = next;
    for (const route of next) this.lifeOf(route).routeId = route.routeId;
    // Described before the routes that left are released, while their lives are still known.
    const events = diffRouteStacks(previous, next, hint).map((event) => this.observerEvent(event));
    const nextKeys = new Set(next.map((route) => route.key));
    for (const route of previous) if (!nextKeys.has(route.key)) this.routeLeft(route);
    for (const event of events) notifyRouteObservers(event);
    this.publishStack();
  }

  /** Forgets the container (it unmounted). Records of routes still open are settled with null. */
  detach(): void {
    for (const route of this.stack) this.routeLeft(route);
    this.ref = null;
    this.ready = false;
    this.stack = [];
    this.waiting = [];
    this.publishStack();
  }

  push<R>(name: string, args: unknown): Promise<R | null> {
    return this.run<R>(name, args, (params) => StackActions.push(name, params));
  }

  pushReplacement<R>(name: string, args: unknown): Promise<R | null> {
    return this.run<R>(name, args, (params) => StackActions.replace(name, params));
  }

  popAndPush<R>(name: string, args: unknown): Promise<R | null> {
    return this.run<R>(name, args, (params) => {
      this.hint = 'popAndPush';
      return StackActions.replace(name, params);
    });
  }

  pushAndRemoveUntil<R>(name: string, args: unknown, predicate: RoutePredicate): Promise<R | null> {
    return this.run<R>(name, args, (params) => {
      const state = this.rootState();
      const routes = state === undefined ? [] : state.routes.slice(0, state.index + 1);
      let keep = 0;
      for (let i = routes.length - 1; i >= 0; i -= 1) {
        if (predicate({ name: routes[i].name })) {
          keep = i + 1;
          break;
        }
      }
      // Sheets and dialogs sit above the top screen: they go with it.
      if (keep < routes.length) this.modalLayer?.dismissAll();
      // Kept routes keep their keys, so their screens stay mounted as they are.
      this.hint = 'pushAndRemoveUntil';
      const kept = routes.slice(0, keep).map(({ key, name: keptName, params: keptParams }) => ({
        key,
        name: keptName,
        params: keptParams,
      }));
      const next: PartialState<NavigationState> = {
        index: kept.length,
        routes: [...kept, { name, params }],
      };
      return CommonActions.reset(next);
    });
  }

  /**
   * Makes the stack the fallback route (the home) with `name` above it, opened with `args`: how
   * a screen opened by its address alone takes its record and keeps a way back.
   */
  reopenOverFallback<R>(name: string, args: unknown): Promise<R | null> {
    return this.run<R>(name, args, (params) => {
      this.modalLayer?.dismissAll();
      this.hint = 'pushAndRemoveUntil';
      return CommonActions.reset({
        index: 1,
        routes: [{ name: this.fallbackPath }, { name, params }],
      });
    });
  }

  /** Resets the stack to `path` through "/redirect"; the target gets no arguments. */
  resetStackTo(path: string): Promise<null> {
    return this.pushAndRemoveUntil<never>(
      REDIRECT_ROUTE_PATH,
      new RedirectParams(path),
      rejectAllRoutes,
    ).then(() => null);
  }

  /** Pops the top screen, which completes its push with `result`. False on the only route. */
  pop(result?: unknown): boolean {
    if (!this.ready || this.stack.length < 2) return false;
    const top = this.stack[this.stack.length - 1];
    const record = top.routeId === null ? undefined : this.records.get(top.routeId);
    if (record !== undefined) record.result = result;
    this.dispatch(StackActions.pop(1));
    return true;
  }

  /** Pops screens until the top one is accepted by `predicate` (the bottom one always stays). */
  popUntil(predicate: RoutePredicate): void {
    if (!this.ready) return;
    let index = this.stack.length - 1;
    while (index > 0 && !predicate(this.stack[index])) index -= 1;
    this.popToDepth(index);
  }

  /** Pops every screen above the one at `depth` (0 is the bottom of the stack). */
  popToDepth(depth: number): void {
    const count = this.stack.length - 1 - Math.max(0, depth);
    if (this.ready && count > 0) this.dispatch(StackActions.pop(count));
  }

  /** Closes the top modal, if one is open, as the system back action does. */
  closeTopModal(): boolean {
    return this.modalLayer?.handleBack() ?? false;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isReady(): boolean {
    return this.ready;
  }

  /** The routes of the stack, bottom first. */
  currentStack(): readonly TrackedStackRoute[] {
    return this.stack;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** What the navigator mounted at `name`, or null when nothing is mounted there. */
  mountedRoute(name: string): AttachedRoute | null {
    return this.routes.get(name) ?? null;
  }

  /** The arguments record a route was pushed with (absent when opened from a URL). */
  argsOf(routeId: string | null): RouteArgsLookup {
    const record = routeId === null ? undefined : this.records.get(routeId);
    return record === undefined || !record.hasArgs
      ? { found: false }
      : { found: true, args: record.args };
  }

  /**
   * The screens above `depth` with their arguments records, for `reopen`; empty when one of them
   * was built from a record it does not have (it could not open again as it was).
   */
  screensAbove(depth: number): readonly LeftScreen[] {
    const screens: LeftScreen[] = [];
    for (const route of this.stack.slice(Math.max(0, depth) + 1)) {
      const record = route.routeId === null ? undefined : this.records.get(route.routeId);
      const hasArgs = record?.hasArgs ?? false;
      if (route.name === REDIRECT_ROUTE_PATH) return [];
      if (!hasArgs && this.routes.get(route.name)?.takesArgs === true) return [];
      screens.push({ name: route.name, hasArgs, args: hasArgs ? record?.args : undefined });
    }
    return screens;
  }

  /** Pushes again, in order, screens that `screensAbove` gave (the browser's forward). */
  reopen(screens: readonly unknown[]): void {
    for (const screen of screens) {
      if (!isLeftScreen(screen)) continue;
      this.push(screen.name, screen.hasArgs ? screen.args : undefined).catch((error: unknown) => {
        CrashReportHook.report(error, 'Navigation');
      });
    }
  }

  /** Where a screen opened without its arguments goes: home, through a stack reset. */
  openFallbackRoute(): void {
    void this.resetStackTo(this.fallbackPath);
  }

  /** A route's screen has mounted; the returned function reports its unmount. */
  routeMounted(key: string, name: string): () => void {
    const life = this.lifeOf({ key, name });
    life.mounted = true;
    return () => {
      life.mounted = false;
      if (life.gone) this.endRoute(key);
    };
  }

  /** Listens to every new picture of the stack (the browser history follows it). */
  onStackChange(listener: StackChangeListener): () => void {
    this.stackListeners.add(listener);
    return () => {
      this.stackListeners.delete(listener);
    };
  }

  private run<R>(
    name: string,
    args: unknown,
    action: (
      params: RouteParams,
    ) => Parameters<NavigationContainerRef<ParamListBase>['dispatch']>[0],
  ): Promise<R | null> {
    return new Promise<R | null>((resolve) => {
      const routeId = `r${this.nextRouteId++}`;
      const record: RouteRecord = {
        hasArgs: args !== undefined,
        args,
        result: undefined,
        settle: (result) => resolve((result ?? null) as R | null),
      };
      this.records.set(routeId, record);
      this.whenReady(() => {
        if (!this.routes.has(name)) {
          this.records.delete(routeId);
          CrashReportHook.report(new Error(`No route is mounted at "${name}"`), 'Navigation');
          // A link to a screen this build does not have lands where a lost address does.
          this.openFallbackRoute();
          resolve(null);
          return;
        }
        this.dispatch(action({ routeId }));
        if (!this.stack.some((route) => route.routeId === routeId)) {
          // The navigator refused the action: nothing will ever pop this route.
          this.records.delete(routeId);
          CrashReportHook.report(new Error(`The push of "${name}" was not handled`), 'Navigation');
          resolve(null);
        }
      });
    });
  }

  /** Runs `run` once the navigator is ready (at once when it is). */
  whenReady(run: () => void): void {
    if (this.ready) run();
    else this.waiting.push(run);
  }

  private dispatch(action: Parameters<NavigationContainerRef<ParamListBase>['dispatch']>[0]): void {
    try {
      this.ref?.dispatch(action);
    } catch (error) {
      CrashReportHook.report(error, 'Navigation');
    }
    // The container reports state changes after its commit, by which time a screen's own effect
    // (the redirect's) may already have moved on: follow each dispatch as it lands instead.
    this.handleStateChange();
    this.hint = undefined;
  }

  private rootState(): NavigationState | undefined {
    return this.ref?.getRootState();
  }

  private readStack(): readonly TrackedStackRoute[] {
    const state = this.rootState();
    if (state === undefined) return [];
    return state.routes.slice(0, state.index + 1).map((route) => ({
      key: route.key,
      name: route.name,
      routeId: routeIdOf(route.params),
    }));
  }

  private lifeOf(route: StackRoute): RouteLife {
    let life = this.lives.get(route.key);
    if (life === undefined) {
      let end: () => void = () => undefined;
      const completed = new Promise<void>((resolve) => {
        end = resolve;
      });
      life = {
        observed: { name: route.name, isModal: true, completed },
        end,
        mounted: false,
        gone: false,
        routeId: null,
        fallbackTimer: null,
      };
      this.lives.set(route.key, life);
    }
    return life;
  }

  private routeLeft(route: TrackedStackRoute): void {
    if (route.routeId !== null) {
      const record = this.records.get(route.routeId);
      record?.settle(record.result);
    }
    const life = this.lifeOf(route);
    life.gone = true;
    if (!life.mounted) {
      this.endRoute(route.key);
      return;
    }
    life.fallbackTimer = setTimeout(() => this.endRoute(route.key), ROUTE_END_FALLBACK_MS);
  }

  /** The route has fully gone: its record is dropped and its `completed` settles. */
  private endRoute(key: string): void {
    const life = this.lives.get(key);
    if (life === undefined) return;
    this.lives.delete(key);
    if (life.fallbackTimer !== null) clearTimeout(life.fallbackTimer);
    if (life.routeId !== null) this.records.delete(life.routeId);
    life.end();
  }

  private observerEvent(event: RouteStackEvent): RouteObserverEvent {
    if (event.kind === 'replace') {
      return {
        kind: 'replace',
        route: this.lifeOf(event.route).observed,
        old: this.lifeOf(event.old).observed,
      };
    }
    return {
      kind: event.kind,
      route: this.lifeOf(event.route).observed,
      previous: event.previous === null ? null : this.lifeOf(event.previous).observed,
    };
  }

  private publishStack(): void {
    for (const listener of [...this.stackListeners]) {
      try {
        listener(this.stack);
      } catch (error) {
        CrashReportHook.report(error, 'Navigation');
      }
    }
  }
}

function sameRoutes(a: readonly TrackedStackRoute[], b: readonly TrackedStackRoute[]): boolean {
  return a.length === b.length && a.every((route, i) => route.key === b[i].key);
}

/** The id of the in-memory record a route was pushed with, from its params. */
export function routeIdOf(params: object | undefined): string | null {
  if (params === undefined || params === null || !('routeId' in params)) return null;
  const id: unknown = params.routeId;
  return typeof id === 'string' ? id : null;
}

/** The app-wide router: the one navigator every typed route pushes on. */
export const appRouter = new AppRouter();
