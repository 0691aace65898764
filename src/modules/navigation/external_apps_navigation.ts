import { Platform } from 'react-native';

import type { Source } from '@/constants/source';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { HostChannel } from '@/platform/host_channel/host_channel';

import { ensureInAppExternalAppsHost } from './external_apps_host';

/** What the chat opening needs of the support feature's `Zendesk`. */
export interface ExternalAppsZendesk {
  updateTag(tag: string): Promise<void>;
}

export interface ExternalAppsNavigationOptions {
  /** The host's opening of other apps (`HostChannelNames.apps`). */
  readonly appsChannel: HostChannel;
  /** The host's support chat (`HostChannelNames.zendesk`). */
  readonly zendeskChannel: HostChannel;
  readonly isAndroid?: boolean;
}

/**
 * The bridge to other apps (payment apps, banking apps) and to the support chat. One instance
 * lives in `Navigation` for the whole run; its counter numbers every chat opened in the run.
 */
export class ExternalAppsNavigation {
  static readonly typeName = 'ExternalAppsNavigation';

  private readonly appsChannel: HostChannel;
  private readonly zendeskChannel: HostChannel;
  private readonly isAndroid: boolean;
  private openedChats = 0;

  constructor(
    private readonly zendesk: ExternalAppsZendesk,
    options: ExternalAppsNavigationOptions,
  ) {
    this.appsChannel = options.appsChannel;
    this.zendeskChannel = options.zendeskChannel;
    this.isAndroid = options.isAndroid ?? Platform.OS === 'android';
    ensureInAppExternalAppsHost();
  }

  /**
   * Opens the support chat tagged with where it was opened from and the run's chat count
   * ("DFS_1", "Turbo_2"). The host gets the chat user with the new tag before the opening.
   */
  async openZendeskChat(source: Source): Promise<void> {
    this.openedChats += 1;
    await this.zendesk.updateTag(`${source}_${this.openedChats}`);
    this.send(this.zendeskChannel, 'openZendeskChat');
  }

  /** Opens another app's link or URL scheme (the payment app of a pending payment). */
  openAppLink(link: string): void {
    this.send(this.appsChannel, 'openAppLink', link);
  }

  /** Opens another app by its identifier on Android, by its link elsewhere. */
  openExternalApp(app: string): void {
    if (this.isAndroid) this.send(this.appsChannel, 'open', app);
    else this.openAppLink(app);
  }

  /** Which of these URL schemes the phone can open (iOS); none when the host answers nothing. */
  async getInstalledAppsIOS(schemes: readonly string[]): Promise<readonly string[]> {
    const answer = await this.appsChannel.invokeMethod<unknown>('getInstalledApps', [...schemes]);
    if (!Array.isArray(answer)) return [];
    return answer.filter((item): item is string => typeof item === 'string');
  }

  private send(channel: HostChannel, method: string, args?: unknown): void {
    channel
      .invokeMethod(method, args)
      .catch((error: unknown) => CrashReportHook.report(error, `ExternalAppsNavigation.${method}`));
  }
}
