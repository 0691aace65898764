/*
 * Drives a fresh controller in each test through plain calls, with no view rendered. Unless a test
 * attaches a host, closing a modal also finishes its exit within the same call, so the entry has
 * left the snapshot by the time the next line runs.
 */
import { ModalHostController } from './modal_host';

function sheetOptions(onWillPop?: () => boolean | void) {
  return {
    presentation: {
      kind: 'sheet' as const,
      layout: 'bottom' as const,
      enableDrag: true,
      barrierDismissible: true,
    },
    render: () => null,
    onWillPop,
  };
}

beforeEach(() => {
  // Controllers here run without a mounted host, which the host warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ModalHostController', () => {
  test('the back action does nothing without a modal', () => {
    expect(new ModalHostController().handleBack()).toBe(false);
  });

  test('the back action closes the top modal only', () => {
    const host = new ModalHostController();
    const first = jest.fn();
    const second = jest.fn();
    void host.open(sheetOptions(first));
    void host.open(sheetOptions(second));
    // A bare jest.fn() returns undefined, and just an explicit false vetoes the pop, so the second
    // modal closes.
    expect(host.handleBack()).toBe(true);
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(host.openRoutes).toHaveLength(1);
  });

  test('a will-pop hook that answers false keeps the modal open', () => {
    const host = new ModalHostController();
    void host.open(sheetOptions(() => false));
    // True means a modal took the action, not that it closed.
    expect(host.handleBack()).toBe(true);
    expect(host.hasOpenModal).toBe(true);
  });

  test('a failing route listener does not stop the others or the modal', async () => {
    const host = new ModalHostController();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    host.onModalRoute(() => {
      throw new Error('observer down');
    });
    // Listeners run in the order they were added, so this one hears an event only if the throw
    // before it was caught.
    host.onModalRoute((e) => seen.push(e.type));
    const result = host.open(sheetOptions());
    host.handleBack();
    await expect(result).resolves.toBeUndefined();
    expect(seen).toEqual(['push', 'pop']);
    error.mockRestore();
  });

  test('without a mounted host a closed modal completes at once', async () => {
    const host = new ModalHostController();
    const routes: Promise<void>[] = [];
    host.onModalRoute((e) => routes.push(e.route.completed));
    void host.open(sheetOptions());
    host.handleBack();
    // Index 0 came from the push and index 1 from the pop; both events carry the same route.
    await expect(routes[1]).resolves.toBeUndefined();
    expect(host.getSnapshot()).toHaveLength(0);
  });

  test('dismissAll closes everything and completes every route', async () => {
    const host = new ModalHostController();
    // With a host attached, close() leaves the exit to the view, so the snapshot empties here
    // through dismissAll's own didExit calls.
    const detach = host.attachHost();
    const completed: Promise<void>[] = [];
    host.onModalRoute((e) => {
      if (e.type === 'pop') completed.push(e.route.completed);
    });
    void host.open(sheetOptions());
    void host.open(sheetOptions());
    host.dismissAll();
    await Promise.all(completed);
    expect(completed).toHaveLength(2);
    expect(host.getSnapshot()).toHaveLength(0);
    detach();
  });

  test('a stopped listener hears nothing more', () => {
    const host = new ModalHostController();
    const listener = jest.fn();
    const stop = host.onModalRoute(listener);
    stop();
    void host.open(sheetOptions());
    expect(listener).not.toHaveBeenCalled();
  });
});
