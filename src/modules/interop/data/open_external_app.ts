/**
 * The app's side of the host channel "apps" for updates: install a downloaded package, open the
 * App Store or Play Store page. The calls are fire-and-forget: nothing waits for the host, and a
 * host that fails is reported through `CrashReportHook` instead of surfacing as an unhandled
 * rejection.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { HostChannel } from '@/platform/host_channel/host_channel';

import { ensureInAppAppsHost } from './apps_host';

/** The store addresses of the update configuration ("_App" group). */
export interface StoreLinks {
  readonly appStoreUrl: string;
  readonly storeUrl: string;
}

const configuredStoreLinks = (): StoreLinks => RuntimeConfig.configs.app;

export class OpenExternalApp {
  static readonly typeName = 'OpenExternalApp';

  constructor(
    /** The host's opening of other apps (`HostChannelNames.apps`). */
    private readonly channel: HostChannel,
    private readonly storeLinks: () => StoreLinks = configuredStoreLinks,
  ) {
    ensureInAppAppsHost();
  }

  install(filePath: string): void {
    this.send('install', filePath);
  }

  openAppstore(): void {
    this.send('openAppstore', () => this.storeLinks().appStoreUrl);
  }

  openPlaystore(): void {
    this.send('openPlaystore', () => this.storeLinks().storeUrl);
  }

  private send(method: string, argument: string | (() => string)): void {
    const call = async () => {
      const value = typeof argument === 'function' ? argument() : argument;
      await this.channel.invokeMethod(method, value);
    };
    call().catch((error: unknown) => CrashReportHook.report(error, `OpenExternalApp.${method}`));
  }
}
