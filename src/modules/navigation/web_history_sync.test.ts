/*
 * Drives the sync between a stack of screens and a browser tab's history using two in-memory
 * fakes. Tests change the stack with `show` or traverse the tab with `history.go`, let the fake
 * clock run out through `settle`, and then compare the entries, the index and the screen names.
 * Traversals finish on a later turn, so a test that reads either side before settling sees a
 * half-finished state. Later groups add sheets and dialogs, and a screen that refuses the back.
 */
import { WebHistorySync, type HistoryNavigator, type HistoryWindow } from './web_history_sync';

type PopListener = (event: { readonly state: unknown }) => void;

/** A browser tab's session history: entries, the current index, popstate after each traversal. */
class FakeTab implements HistoryWindow {
  entries: { state: unknown; url: string }[];
  index = 0;
  private readonly listeners = new Set<PopListener>();

  constructor(url: string) {
    // A freshly loaded page has one entry with null state, which carries no mark of the sync yet.
    this.entries = [{ state: null, url }];
  }

  readonly history = {
    state: null as unknown,
    pushState: (data: unknown, _unused: string, url?: string) => {
      // Pushing discards the entries ahead of the current one, as a browser does: with three
      // entries and index 1, a push keeps two and adds the new one at index 2.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state: data, url: url ?? this.url });
      this.index += 1;
      this.history.state = data;
    },
    // Rewrites the current entry alone; the index and the entries on either side stay, and no
    // popstate follows.
    replaceState: (data: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state: data, url: url ?? this.url };
      this.history.state = data;
    },
    go: (delta: number) => {
      // The target is fixed at the call, not when the timer fires, so two steps back from index 2
      // without settling between them would both land on 1.
      const target = this.index + delta;
      // Stepping past either end does nothing and fires no event, so a listener gets no answer to
      // such a call.
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      setTimeout(() => {
        // The index and the state change before the listeners run, so a listener already sees the
        // entry the tab arrived at.
        this.index = target;
        this.history.state = this.entries[target].state;
        // Walks a copy, so a listener that adds or removes listeners does not alter the round in
        // progress.
        for (const listener of [...this.listeners]) listener({ state: this.history.state });
      }, 0);
    },
  };

  get url(): string {
    return this.entries[this.index].url;
  }

  /** What the address bar of each entry shows, and where the tab is. */
  get picture(): { urls: string[]; index: number } {
    return { urls: this.entries.map((entry) => entry.url), index: this.index };
  }

  addEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.delete(listener);
  }
}

class FakeNavigator implements HistoryNavigator {
  private stack: { name: string }[] = [{ name: '/' }];
  private readonly listeners = new Set<(stack: readonly { name: string }[]) => void>();
  /**
   * Answers that no sheet was open, so by default a back goes on to the screens.
   */
  readonly closeTopModal = jest.fn(() => false);
  /**
   * Depth counts from zero at the root, so depth 1 keeps two screens. It goes through `show`, so
   * the pop notifies the stack listeners just as a pop made by the app would.
   */
  readonly popToDepth = jest.fn((depth: number) => this.show(...this.names.slice(0, depth + 1)));
  /**
   * Left unset unless a test assigns them, so most cases run with a navigator that cannot reopen
   * screens.
   */
  screensAbove?: (depth: number) => readonly unknown[];
  reopen?: (screens: readonly unknown[]) => void;

  get names(): string[] {
    return this.stack.map((route) => route.name);
  }

  /**
   * Replaces the whole stack and notifies at once. Two calls without a settle between them stand
   * for a passing state the history should not keep.
   */
  show(...names: string[]): void {
    this.stack = names.map((name) => ({ name }));
    for (const listener of [...this.listeners]) listener(this.stack);
  }

  currentStack(): readonly { name: string }[] {
    return this.stack;
  }

  onStackChange(listener: (stack: readonly { name: string }[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

// The tab answers each traversal on a later turn, as a browser does: the test's clock runs every
// such turn (and the sync's own wait for it) to the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs timers until none is left, including those that earlier timers or promises schedule, so a
 * traversal and the sync's reaction to it are both over.
 */
const settle = () => jest.runAllTimersAsync();

async function started(url = '/') {
  const tab = new FakeTab(url);
  const navigator = new FakeNavigator();
  const sync = new WebHistorySync(tab, navigator);
  sync.start();
  await settle();
  return { tab, navigator, sync };
}

describe('WebHistorySync', () => {
  test('the first entry shows the first route, whatever the page was loaded at', async () => {
    // The page is loaded at a deeper address while the navigator holds only '/', and the entry
    // must follow the navigator.
    const { tab } = await started('/payment/deposit');
    expect(tab.picture).toEqual({ urls: ['/'], index: 0 });
  });

  test('each pushed screen gets an entry showing its path', async () => {
    const { tab, navigator } = await started();
    navigator.show('/', '/home/');
    navigator.show('/', '/home/', '/payment/deposit');
    await settle();
    expect(tab.picture).toEqual({ urls: ['/', '/home/', '/payment/deposit'], index: 2 });
  });

  test('a stack reset steps back to the first entry, which shows the target', async () => {
    const { tab, navigator } = await started();
    navigator.show('/', '/home/', '/transactions/userTransactions');
    await settle();
    // A reset passes through '/redirect' before it reaches '/home/'. Both changes come before the
    // clock runs, and the redirect must not remain in any entry.
    navigator.show('/redirect');
    navigator.show('/home/');
    await settle();
    expect(tab.index).toBe(0);
    expect(tab.url).toBe('/home/');
    expect(tab.entries.map((entry) => entry.url)).not.toContain('/redirect');
  });

  test('going forward into the entry of a screen that has gone steps straight back', async () => {
    const { tab, navigator } = await started();
    navigator.show('/', '/transactions/userTransactions');
    await settle();
    navigator.show('/redirect');
    navigator.show('/home/');
    await settle();

    // Stepping back keeps the entries ahead, so the vanished screen's entry is still at index 1
    // and can be reached.
    tab.history.go(1);
    await settle();
    expect(tab.index).toBe(0);
    expect(navigator.names).toEqual(['/home/']);
    expect(navigator.popToDepth).not.toHaveBeenCalled();
  });

  test("the browser's back button pops the top screen", async () => {
    const { tab, navigator } = await started();
    navigator.show('/', '/home/', '/payment/deposit');
    await settle();

    tab.history.go(-1);
    await settle();
    // The tab goes from index 2 to 1 and the stack is cut to that depth, leaving '/' and '/home/'.
    // The third entry stays in the picture, ready for a forward.
    expect(navigator.popToDepth).toHaveBeenCalledWith(1);
    expect(navigator.names).toEqual(['/', '/home/']);
    expect(tab.picture).toEqual({ urls: ['/', '/home/', '/payment/deposit'], index: 1 });
  });

  test("the browser's forward after its back opens the screen that back left", async () => {
    const { tab, navigator } = await started();
    // Hands over the screens beyond a depth before they are popped: for depth 1 of three screens
    // that is '/dashboard/' alone, the value `reopen` must get back later.
    navigator.screensAbove = jest.fn((depth: number) =>
      navigator.names.slice(depth + 1).map((name) => ({ name })),
    );
    navigator.reopen = jest.fn((screens: readonly unknown[]) =>
      navigator.show(
        ...navigator.names,
        ...screens.map((screen) => (screen as { name: string }).name),
      ),
    );
    navigator.show('/', '/home/', '/dashboard/');
    await settle();

    tab.history.go(-1);
    await settle();
    expect(navigator.names).toEqual(['/', '/home/']);
    tab.history.go(1);
    await settle();
    expect(navigator.reopen).toHaveBeenCalledWith([{ name: '/dashboard/' }]);
    expect(navigator.names).toEqual(['/', '/home/', '/dashboard/']);
    expect(tab.picture).toEqual({ urls: ['/', '/home/', '/dashboard/'], index: 2 });

    // Back and forward again: the same screen, once more.
    tab.history.go(-1);
    await settle();
    tab.history.go(1);
    await settle();
    expect(navigator.names).toEqual(['/', '/home/', '/dashboard/']);
    // The second round proves that a reopened screen is remembered again when the back leaves it.
    expect(navigator.reopen).toHaveBeenCalledTimes(2);
  });

  test('a screen opened after the back drops what the forward could reopen', async () => {
    const { tab, navigator } = await started();
    navigator.screensAbove = jest.fn((depth: number) =>
      navigator.names.slice(depth + 1).map((name) => ({ name })),
    );
    navigator.reopen = jest.fn();
    navigator.show('/', '/home/', '/dashboard/');
    await settle();
    tab.history.go(-1);
    await settle();
    navigator.show('/', '/home/', '/global_ranking/');
    await settle();

    // The new screen's entry replaced the one ahead, so index 2 is now the last and this step has
    // nowhere to go.
    tab.history.go(1);
    await settle();
    expect(navigator.reopen).not.toHaveBeenCalled();
    expect(tab.picture).toEqual({ urls: ['/', '/home/', '/global_ranking/'], index: 2 });
  });

  test('with a sheet open, the back button closes the sheet and the screen keeps its entry', async () => {
    const { tab, navigator } = await started();
    navigator.show('/', '/home/');
    await settle();
    // True for one call only: the sheet is closed by the first back, and a further call would
    // report that none is open.
    navigator.closeTopModal.mockReturnValueOnce(true);

    tab.history.go(-1);
    await settle();
    expect(navigator.closeTopModal).toHaveBeenCalledTimes(1);
    expect(navigator.popToDepth).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/', '/home/']);
    // The traversal had moved the tab to index 0, so index 1 shows that the sync returned it to
    // the screen's entry.
    expect(tab.picture).toEqual({ urls: ['/', '/home/'], index: 1 });
  });

  test('entries of an earlier page load are left alone', async () => {
    const { tab, navigator } = await started();
    // The foreign entry goes in front and the index moves to 1, so the tab still stands on its own
    // entry. The foreign depth of 3 must not be taken as a place in this stack.
    tab.entries.unshift({ state: { kavunoSession: 'old', kavunoDepth: 3 }, url: '/home/' });
    tab.index = 1;

    tab.history.go(-1);
    await settle();
    expect(navigator.popToDepth).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/']);
  });

  test('stopping leaves the history alone', async () => {
    const { tab, navigator, sync } = await started();
    sync.stop();
    navigator.show('/', '/home/');
    await settle();
    expect(tab.picture).toEqual({ urls: ['/'], index: 0 });
  });
});

/** A navigator whose screens carry sheets: the back closes the top one. */
class ModalNavigator extends FakeNavigator {
  modals = 0;
  private readonly modalListeners = new Set<() => void>();
  /**
   * Closes one sheet for each call and reports whether it did. Closing notifies the modal
   * listeners, as it would when the app closes the sheet itself.
   */
  override readonly closeTopModal = jest.fn(() => {
    if (this.modals === 0) return false;
    this.setModals(this.modals - 1);
    return true;
  });

  hasOpenModal(): boolean {
    return this.modals > 0;
  }

  onModalChange(listener: () => void): () => void {
    this.modalListeners.add(listener);
    return () => this.modalListeners.delete(listener);
  }

  /**
   * Sets the number of open sheets directly and notifies even when the number is unchanged.
   */
  setModals(count: number): void {
    this.modals = count;
    for (const listener of [...this.modalListeners]) listener();
  }
}

async function startedWithModals() {
  const tab = new FakeTab('/');
  const navigator = new ModalNavigator();
  // Shown before the sync starts, so the stack is a single screen and the history has no earlier
  // entry for a back to use.
  navigator.show('/home/');
  const sync = new WebHistorySync(tab, navigator);
  sync.start();
  await settle();
  return { tab, navigator };
}

describe('WebHistorySync with sheets and dialogs', () => {
  test("on the app's first screen, the back closes the open sheet and the screen stays", async () => {
    const { tab, navigator } = await startedWithModals();
    expect(tab.picture).toEqual({ urls: ['/home/'], index: 0 });
    navigator.setModals(1);
    await settle();
    // The open sheet gets an entry of its own with the screen's address, which gives the back
    // something to consume even on the first screen.
    expect(tab.picture).toEqual({ urls: ['/home/', '/home/'], index: 1 });

    tab.history.go(-1);
    await settle();
    expect(navigator.closeTopModal).toHaveBeenCalledTimes(1);
    expect(navigator.popToDepth).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/home/']);
    expect(tab.picture.index).toBe(0);

    // The next back leaves the screen as it would without a sheet.
    tab.history.go(-1);
    await settle();
    expect(tab.picture.index).toBe(0);
  });

  test('a sheet closed by the app takes its entry with it', async () => {
    const { tab, navigator } = await startedWithModals();
    navigator.setModals(1);
    await settle();
    navigator.setModals(0);
    await settle();
    // Only the position is checked: the sheet's entry may still lie ahead, since stepping back
    // does not remove it.
    expect(tab.picture.index).toBe(0);
    expect(tab.url).toBe('/home/');
  });

  test('a dialog over a sheet: each back closes one, then the screen pops', async () => {
    const { tab, navigator } = await startedWithModals();
    navigator.show('/home/', '/dashboard/');
    await settle();
    navigator.setModals(2);
    await settle();
    // Two open sheets share one extra entry, so the index is 2 and not 3.
    expect(tab.picture).toEqual({ urls: ['/home/', '/dashboard/', '/dashboard/'], index: 2 });

    tab.history.go(-1);
    await settle();
    expect(navigator.modals).toBe(1);
    // One sheet is still open after the first back, so the tab is put back on the shared entry.
    // The next back closes the last sheet and rests on the screen's entry at 1, and the third pops
    // the screen.
    expect(tab.picture.index).toBe(2);
    tab.history.go(-1);
    await settle();
    expect(navigator.modals).toBe(0);
    expect(tab.picture.index).toBe(1);
    tab.history.go(-1);
    await settle();
    expect(navigator.names).toEqual(['/home/']);
    expect(tab.picture.index).toBe(0);
  });

  test("a screen pushed from an open sheet takes the place of the sheet's entry", async () => {
    const { tab, navigator } = await startedWithModals();
    navigator.setModals(1);
    await settle();
    navigator.setModals(0);
    // The sheet closes and the screen opens before the clock runs, so the sync meets both changes
    // together. The new screen ends at index 1, where the sheet's entry was, and not at 2.
    navigator.show('/home/', '/referral/');
    await settle();
    expect(tab.picture).toEqual({ urls: ['/home/', '/referral/'], index: 1 });
  });
});

describe('WebHistorySync on a screen that refuses the back', () => {
  test('the back pops nothing and its entry is the current one again', async () => {
    const tab = new FakeTab('/');
    const navigator = new (class extends FakeNavigator {
      /**
       * Depends on the top screen's name, so the refusal ends as soon as the stack changes.
       */
      refusesBack = () => this.names.at(-1) === '/pickPlayer/entranceSuccess';
    })();
    new WebHistorySync(tab, navigator).start();
    navigator.show('/', '/home/', '/pickPlayer/entranceSuccess');
    await settle();

    tab.history.go(-1);
    await settle();
    expect(navigator.popToDepth).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/', '/home/', '/pickPlayer/entranceSuccess']);
    // The tab went to index 1 and was sent forward again, so the address bar matches the screen
    // that stayed.
    expect(tab.picture.index).toBe(2);
    expect(tab.url).toBe('/pickPlayer/entranceSuccess');

    // Its options still leave: a way home resets the stack and the history follows.
    navigator.show('/', '/home/');
    await settle();
    expect(tab.picture.index).toBe(1);
  });
});
