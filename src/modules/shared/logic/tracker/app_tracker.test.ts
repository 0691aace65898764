/*
 * Runs the tracker against a scripted permission service and an advertising id host registered in
 * the same process, then checks three results: the flag, the number of system dialogs, and the id
 * handed out. The host registry is shared by the whole file, so a working host is installed before
 * each test and the registry is reset after it. Most tests must let requestTrackPermission finish
 * before asking for the id, because that call alone can open the gate.
 */
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { AdvertisingIdHost } from '@/platform/tracking/advertising_id_host';
import type {
  TrackingStatus,
  TrackingTransparencyService,
} from '@/platform/tracking/tracking_status';

import { AppTracker } from './app_tracker';

/**
 * A request replaces the stored status with the scripted answer, so a later status read sees the
 * user's decision. The prompts counter stands for the number of times the system dialog appeared.
 */
class FakeTracking implements TrackingTransparencyService {
  prompts = 0;
  constructor(
    public status: TrackingStatus,
    private readonly answer: TrackingStatus = 'authorized',
  ) {}
  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return this.status;
  }
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.prompts += 1;
    this.status = this.answer;
    return this.answer;
  }
}

function tracker(tracking: TrackingTransparencyService) {
  return new AppTracker(tracking, new HostChannel('advertising_id'));
}

beforeEach(() => AdvertisingIdHost.install(() => 'ad-id-1'));
afterEach(() => HostChannelRegistry.reset());

describe('AppTracker', () => {
  // The answer column matters only for notDetermined. The denied and restricted rows still script
  // 'authorized', so a dialog shown by mistake would turn the flag true as well as raise the count
  // to 1.
  test.each<[string, TrackingStatus, TrackingStatus, boolean, number, string | null]>([
    ['Android and the browser', 'notSupported', 'authorized', true, 0, 'ad-id-1'],
    ['iOS, already allowed', 'authorized', 'authorized', true, 0, 'ad-id-1'],
    ['iOS first launch, allowed', 'notDetermined', 'authorized', true, 1, 'ad-id-1'],
    ['iOS first launch, refused', 'notDetermined', 'denied', false, 1, null],
    ['iOS, refused before', 'denied', 'authorized', false, 0, null],
    ['iOS, restricted', 'restricted', 'authorized', false, 0, null],
  ])('%s', async (_case, status, answer, allowed, prompts, advertisingId) => {
    const tracking = new FakeTracking(status, answer);
    const appTracker = tracker(tracking);
    await appTracker.requestTrackPermission();
    expect(appTracker.isTrackingAllowed).toBe(allowed);
    expect(tracking.prompts).toBe(prompts);
    await expect(appTracker.getAdvertisingId()).resolves.toBe(advertisingId);
  });

  it('hands out no advertising id before the permission was decided', async () => {
    // Even notSupported, which would be allowed once decided, gives null here because the flag
    // starts false and requestTrackPermission has not run.
    const appTracker = tracker(new FakeTracking('notSupported'));
    expect(appTracker.isTrackingAllowed).toBe(false);
    await expect(appTracker.getAdvertisingId()).resolves.toBeNull();
  });

  it('asks the host without requesting authorisation', async () => {
    const asked: unknown[] = [];
    // Takes the place of the host from the setup. The tracker calls ensureInstalled before each
    // lookup, and this handler has to survive that call or the list would stay empty.
    HostChannelRegistry.registerHost('advertising_id', {
      getAdvertisingId: (args) => {
        asked.push(args);
        return 'x';
      },
    });
    const appTracker = tracker(new FakeTracking('authorized'));
    await appTracker.requestTrackPermission();
    await appTracker.getAdvertisingId();
    // One entry proves one host call, and false is the argument that getAdvertisingId passes on.
    expect(asked).toEqual([false]);
  });

  it('answers null when the host fails or has none', async () => {
    const appTracker = tracker(new FakeTracking('notSupported'));
    await appTracker.requestTrackPermission();
    HostChannelRegistry.failNext('advertising_id', 'getAdvertisingId');
    await expect(appTracker.getAdvertisingId()).resolves.toBeNull();
    // Permission stays granted from above, so this null comes from the host's own answer and not
    // from the early return.
    AdvertisingIdHost.install(() => null);
    await expect(appTracker.getAdvertisingId()).resolves.toBeNull();
  });

  it('shows the system dialog once when the step runs twice at the same time', async () => {
    const tracking = new FakeTracking('notDetermined');
    const appTracker = tracker(tracking);
    // Both calls start before either status read settles. Without the shared pending promise each
    // would see notDetermined and prompt, giving a count of 2.
    await Promise.all([appTracker.requestTrackPermission(), appTracker.requestTrackPermission()]);
    expect(tracking.prompts).toBe(1);
  });

  it('fails with the platform and keeps the flag as it was', async () => {
    const tracking = new FakeTracking('notSupported');
    const appTracker = tracker(tracking);
    // Sets the flag to true first, since a kept value could not be told from the initial false
    // otherwise.
    await appTracker.requestTrackPermission();
    // The pending promise was cleared when the first call settled, so the next call reads the
    // status again and meets this rejection before it reaches the flag.
    tracking.trackingAuthorizationStatus = () => Promise.reject(new Error('ATT unavailable'));
    await expect(appTracker.requestTrackPermission()).rejects.toThrow('ATT unavailable');
    expect(appTracker.isTrackingAllowed).toBe(true);
  });
});
