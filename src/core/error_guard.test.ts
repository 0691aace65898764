/*
 * Checks the phone guard against a fake global handler and a fake rejection tracker, so that no
 * real uncaught error is needed. Each test builds an environment, installs the guard into it and
 * then raises an error through the helper's functions, which reach whatever the guard left hooked
 * there. The guard installs once per process, so its flag is reset before each test; otherwise a
 * later install would return early and leave the new fakes unhooked.
 */
import {
  installErrorGuard,
  resetErrorGuardForTests,
  type ErrorGuardEnvironment,
} from './error_guard';

type Handler = (error: unknown, isFatal?: boolean) => void;

function fakeEnvironment(isDevelopment: boolean) {
  const previous = jest.fn<void, Parameters<Handler>>();
  // Starts as the default handler and is replaced when the guard calls `setGlobalHandler`.
  // `throwUncaught` reads it at call time, so after the install it runs the guard's handler.
  let handler: Handler = previous;
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  const environment: ErrorGuardEnvironment = {
    errorUtils: {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => {
        handler = next;
      },
    },
    hermes: {
      enablePromiseRejectionTracker: (options) => {
        onUnhandled = options.onUnhandled;
      },
    },
    isDevelopment,
  };
  return {
    environment,
    previous,
    throwUncaught: (error: unknown) => handler(error, true),
    rejectUnhandled: (reason: unknown) => onUnhandled?.(1, reason),
  };
}

describe('error guard on phones', () => {
  beforeEach(() => resetErrorGuardForTests());

  test('hands every uncaught error and unhandled rejection, with its stack, to the crash handler', () => {
    const onError = jest.fn();
    const phone = fakeEnvironment(false);
    installErrorGuard(onError, phone.environment);

    const thrown = new Error('falhou');
    phone.throwUncaught(thrown);
    phone.rejectUnhandled('recusado');

    expect(onError).toHaveBeenNthCalledWith(1, thrown, thrown.stack);
    // A rejection reason can be any value; a plain string has no stack, so null goes with it.
    expect(onError).toHaveBeenNthCalledWith(2, 'recusado', null);
  });

  test('release builds keep running: the default handler, which would crash, is not called', () => {
    const phone = fakeEnvironment(false);
    installErrorGuard(jest.fn(), phone.environment);
    phone.throwUncaught(new Error('falhou'));
    expect(phone.previous).not.toHaveBeenCalled();
  });

  test('development builds still show the error', () => {
    const phone = fakeEnvironment(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installErrorGuard(jest.fn(), phone.environment);
    const thrown = new Error('falhou');
    phone.throwUncaught(thrown);
    expect(phone.previous).toHaveBeenCalledWith(thrown, true);
    warn.mockRestore();
  });

  test('a crash handler that throws does not turn into another uncaught error', () => {
    const phone = fakeEnvironment(false);
    installErrorGuard(() => {
      throw new Error('reporter');
    }, phone.environment);
    expect(() => phone.throwUncaught(new Error('falhou'))).not.toThrow();
  });
});
