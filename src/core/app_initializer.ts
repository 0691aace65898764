import { AppDependencies } from '@/app_dependencies';
import { AppModule } from '@/app_module';
import { AppConfigReader } from '@/modules/config/app_config_reader';
import type { RouteModule } from '@/modules/navigation/module_router';
import { LocalStorage } from '@/modules/shared/core/local_storage/local_storage';
import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { registerRuntimeConfigHost } from '@/platform/runtime_config_host/runtime_config_host';
import { Seeker, type DependencyRegistry } from '@/seeker/seeker';

import { AppBootstrap } from './app_bootstrap_state';
import { stackTraceOf, type CrashHandler } from './crash_handler';
import { DefaultLocale } from './default_locale';
import { installErrorGuard } from './error_guard';
import { applyLightBackgroundOverlayStyle, lockPortraitUp } from './system_ui';

/** Everything the start-up touches, so that a test can follow its order with fakes. */
export interface StartupServices {
  readonly installErrorGuard: (onError: CrashHandler) => void;
  readonly reportCrash: CrashHandler;
  readonly lockPortraitUp: () => Promise<void>;
  readonly applyOverlayStyle: () => void;
  readonly initializeMessenger: () => void;
  readonly readAppConfig: () => Promise<void>;
  readonly setDefaultLocale: (locale: string) => void;
  readonly initializeSeeker: (registries: readonly DependencyRegistry[]) => Promise<void>;
  readonly initializeLocalStorage: () => Promise<void>;
  /** The in-app hosts this build carries in place of native host code. */
  readonly registerPlatformHosts: () => void;
  readonly createAppModule: () => RouteModule;
  readonly mountApp: (appModule: RouteModule) => void;
}

export const platformStartupServices: StartupServices = {
  installErrorGuard,
  reportCrash: (error, stackTrace) => CrashReporter.reportCrash(error, stackTrace),
  lockPortraitUp,
  applyOverlayStyle: applyLightBackgroundOverlayStyle,
  initializeMessenger: () => Messenger.initialize(),
  readAppConfig: () => AppConfigReader.init(),
  setDefaultLocale: (locale) => DefaultLocale.set(locale),
  initializeSeeker: (registries) => Seeker.initialize(registries),
  initializeLocalStorage: () => Seeker.get(LocalStorage).init(),
  registerPlatformHosts: () => {
    registerRuntimeConfigHost();
  },
  createAppModule: () => new AppModule(),
  mountApp: (appModule) => AppBootstrap.mount(appModule),
};

/**
 * The start-up of the process, from the entry point to the first frame, in a fixed order: the
 * error guard, portrait orientation, the status-bar style, the message bus, the configuration
 * file and the default locale, the container, local storage, then the app's module tree. What
 * needs remote services runs later, behind the first screen.
 */
export class AppInitializer {
  static readonly typeName = 'AppInitializer';

  constructor(private readonly services: StartupServices = platformStartupServices) {}

  /**
   * Puts the error guard in place and starts the guarded start-up; completes as soon as the
   * guard is there, without waiting for the rest. A failing step ends the start-up before the
   * app is shown, and reaches the crash reporter; nothing is retried.
   */
  initialize(): Promise<void> {
    const { services } = this;
    services.installErrorGuard(services.reportCrash);
    this.run().catch((error: unknown) => services.reportCrash(error, stackTraceOf(error)));
    return Promise.resolve();
  }

  private async run(): Promise<void> {
    const { services } = this;
    // Not waited for: the platform applies it when it can; a failure is still reported.
    services.lockPortraitUp().catch((error: unknown) => {
      services.reportCrash(error, stackTraceOf(error));
    });
    services.applyOverlayStyle();
    this.initializeMessenger();
    await this.initializeConfigs();
    await this.initializeDependencies();
    // Before the first screen's critical steps ask the hosts for anything.
    services.registerPlatformHosts();
    services.mountApp(services.createAppModule());
  }

  private initializeMessenger(): void {
    this.services.initializeMessenger();
  }

  private async initializeConfigs(): Promise<void> {
    await this.services.readAppConfig();
    this.services.setDefaultLocale('pt_BR');
  }

  private async initializeDependencies(): Promise<void> {
    await this.services.initializeSeeker([new AppDependencies()]);
    await this.services.initializeLocalStorage();
  }
}
