import { AppDependencies } from '@/app_dependencies';
import type { RouteModule } from '@/modules/navigation/module_router';

import { AppInitializer, type StartupServices } from './app_initializer';

const appModule: RouteModule = { routes: [] };

/** Fakes of every start-up step that write their name into `log` as they run. */
function fakeServices(log: string[], overrides: Partial<StartupServices> = {}): StartupServices {
  const step =
    (name: string) =>
    (...args: unknown[]): void => {
      log.push(args.length > 0 && typeof args[0] === 'string' ? `${name} ${args[0]}` : name);
    };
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
    mountApp: (module) => log.push(module === appModule ? 'mount' : 'mount ?'),
    ...overrides,
  };
}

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
    expect(log).not.toContain('mount');
  });

  test('a failing step ends the start-up before the app is shown and reaches the crash reporter', async () => {
    const log: string[] = [];
    const services = fakeServices(log, {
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
