import { Logdog } from '@/modules/shared/logs/logdog';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type React from 'react';

/**
 * Bottom sheets and dialogs are not screens of the navigator, but the rest of the app must see
 * them as modal routes: the container sweeps screen scopes when routes leave, and the route
 * observers track what is on top. The host reports each opening and closing as a route event.
 */
export interface ModalRoute {
  readonly name: string;
  readonly isModal: true;
  /** Resolves once the modal has finished its exit animation and is unmounted. */
  readonly completed: Promise<void>;
}

export interface ModalRouteEvent {
  readonly type: 'push' | 'pop';
  readonly route: ModalRoute;
}

export type ModalRouteListener = (event: ModalRouteEvent) => void;

export type ModalPresentation =
  | {
      readonly kind: 'sheet';
      /** 'bottom': sized by its content at the bottom edge; 'fill': the content covers the window. */
      readonly layout: 'bottom' | 'fill';
      /** Drag the sheet down to close it (no will-pop hook runs). */
      readonly enableDrag: boolean;
      readonly barrierDismissible: boolean;
    }
  | {
      readonly kind: 'dialog';
      readonly barrierDismissible: boolean;
      /** CSS colour of the dimmed barrier; the platform's black at 54 % when absent. */
      readonly barrierColor?: string;
    };

export interface ModalHandle<T> {
  readonly key: string;
  /** Closes the modal as a plain pop: the will-pop hook does not run. */
  close(result?: T): void;
}

export interface ModalOptions<T> {
  /** Route name; modals without one have the empty name (route observers skip those). */
  readonly name?: string;
  readonly arguments?: unknown;
  readonly presentation: ModalPresentation;
  readonly render: (handle: ModalHandle<T>) => React.ReactNode;
  /**
   * Runs when the modal is about to close through the back action or a barrier tap. Returning
   * false keeps it open; the hook may also close the modal itself.
   */
  readonly onWillPop?: (handle: ModalHandle<T>) => boolean | void;
}

export interface ModalEntry {
  readonly key: string;
  readonly route: ModalRoute;
  readonly arguments: unknown;
  readonly presentation: ModalPresentation;
  readonly closing: boolean;
  readonly render: () => React.ReactNode;
}

interface EntryRecord {
  entry: ModalEntry;
  readonly onWillPop?: () => boolean | void;
  readonly resolveResult: (value: unknown) => void;
  readonly resolveCompleted: () => void;
}

export class ModalHostController {
  static readonly typeName = 'ModalHostController';

  private records: EntryRecord[] = [];
  private snapshot: readonly ModalEntry[] = [];
  private readonly storeListeners = new Set<() => void>();
  private readonly routeListeners = new Set<ModalRouteListener>();
  private nextKey = 1;
  private mountedHosts = 0;

  /** Opens a modal over everything; resolves with the value it was closed with. */
  open<T>(options: ModalOptions<T>): Promise<T | undefined> {
    if (this.mountedHosts === 0 && __DEV__) {
      Logdog.print(
        '[ModalHost] a modal was opened but no <ModalHost /> is mounted at the root',
        'warn',
      );
    }
    const key = `modal-${this.nextKey++}`;
    let resolveCompleted: () => void = () => undefined;
    const completed = new Promise<void>((resolve) => {
      resolveCompleted = resolve;
    });
    const route: ModalRoute = { name: options.name ?? '', isModal: true, completed };
    let resolveResult: (value: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      resolveResult = resolve as (value: unknown) => void;
    });
    const handle: ModalHandle<T> = { key, close: (value?: T) => this.close(key, value) };
    const record: EntryRecord = {
      entry: {
        key,
        route,
        arguments: options.arguments,
        presentation: options.presentation,
        closing: false,
        render: () => options.render(handle),
      },
      onWillPop: options.onWillPop ? () => options.onWillPop?.(handle) : undefined,
      resolveResult,
      resolveCompleted,
    };
    this.records = [...this.records, record];
    this.publish();
    this.emitRoute({ type: 'push', route });
    return result;
  }

  /** Closes directly, as a plain pop; closing an already closing or unknown modal does nothing. */
  close(key: string, result?: unknown): void {
    const record = this.records.find((r) => r.entry.key === key);
    if (!record || record.entry.closing) return;
    record.entry = { ...record.entry, closing: true };
    record.resolveResult(result);
    this.publish();
    this.emitRoute({ type: 'pop', route: record.entry.route });
    // Without a host nothing would ever play the exit animation.
    if (this.mountedHosts === 0) this.didExit(key);
  }

  /**
   * The system back action: closes the top modal through its will-pop hook. Returns whether a
   * modal took the action (so the navigator must not pop a screen underneath).
   */
  handleBack(): boolean {
    const record = this.topOpenRecord();
    if (!record) return false;
    this.popWithHook(record);
    return true;
  }

  /** A tap on the dimmed barrier of the given modal. */
  barrierTap(key: string): void {
    const record = this.records.find((r) => r.entry.key === key);
    if (!record || record.entry.closing || !record.entry.presentation.barrierDismissible) return;
    if (record !== this.topOpenRecord()) return;
    this.popWithHook(record);
  }

  /** Called by the host view once a closing modal has finished animating out. */
  didExit(key: string): void {
    const record = this.records.find((r) => r.entry.key === key);
    if (!record) return;
    this.records = this.records.filter((r) => r !== record);
    this.publish();
    record.resolveCompleted();
  }

  /** Listens to modal route pushes and pops; returns the function that stops listening. */
  onModalRoute(listener: ModalRouteListener): () => void {
    this.routeListeners.add(listener);
    return () => {
      this.routeListeners.delete(listener);
    };
  }

  get hasOpenModal(): boolean {
    return this.topOpenRecord() !== undefined;
  }

  /** The routes that are open (not closing), bottom to top. */
  get openRoutes(): readonly ModalRoute[] {
    return this.records.filter((r) => !r.entry.closing).map((r) => r.entry.route);
  }

  // Store protocol for useSyncExternalStore.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.storeListeners.add(listener);
    return () => {
      this.storeListeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly ModalEntry[] => this.snapshot;

  /** Host views announce themselves so closing without a host cannot hang. */
  attachHost(): () => void {
    this.mountedHosts += 1;
    return () => {
      this.mountedHosts -= 1;
      if (this.mountedHosts === 0) {
        for (const r of this.records.filter((x) => x.entry.closing)) this.didExit(r.entry.key);
      }
    };
  }

  /** Closes everything at once, without animations (tests, logout). */
  dismissAll(): void {
    for (const record of [...this.records]) {
      this.close(record.entry.key);
      this.didExit(record.entry.key);
    }
  }

  private popWithHook(record: EntryRecord): void {
    const allowed = record.onWillPop?.();
    if (allowed === false) return;
    // The hook itself may have closed the modal already.
    this.close(record.entry.key);
  }

  private topOpenRecord(): EntryRecord | undefined {
    for (let i = this.records.length - 1; i >= 0; i -= 1) {
      if (!this.records[i].entry.closing) return this.records[i];
    }
    return undefined;
  }

  private publish(): void {
    this.snapshot = this.records.map((r) => r.entry);
    for (const listener of [...this.storeListeners]) listener();
  }

  private emitRoute(event: ModalRouteEvent): void {
    for (const listener of [...this.routeListeners]) {
      try {
        listener(event);
      } catch (error) {
        // A failing observer must not keep a sheet from opening or closing.
        CrashReportHook.report(error, 'ModalHost route listener');
      }
    }
  }
}

/** The app-wide host: sheets and dialogs opened from anywhere, with or without a component. */
export const modalHost = new ModalHostController();

export function onModalRoute(listener: ModalRouteListener): () => void {
  return modalHost.onModalRoute(listener);
}
