/**
 * The app's own face of the CleverTap client. These builds ship no vendor SDK: the in-app client
 * keeps the profile, the events and the set-up calls in memory for tests and the developer tools.
 */

export type CleverTapProfile = Readonly<Record<string, string>>;
export type CleverTapProperties = ReadonlyMap<string, unknown>;

export interface CleverTapNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
}

export interface CleverTapClient {
  setDebugLevel(level: number): Promise<void>;
  createNotificationChannel(channel: CleverTapNotificationChannel): Promise<void>;
  registerForPush(): Promise<void>;
  recordEvent(eventName: string, properties: CleverTapProperties): void;
  /** Switches to the profile of this identity (an empty profile for an anonymous one). */
  onUserLogin(profile: CleverTapProfile): Promise<void>;
  /** Adds or replaces fields of the current profile. */
  profilePush(profile: CleverTapProfile): Promise<void>;
}

export interface RecordedCleverTapEvent {
  readonly eventName: string;
  readonly properties: CleverTapProperties;
}

export class InMemoryCleverTap implements CleverTapClient {
  static readonly typeName = 'InMemoryCleverTap';

  debugLevel = 0;
  readonly notificationChannels = new Map<string, CleverTapNotificationChannel>();
  pushRegistrations = 0;
  readonly events: RecordedCleverTapEvent[] = [];
  profile: CleverTapProfile = {};
  /** Every `onUserLogin` and `profilePush`, in order. */
  readonly profileCalls: { readonly kind: 'login' | 'push'; readonly profile: CleverTapProfile }[] =
    [];

  constructor(private readonly limit = 500) {}

  async setDebugLevel(level: number): Promise<void> {
    this.debugLevel = level;
  }

  async createNotificationChannel(channel: CleverTapNotificationChannel): Promise<void> {
    this.notificationChannels.set(channel.id, channel);
  }

  async registerForPush(): Promise<void> {
    this.pushRegistrations += 1;
  }

  recordEvent(eventName: string, properties: CleverTapProperties): void {
    this.events.push({ eventName, properties: new Map(properties) });
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }

  async onUserLogin(profile: CleverTapProfile): Promise<void> {
    this.profileCalls.push({ kind: 'login', profile: { ...profile } });
    this.profile = { ...profile };
  }

  async profilePush(profile: CleverTapProfile): Promise<void> {
    this.profileCalls.push({ kind: 'push', profile: { ...profile } });
    this.profile = { ...this.profile, ...profile };
  }
}

const defaultClient = new InMemoryCleverTap();

export const CleverTap = {
  /** The client the adapter talks to unless a test hands it another. */
  instance: defaultClient as CleverTapClient,
  inMemory: defaultClient,
};
