/**
 * The app's own face of the Mixpanel client. These builds ship no vendor SDK: the in-app client
 * keeps what it would have sent (events, people properties, identity) in memory, where tests and
 * the developer tools read it.
 */

export type MixpanelProperties = ReadonlyMap<string, unknown>;

export interface MixpanelInitOptions {
  readonly optOutTrackingDefault: boolean;
  readonly superProperties: Readonly<Record<string, unknown>>;
}

export interface MixpanelClient {
  track(eventName: string, properties: MixpanelProperties): void;
  /** The identity events are filed under now; an anonymous one until `identify`. */
  getDistinctId(): Promise<string | null>;
  alias(alias: string, distinctId: string): void;
  identify(distinctId: string): Promise<void>;
  setPeopleProperty(name: string, value: unknown): void;
  /** Delivers the queued events. */
  flush(): Promise<void>;
  /** Forgets the identity and starts a new anonymous one. */
  reset(): void;
}

export interface TrackedMixpanelEvent {
  readonly eventName: string;
  readonly properties: MixpanelProperties;
  readonly distinctId: string;
}

let anonymousCounter = 0;

function anonymousId(): string {
  anonymousCounter += 1;
  return `$device:in-app-${Date.now().toString(36)}-${anonymousCounter}`;
}

export class InMemoryMixpanelClient implements MixpanelClient {
  static readonly typeName = 'InMemoryMixpanelClient';

  /** Tracked and not yet flushed. */
  readonly queue: TrackedMixpanelEvent[] = [];
  /** Delivered by `flush`, oldest first (bounded). */
  readonly delivered: TrackedMixpanelEvent[] = [];
  readonly peopleProperties = new Map<string, unknown>();
  readonly aliases: { readonly alias: string; readonly distinctId: string }[] = [];
  distinctId: string = anonymousId();
  flushCount = 0;
  resetCount = 0;

  constructor(
    readonly token: string,
    readonly options: MixpanelInitOptions,
    private readonly limit = 500,
  ) {}

  /** Every event tracked so far, delivered or queued, oldest first. */
  get tracked(): readonly TrackedMixpanelEvent[] {
    return [...this.delivered, ...this.queue];
  }

  track(eventName: string, properties: MixpanelProperties): void {
    this.queue.push({ eventName, properties: new Map(properties), distinctId: this.distinctId });
    if (this.queue.length > this.limit) this.queue.splice(0, this.queue.length - this.limit);
  }

  async getDistinctId(): Promise<string | null> {
    return this.distinctId;
  }

  alias(alias: string, distinctId: string): void {
    this.aliases.push({ alias, distinctId });
  }

  async identify(distinctId: string): Promise<void> {
    this.distinctId = distinctId;
  }

  setPeopleProperty(name: string, value: unknown): void {
    this.peopleProperties.set(name, value);
  }

  async flush(): Promise<void> {
    this.flushCount += 1;
    this.delivered.push(...this.queue.splice(0, this.queue.length));
    if (this.delivered.length > this.limit) {
      this.delivered.splice(0, this.delivered.length - this.limit);
    }
  }

  reset(): void {
    this.resetCount += 1;
    this.peopleProperties.clear();
    this.distinctId = anonymousId();
  }
}

export const Mixpanel = {
  /** The clients made so far, for the developer tools; the last one is the app's. */
  instances: [] as InMemoryMixpanelClient[],

  async init(token: string, options: MixpanelInitOptions): Promise<MixpanelClient> {
    const client = new InMemoryMixpanelClient(token, options);
    Mixpanel.instances.push(client);
    return client;
  },
};
