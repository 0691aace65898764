import { AppDependencies } from '@/app_dependencies';
import { AppModule } from '@/app_module';
import { AppConfigReader } from '@/modules/config/app_config_reader';
import type { RouteModule } from '@/modules/navigation/module_router';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import {
  type CrashHandler,
  CrashReporter,
  stackTraceOf,
} from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { yieldToEventLoop } from '@/modules/shared/core/scheduling/yield_to_event_loop';
import { registerRuntimeConfigHost } from '@/platform/runtime_config_host/runtime_config_host';
import { Seeker, type DependencyRegistry } from '@/seeker/seeker';

import { AppBootstrap } from './app_bootstrap_state';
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
  /** Shows the start-up's error view in place of the app; its retry calls `retry`. */
  readonly showStartupError: (retry: () => void) => void;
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
  showStartupError: (retry) => AppBootstrap.fail(retry),
};

/** A start-up step that did not end in time. */
export class StartupStepTimeoutError extends Error {
  static readonly typeName = 'StartupStepTimeoutError';
  constructor(step: string, timeoutMs: number) {
    super(`The start-up step "${step}" did not end within ${timeoutMs} ms`);
    this.name = 'StartupStepTimeoutError';
  }
}

/** Long enough for the slowest phone's container and storage; short of a user giving up. */
export const STARTUP_STEP_TIMEOUT_MS = 20_000;

export interface AppInitializerOptions {
  /** How long one step may take before it counts as failed. */
  readonly stepTimeoutMs?: number;
}

interface StartupStep {
  readonly name: string;
  readonly run: () => void | Promise<void>;
}

/**
 * The start-up of the process, from the entry point to the first frame, in a fixed order: the
 * error guard, portrait orientation, the status-bar style, the message bus, the configuration
 * file and the default locale, the container, local storage, then the app's module tree. What
 * needs remote services runs later, behind the first screen.
 *
 * The start-up always ends on something the user can see: the app, or, when a step fails (or
 * does not end in time), the start-up's error view, whose retry resumes at the step that failed.
 */
export class AppInitializer {
  static readonly typeName = 'AppInitializer';

  private readonly steps: readonly StartupStep[];
  private readonly stepTimeoutMs: number;
  /** The first step not yet done: where a retry resumes. */
  private nextStep = 0;
  private running = false;

  constructor(
    private readonly services: StartupServices,
    { stepTimeoutMs = STARTUP_STEP_TIMEOUT_MS }: AppInitializerOptions = {},
  ) {
    this.stepTimeoutMs = stepTimeoutMs;
    this.steps = [
      { name: 'messenger', run: () => services.initializeMessenger() },
      { name: 'config', run: () => services.readAppConfig() },
      { name: 'locale', run: () => services.setDefaultLocale('pt_BR') },
      { name: 'container', run: () => services.initializeSeeker([new AppDependencies()]) },
      { name: 'localStorage', run: () => services.initializeLocalStorage() },
      // Before the first screen's critical steps ask the hosts for anything.
      { name: 'hosts', run: () => services.registerPlatformHosts() },
      { name: 'mount', run: () => services.mountApp(services.createAppModule()) },
    ];
  }

  /**
   * Puts the error guard in place and starts the guarded start-up; completes as soon as the
   * guard is there, without waiting for the rest. A failing step reaches the crash reporter and
   * ends on the error view instead of the app.
   */
  initialize(): Promise<void> {
    const { services } = this;
    try {
      services.installErrorGuard(services.reportCrash);
    } catch (error) {
      // Without the guard the app still starts; only late errors go unreported.
      this.report(error);
    }
    this.applySystemUi();
    void this.resume();
    return Promise.resolve();
  }

  /** Orientation and status bar are cosmetic: a failure is reported and the start-up goes on. */
  private applySystemUi(): void {
    const { services } = this;
    // Not waited for: the platform applies it when it can.
    this.attempt(() => services.lockPortraitUp()).catch((error: unknown) => this.report(error));
    this.attempt(() => services.applyOverlayStyle()).catch((error: unknown) => this.report(error));
  }

  /** Runs the steps from the first one not done; never rejects. */
  private async resume(): Promise<void> {
    if (this.running) return;
    this.running = true;
    let failure: { readonly error: unknown } | null = null;
    while (this.nextStep < this.steps.length) {
      try {
        await yieldToEventLoop();
        await this.runInTime(this.steps[this.nextStep]);
      } catch (error) {
        failure = { error };
        break;
      }
      this.nextStep += 1;
    }
    this.running = false;
    if (failure === null) return;
    this.report(failure.error);
    try {
      this.services.showStartupError(() => void this.resume());
    } catch (error) {
      this.report(error);
    }
  }

  private runInTime(step: StartupStep): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new StartupStepTimeoutError(step.name, this.stepTimeoutMs)),
        this.stepTimeoutMs,
      );
      this.attempt(step.run).then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /** A step's outcome as a promise, whether it threw at once or failed later. */
  private async attempt(run: () => void | Promise<void>): Promise<void> {
    await run();
  }

  private report(error: unknown): void {
    try {
      this.services.reportCrash(error, stackTraceOf(error));
    } catch {
      // The reporter failing must not stop the start-up from showing something.
    }
  }
}
