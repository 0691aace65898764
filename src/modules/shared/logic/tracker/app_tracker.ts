/**
 * Asks once, at start-up, whether the app may track the user (App Tracking Transparency on iOS;
 * other platforms have no such permission and allow it), and hands out the device's advertising
 * id only when tracking is allowed.
 */

import type { HostChannel } from '@/platform/host_channel/host_channel';
import { AdvertisingIdHost } from '@/platform/tracking/advertising_id_host';
import type { TrackingTransparencyService } from '@/platform/tracking/tracking_transparency';

export class AppTracker {
  static readonly typeName = 'AppTracker';

  /** Not allowed until the platform said so: no advertising id leaves before the answer. */
  private _isTrackingAllowed = false;
  private pending: Promise<void> | null = null;

  constructor(
    /** The platform's tracking permission (`TrackingTransparency`). */
    private readonly tracking: TrackingTransparencyService,
    /** The host's advertising id (`ADVERTISING_ID_CHANNEL`). */
    private readonly advertisingChannel: HostChannel,
  ) {}

  get isTrackingAllowed(): boolean {
    return this._isTrackingAllowed;
  }

  /**
   * Decides the flag. A call while one is in progress joins it, so a start-up retry cannot show
   * the system dialog twice. A failing platform call fails the returned promise and leaves the
   * flag as it was.
   */
  requestTrackPermission(): Promise<void> {
    this.pending ??= this.decide().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /** The advertising id, or null when tracking is not allowed, the platform has none or fails. */
  async getAdvertisingId(): Promise<string | null> {
    if (!this._isTrackingAllowed) return null;
    AdvertisingIdHost.ensureInstalled();
    try {
      const id = await this.advertisingChannel.invokeMethod<unknown>('getAdvertisingId', false);
      return typeof id === 'string' ? id : null;
    } catch {
      return null;
    }
  }

  private async decide(): Promise<void> {
    const status = await this.tracking.trackingAuthorizationStatus();
    switch (status) {
      case 'notSupported':
      case 'authorized':
        this._isTrackingAllowed = true;
        return;
      case 'notDetermined': {
        const answer = await this.tracking.requestTrackingAuthorization();
        this._isTrackingAllowed = answer === 'authorized';
        return;
      }
      case 'denied':
      case 'restricted':
        // Revoked since an earlier answer (a retry after the user changed the setting).
        this._isTrackingAllowed = false;
        return;
    }
  }
}
