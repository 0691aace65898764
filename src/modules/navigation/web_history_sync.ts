import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { REDIRECT_ROUTE_PATH } from './redirect_params';

/** The part of the browser's `window` that the history follows. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: { readonly state: unknown }) => void,
  ): void;
}

/** What the history needs of the app's navigator. */
export interface HistoryNavigator {
  currentStack(): readonly { readonly name: string }[];
  onStackChange(listener: (stack: readonly { readonly name: string }[]) => void): () => void;
  popToDepth(depth: number): void;
  closeTopModal(): boolean;
  /** Whether a sheet or dialog is open; without it, the history holds screens only. */
  hasOpenModal?(): boolean;
  /** Whether the screen in front refuses the back action (the phone's back does nothing there). */
  refusesBack?(): boolean;
  onModalChange?(listener: () => void): () => void;
  /**
   * The screens above `depth`, as `reopen` takes them back; empty when one of them cannot be
   * opened again as it was (a screen built from a record it no longer has).
   */
  screensAbove?(depth: number): readonly unknown[];
  /** Opens again, in order, screens that `screensAbove` gave. */
  reopen?(screens: readonly unknown[]): void;
}

/** The screens the browser's back left, kept for its forward: entries `depth + 1` on. */
interface AheadScreens {
  readonly depth: number;
  readonly screens: readonly unknown[];
}

/** What the app writes into each of its history entries: nothing but where it stands. */
interface HistoryMark {
  readonly kavunoSession: string;
  readonly kavunoDepth: number;
}

// history.go() reports through popstate, or not at all when it cannot move: don't wait for ever.
const GO_TIMEOUT_MS = 500;

/**
 * Keeps the browser's history in step with the app's stack: one history entry per screen, the
 * address bar showing the top screen's path. Pushes add entries; pops and stack resets step back
 * to the entry of the new top, so after a reset the only entry behind the app is none.
 *
 * The browser's back button pops screens (after closing an open sheet or dialog first). While a
 * sheet or dialog is open it has an entry of its own above its screen's, showing the same path,
 * so the back that closes it stays in the app even on its first screen. The browser's forward
 * after its back opens the screen that back left again, as it was opened; entries ahead of the
 * current one for screens the app itself took away (or that cannot be opened again) step
 * straight back.
 */
export class WebHistorySync {
  private depth = 0;
  /** Whether the current entry is the one of an open sheet or dialog, above its screen's. */
  private modalEntry = false;
  private screens: readonly string[] = [];
  private ahead: AheadScreens | null = null;
  private queue: Promise<void> = Promise.resolve();
  private awaitingPop: (() => void) | null = null;
  private readonly session = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly win: HistoryWindow,
    private readonly navigator: HistoryNavigator,
  ) {}

  /** Marks the current entry as the app's first and follows the stack from now on. */
  start(): void {
    if (this.stopListening !== null) return;
    this.win.addEventListener('popstate', this.onPopState);
    const unsubscribe = this.navigator.onStackChange((stack) => this.follow(stack));
    const unsubscribeModals =
      this.navigator.onModalChange?.(() => this.follow(this.navigator.currentStack())) ??
      (() => undefined);
    this.stopListening = () => {
      unsubscribe();
      unsubscribeModals();
      this.win.removeEventListener('popstate', this.onPopState);
    };
    const stack = this.navigator.currentStack();
    if (stack.length > 0) this.follow(stack);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private follow(stack: readonly { readonly name: string }[]): void {
    const names = stack.map((route) => route.name);
    this.enqueue(async () => {
      if (names.length === 0) return;
      // Read when the task runs: a modal that opened or closed meanwhile counts as it is now.
      const wantsModal = this.navigator.hasOpenModal?.() ?? false;
      const sameScreens =
        names.length === this.screens.length && names.every((name, i) => name === this.screens[i]);
      if (this.modalEntry && wantsModal && sameScreens) return;
      this.screens = names;
      if (this.modalEntry) {
        // The modal's entry goes first; the screens' entries are then brought in step.
        this.modalEntry = false;
        await this.go(-1);
        this.depth -= 1;
      }
      const target = names.length - 1;
      if (target < this.depth) {
        // The app took screens away itself: what lies ahead is not the browser's back to undo.
        this.ahead = null;
        await this.go(target - this.depth);
        this.depth = target;
      }
      while (this.depth < target) {
        // A new entry drops the browser's entries ahead, and with them what they could reopen.
        this.ahead = null;
        this.depth += 1;
        this.win.history.pushState(this.mark(this.depth), '', this.urlOf(names[this.depth]));
      }
      this.win.history.replaceState(this.mark(target), '', this.urlOf(names[target]));
      if (wantsModal) {
        this.ahead = null;
        this.depth += 1;
        this.modalEntry = true;
        this.win.history.pushState(this.mark(this.depth), '', this.urlOf(names[target]));
      }
    });
  }

  private readonly onPopState = (event: { readonly state: unknown }): void => {
    if (this.awaitingPop !== null) {
      this.awaitingPop();
      return;
    }
    const mark = readMark(event.state);
    // Entries of another page load (before a reload) are not the app's to interpret.
    if (mark === null || mark.kavunoSession !== this.session) return;
    const from = this.depth;
    const to = mark.kavunoDepth;
    if (to < from && this.modalEntry) {
      // The back left the entry of the open sheet or dialog: it closes, and once no modal is
      // left the screen's entry is the current one again.
      this.modalEntry = false;
      this.depth = to;
      this.navigator.closeTopModal();
      if (to < from - 1) this.navigator.popToDepth(to);
      this.follow(this.navigator.currentStack());
      return;
    }
    if (to < from) {
      if (this.navigator.closeTopModal()) {
        // The back closed a sheet or dialog; the screen stays, and so does its entry.
        this.enqueue(() => this.go(from - to));
        return;
      }
      if (this.navigator.refusesBack?.() === true) {
        // As the phone's back, the browser's does nothing here: its entry is the current again.
        this.enqueue(() => this.go(from - to));
        return;
      }
      const left = this.navigator.screensAbove?.(to) ?? [];
      this.ahead = left.length === from - to ? { depth: to, screens: left } : null;
      this.depth = to;
      this.navigator.popToDepth(to);
    } else if (to > from) {
      if (this.reopenAhead(from, to)) return;
      this.enqueue(() => this.go(from - to));
    }
  };

  /** The browser's forward one entry on, to a screen its back left: that screen opens again. */
  private reopenAhead(from: number, to: number): boolean {
    const ahead = this.ahead;
    const reopen = this.navigator.reopen;
    if (ahead === null || reopen === undefined || this.modalEntry) return false;
    if (to !== from + 1 || ahead.depth !== from || ahead.screens.length === 0) return false;
    // The stack must stand where the back left it (a screen that asked first may still be up).
    if (this.navigator.currentStack().length !== from + 1) return false;
    const [screen, ...rest] = ahead.screens;
    this.ahead = rest.length === 0 ? null : { depth: to, screens: rest };
    this.depth = to;
    reopen.call(this.navigator, [screen]);
    return true;
  }

  /** Moves through the history and waits until the browser got there. */
  private go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.awaitingPop = null;
        resolve();
      };
      const timer = setTimeout(done, GO_TIMEOUT_MS);
      this.awaitingPop = done;
      this.win.history.go(delta);
    });
  }

  private enqueue(task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((error: unknown) => {
      CrashReportHook.report(error, 'BrowserHistory');
    });
  }

  private mark(depth: number): HistoryMark {
    return { kavunoSession: this.session, kavunoDepth: depth };
  }

  /** "/redirect" is a passing state of a reset: the address bar keeps what it showed. */
  private urlOf(name: string): string | undefined {
    return name === REDIRECT_ROUTE_PATH ? undefined : name;
  }
}

function readMark(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { kavunoSession, kavunoDepth } = state as Partial<Record<keyof HistoryMark, unknown>>;
  if (typeof kavunoSession !== 'string' || typeof kavunoDepth !== 'number') return null;
  return { kavunoSession, kavunoDepth };
}
