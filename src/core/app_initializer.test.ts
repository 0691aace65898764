/*
 * Runs AppInitializer against fake services that write into one shared log, so the order of the
 * start-up can be read from the array. Since initialize() resolves before the steps are done, the
 * tests flush the event loop before looking at the outcome. The second group makes chosen steps
 * throw, reject or hang, keeps the retry handed to showStartupError and calls it to follow the
 * resumed run.
 */
import { AppDependencies } from '@/app_dependencies';
import type { RouteModule } from '@/modules/navigation/module_router';

import { AppInitializer, StartupStepTimeoutError, type StartupServices } from './app_initializer';

const appModule: RouteModule = { routes: [] };

/** Fakes of every start-up step that write their name into `log` as they run. */
function fakeServices(log: string[], overrides: Partial<StartupServices> = {}): StartupServices {
  // Writes the first argument only when it is a string: the locale step logs "locale pt_BR", while
  // the guard, which is handed a function, logs plain "guard".
  const step =
    (name: string) =>
    (...args: unknown[]): void => {
      log.push(args.length > 0 && typeof args[0] === 'string' ? `${name} ${args[0]}` : name);
    };
  // Logs on both sides of an await, so a start-up that did not wait for the step would show the
  // next step's entry between "started" and "done".
  const asyncStep = (name: string) => async (): Promise<void> => {
    log.push(`${name} started`);
    await Promise.resolve();
    log.push(`${name} done`);
  };
  return {
    installErrorGuard: step('guard'),
    reportCrash: (error) =>
      log.push(`crash ${error instanceof Error ? error.message : String(error)}`),
    lockPortraitUp: () => {
      log.push('portrait');
      // Never settles, so a start-up that waited for the orientation would never reach "mount".
      return new Promise<void>(() => undefined);
    },
    applyOverlayStyle: step('overlay'),
    initializeMessenger: step('messenger'),
    readAppConfig: asyncStep('config'),
    setDefaultLocale: step('locale'),
    initializeSeeker: async (registries) => {
      log.push(
        `seeker ${registries.map((r) => (r instanceof AppDependencies ? 'AppDependencies' : '?')).join()}`,
      );
      await Promise.resolve();
    },
    initializeLocalStorage: asyncStep('localStorage'),
    registerPlatformHosts: step('hosts'),
    createAppModule: () => appModule,
    // Compares by identity: "mount ?" in the log means that some other module than the one
    // createAppModule returned was mounted.
    mountApp: (module) => log.push(module === appModule ? 'mount' : 'mount ?'),
    showStartupError: step('error view'),
    ...overrides,
  };
}

/**
 * The tests count on the remaining steps, each preceded by a yield to the event loop, having run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppInitializer', () => {
  test('runs the start-up in its fixed order', async () => {
    const log: string[] = [];
    await new AppInitializer(fakeServices(log)).initialize();
    await flush();
    expect(log).toEqual([
      'guard',
      'portrait',
      'overlay',
      'messenger',
      'config started',
      'config done',
      'locale pt_BR',
      'seeker AppDependencies',
      'localStorage started',
      'localStorage done',
      'hosts',
      'mount',
    ]);
  });

  test('completes once the guard is in place, before the guarded steps have finished', async () => {
    const log: string[] = [];
    await new AppInitializer(fakeServices(log)).initialize();
    expect(log).toContain('guard');
    // The run of steps yields before its first step, so nothing beyond the guard and the system UI
    // has been logged when initialize() resolves.
    expect(log).not.toContain('mount');
  });

  test('a failing step ends the start-up before the app is shown and reaches the crash reporter', async () => {
    const log: string[] = [];
    const services = fakeServices(log, {
      // Rejects in the second step; the loop breaks there, so the locale and everything after it
      // stay out of the log.
      readAppConfig: () => Promise.reject(new Error('config.json malformado')),
    });
    await new AppInitializer(services).initialize();
    await flush();
    expect(log).toContain('crash config.json malformado');
    expect(log).not.toContain('locale pt_BR');
    expect(log).not.toContain('mount');
  });

  test('the orientation is not waited for, and its failure is reported', async () => {
    const log: string[] = [];
    const services = fakeServices(log, {
      // The orientation runs outside the list of steps, so its rejection goes to the reporter
      // without stopping the loop or showing the error view.
      lockPortraitUp: () => Promise.reject(new Error('orientation')),
    });
    await new AppInitializer(services).initialize();
    await flush();
    expect(log).toContain('mount');
    expect(log).toContain('crash orientation');
  });

  test('the guard is handed the crash reporter', async () => {
    const reportCrash = jest.fn();
    const installErrorGuard = jest.fn();
    await new AppInitializer(fakeServices([], { reportCrash, installErrorGuard })).initialize();
    expect(installErrorGuard).toHaveBeenCalledWith(reportCrash);
  });
});

/** A step that fails its first `times` runs (throwing at once or rejecting), then does `then`. */
function failing<A extends unknown[], R>(
  log: string[],
  name: string,
  how: 'throws' | 'rejects',
  then: (...args: A) => R,
  times = 1,
): (...args: A) => R {
  // Kept per call of failing(), so a retry within the same start-up meets the count left by the
  // earlier run: with times = 1 the second run reaches `then`.
  let failures = 0;
  return (...args: A): R => {
    if (failures < times) {
      failures += 1;
      log.push(`${name} fails`);
      const error = new Error(`${name} falhou`);
      if (how === 'throws') throw error;
      // The cast holds only where R is a promise, so "rejects" is for asynchronous steps; a
      // synchronous step has to use "throws".
      return Promise.reject(error) as R;
    }
    return then(...args);
  };
}

describe('AppInitializer when a step fails', () => {
  /** Starts up with `overrides`, and hands back the retry of the error view, when shown. */
  async function startUp(
    overrides: (log: string[]) => Partial<StartupServices>,
    options = {},
  ): Promise<{ log: string[]; retry: () => void }> {
    // Shared by the fakes and the overrides, so that failures, crashes and the error view appear
    // in one sequence.
    const log: string[] = [];
    // Holds the retry of the latest error view. The function returned below reads it when called,
    // so after a second failure it calls the newer retry, not the used-up first one.
    let retry: (() => void) | null = null;
    const services = fakeServices(log, {
      showStartupError: (next) => {
        log.push('error view');
        retry = next;
      },
      ...overrides(log),
    });
    await new AppInitializer(services, options).initialize();
    await flush();
    return {
      log,
      retry: () => {
        if (retry === null) throw new Error('no error view was shown');
        retry();
      },
    };
  }

  test.each<[string, (log: string[]) => Partial<StartupServices>]>([
    [
      'the configuration (rejects)',
      (log) => ({ readAppConfig: failing(log, 'config', 'rejects', async () => undefined) }),
    ],
    [
      'the locale (throws)',
      (log) => ({ setDefaultLocale: failing(log, 'locale', 'throws', () => undefined) }),
    ],
    [
      'the container (throws)',
      (log) => ({ initializeSeeker: failing(log, 'seeker', 'throws', async () => undefined) }),
    ],
    [
      'local storage (rejects)',
      (log) => ({
        initializeLocalStorage: failing(log, 'localStorage', 'rejects', async () => undefined),
      }),
    ],
    [
      'the hosts (throws)',
      (log) => ({ registerPlatformHosts: failing(log, 'hosts', 'throws', () => undefined) }),
    ],
    [
      'the module tree (throws)',
      (log) => {
        let failed = false;
        return {
          createAppModule: () => {
            // Hands back the shared appModule, as the fake mountApp would log "mount ?" for any
            // other object and the test would not end on "mount".
            if (failed) return appModule;
            failed = true;
            log.push('module fails');
            throw new Error('module falhou');
          },
        };
      },
    ],
  ])('%s: the error view, whose retry ends on the app', async (_, overrides) => {
    const { log, retry } = await startUp(overrides);
    expect(log.filter((entry) => entry.startsWith('crash'))).toHaveLength(1);
    // The crash is reported before the error view is shown, so the view has to be the last entry.
    expect(log[log.length - 1]).toBe('error view');
    expect(log).not.toContain('mount');

    retry();
    await flush();
    expect(log[log.length - 1]).toBe('mount');
    expect(log.filter((entry) => entry === 'error view')).toHaveLength(1);
  });

  test('the retry resumes at the step that failed: the steps before it do not run again', async () => {
    const { log, retry } = await startUp((log) => ({
      initializeLocalStorage: failing(log, 'localStorage', 'rejects', async () => {
        log.push('localStorage done');
      }),
    }));
    // Everything up to here belongs to the failed run; slicing from this length leaves just what
    // the retry logged.
    const before = log.length;

    retry();
    await flush();
    // The container step does not appear again because the position of the next step moves on only
    // after a success: it stayed at local storage.
    expect(log.slice(before)).toEqual(['localStorage done', 'hosts', 'mount']);
  });

  test('a step that fails again shows the error view again', async () => {
    // Two failures: the first run and the first retry fail, and the second retry gets through.
    const { log, retry } = await startUp((log) => ({
      readAppConfig: failing(log, 'config', 'rejects', async () => undefined, 2),
    }));
    retry();
    await flush();
    expect(log.filter((entry) => entry === 'error view')).toHaveLength(2);
    expect(log).not.toContain('mount');

    retry();
    await flush();
    expect(log[log.length - 1]).toBe('mount');
  });

  test('a second retry while the first runs does nothing', async () => {
    let runs = 0;
    const { log, retry } = await startUp((log) => ({
      readAppConfig: async () => {
        // Counts the entries into the step, including the one that throws, so the expected total
        // is 2: the failed run and a single retry.
        runs += 1;
        if (runs === 1) throw new Error('config falhou');
        await Promise.resolve();
      },
      initializeLocalStorage: async () => {
        log.push('localStorage');
        await Promise.resolve();
      },
    }));
    retry();
    // Called before the first retry has got past its first yield; the run already under way has to
    // keep this one from starting the steps in parallel.
    retry();
    await flush();
    expect(runs).toBe(2);
    expect(log.filter((entry) => entry === 'localStorage')).toHaveLength(1);
    expect(log.filter((entry) => entry === 'mount')).toHaveLength(1);
  });

  test('a step that never ends counts as failed once its time is up', async () => {
    const errors: unknown[] = [];
    // Read each time the step runs, so clearing it later lets the retry finish while the promise
    // of the first run stays pending for good.
    let hang = true;
    const { log, retry } = await startUp(
      () => ({
        // Keeps the error object itself, since the default fake logs only the message and the
        // class is what is checked here.
        reportCrash: (error) => errors.push(error),
        initializeLocalStorage: () =>
          hang ? new Promise<void>(() => undefined) : Promise.resolve(),
      }),
      { stepTimeoutMs: 20 },
    );
    // The flush takes far less than the 20 ms limit, so the step is still pending at this point.
    expect(log).not.toContain('error view');
    // Twice the step limit, which leaves room for the timer to fire and for the rejection to reach
    // the error view.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(log[log.length - 1]).toBe('error view');
    expect(errors).toEqual([expect.any(StartupStepTimeoutError)]);

    hang = false;
    retry();
    await flush();
    expect(log[log.length - 1]).toBe('mount');
  });

  test.each<[string, (log: string[]) => Partial<StartupServices>]>([
    [
      'the status-bar style',
      (log) => ({ applyOverlayStyle: failing(log, 'overlay', 'throws', () => undefined) }),
    ],
    [
      'the error guard',
      (log) => ({ installErrorGuard: failing(log, 'guard', 'throws', () => undefined) }),
    ],
  ])('a failure of %s is reported and the app still mounts', async (_, overrides) => {
    const { log } = await startUp(overrides);
    // Exactly one report: the guard and the status-bar style are handled outside the list of
    // steps, so their failure is reported once and the loop still runs through to the mount.
    expect(log.filter((entry) => entry.startsWith('crash'))).toHaveLength(1);
    expect(log).not.toContain('error view');
    expect(log[log.length - 1]).toBe('mount');
  });
});
