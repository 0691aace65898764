/*
 * Checks the browser guard against a fake window that keeps listeners by event type and calls them
 * with hand-made events. The guard's installed flag outlives a test, so it is reset before each
 * one; without that, the second install would return before adding its listeners.
 */
import {
  installErrorGuard,
  resetErrorGuardForTests,
  type ErrorGuardTarget,
} from './error_guard.web';

describe('error guard in the browser', () => {
  beforeEach(() => resetErrorGuardForTests());

  function fakeWindow() {
    const listeners: Record<string, ((event: never) => void)[]> = {};
    const target = {
      addEventListener: (type: string, listener: (event: never) => void) => {
        (listeners[type] ??= []).push(listener);
      },
    } as ErrorGuardTarget;
    const fire = (type: string, event: object) => {
      for (const listener of listeners[type] ?? []) listener(event as never);
    };
    return { target, fire };
  }

  test('hands uncaught errors and unhandled rejections to the crash handler', () => {
    const onError = jest.fn();
    const browser = fakeWindow();
    installErrorGuard(onError, browser.target);

    const thrown = new TypeError('x is undefined');
    // Both fields are set, and `event.error ?? event.message` takes the error object, so its stack
    // survives and the message is ignored.
    browser.fire('error', { error: thrown, message: 'Uncaught TypeError' });
    const rejected = new Error('timeout');
    browser.fire('unhandledrejection', { reason: rejected });

    expect(onError).toHaveBeenNthCalledWith(1, thrown, thrown.stack);
    expect(onError).toHaveBeenNthCalledWith(2, rejected, rejected.stack);
  });

  test('an error event without an error object still reports its message', () => {
    const onError = jest.fn();
    const browser = fakeWindow();
    installErrorGuard(onError, browser.target);
    // With `error` undefined the same expression falls to the message, a string without a stack,
    // hence the null.
    browser.fire('error', { message: 'Script error.' });
    expect(onError).toHaveBeenCalledWith('Script error.', null);
  });
});
