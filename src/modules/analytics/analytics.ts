/**
 * The event dispatcher: every analytics event of the app goes through here to its providers, in
 * the fixed order mixpanel, firebase, appsflyer, statsig, clevertap, each with its own event
 * name and property map (see `event_definition.ts`). Features call the senders ("send" and the
 * event's name, generated from the catalogue); the host fires the same events by name, and sets
 * global properties, over the channel "analytics".
 *
 * Analytics never breaks a feature: a provider that fails is logged and reported, and the
 * providers after it still receive the event. Only a malformed host call fails (the host gets
 * the channel's error answer), and it fails before anything was sent.
 *
 * The senders are not written out here: a sender finds its event's definition in the registry
 * that the event's family file fills as it loads, so this file (which the start-up imports)
 * carries none of the catalogue. The whole catalogue is loaded, as its own chunk, only when the
 * host fires an event or a sender names an event whose family nobody has imported yet.
 */

import {
  type AnalyticsValue,
  EMPTY_EVENT_PARAMS,
  type EventParams,
  toAnalyticsValue,
} from '@/analytics/internal/analytics_provider';
import {
  analyticsValueText,
  type FieldType,
  standardStringArgProcessor,
  toStringConverterArgProcessor,
} from '@/analytics/internal/arg_processors';
import { BaseAnalytics } from '@/analytics/internal/base_analytics';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { HostChannel } from '@/platform/host_channel/host_channel';

import type { AnalyticsCatalogueEvent } from './analytics_catalogue';
import type {
  CatalogueEntry,
  EventDefinition,
  EventField,
  ProviderName,
  ProviderRoute,
} from './event_definition';
import { EventRegistry } from './event_registry';
import { loadCatalogue } from './load_catalogue';

export const ANALYTICS_CHANNEL = 'analytics';
export const SET_GLOBAL_PARAM_METHOD = '_setGlobalParam';

const SENDER_PREFIX = 'send';

type SenderOf<E> = E extends abstract new (properties: never) => infer R
  ? (event: R) => void
  : () => void;

/** One sender per catalogue event: `sendLogout(event)`, `sendCloseWithdrawSuccess()`. */
export type AnalyticsSenders<Events extends CatalogueEntry> = {
  readonly [E in Events as `${typeof SENDER_PREFIX}${E['typeName']}`]: SenderOf<E>;
};

/** Loads the events the host may fire by name. */
export type CatalogueLoader = () => Promise<readonly CatalogueEntry[]>;

/** The host fired a name that is no event of the catalogue. */
export class UnknownAnalyticsEventError extends Error {
  static readonly typeName = 'UnknownAnalyticsEventError';
  constructor(readonly eventName: string) {
    super(`No analytics event named "${eventName}"`);
    this.name = 'UnknownAnalyticsEventError';
  }
}

/** The host's arguments do not have the shape the event (or "_setGlobalParam") needs. */
export class AnalyticsHostArgumentError extends TypeError {
  static readonly typeName = 'AnalyticsHostArgumentError';
  constructor(message: string) {
    super(message);
    this.name = 'AnalyticsHostArgumentError';
  }
}

/** One converted property: its provider key, value and the type it prints as. */
interface ConvertedEntry {
  readonly key: string;
  readonly value: AnalyticsValue;
  readonly type: FieldType | undefined;
}

type HostReader = (map: ReadonlyMap<string, unknown>) => void;

const NO_ENTRIES: readonly ConvertedEntry[] = Object.freeze([]);
const NO_HOST_ARGUMENTS: ReadonlyMap<string, unknown> = new Map();

function convert(route: ProviderRoute, record: object | undefined): readonly ConvertedEntry[] {
  if (route.properties.length === 0 || record === undefined) return NO_ENTRIES;
  const values = record as Readonly<Record<string, AnalyticsValue>>;
  return route.properties.map(({ field, key }) => {
    const value = values[field.key] ?? null;
    switch (route.provider) {
      case 'mixpanel':
        return {
          key: standardStringArgProcessor.process(key) as string,
          value: standardStringArgProcessor.process(value),
          type: field.type,
        };
      case 'statsig':
        return {
          key,
          value: toStringConverterArgProcessor.process(value, field.type),
          type: 'text',
        };
      default:
        return { key, value, type: field.type };
    }
  });
}

/** One entry of the debug line: `"key" : value, ` with texts between quotes, unescaped. */
function parseParamsString(key: string, value: AnalyticsValue, type?: FieldType): string {
  const text = typeof value === 'string' ? `"${value}"` : analyticsValueText(value, type);
  return `"${key}" : ${text}, `;
}

function hostMap(eventName: string, args: unknown): ReadonlyMap<string, unknown> {
  if (args === undefined || args === null) return NO_HOST_ARGUMENTS;
  if (args instanceof Map) return args as ReadonlyMap<string, unknown>;
  if (typeof args === 'object' && !Array.isArray(args)) {
    return new Map(Object.entries(args as Record<string, unknown>));
  }
  throw new AnalyticsHostArgumentError(`${eventName}: the arguments must be a map`);
}

function describeType(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * A host value checked against its field. JavaScript cannot tell 2 from 2.0, so a double field
 * takes any number; an int field takes whole numbers only.
 */
function readField(eventName: string, field: EventField, map: ReadonlyMap<string, unknown>) {
  const value = map.get(field.key);
  if (value === undefined || value === null) {
    if (field.nullable) return null;
    throw new AnalyticsHostArgumentError(`${eventName}: "${field.key}" is missing`);
  }
  const fits = (() => {
    switch (field.type) {
      case 'text':
        return typeof value === 'string';
      case 'int':
        return typeof value === 'number' && Number.isInteger(value);
      case 'double':
        return typeof value === 'number';
      case 'bool':
        return typeof value === 'boolean';
      case 'textList':
        return Array.isArray(value) && value.every((item) => typeof item === 'string');
      case 'doubleList':
        return Array.isArray(value) && value.every((item) => typeof item === 'number');
    }
  })();
  if (!fits) {
    throw new AnalyticsHostArgumentError(
      `${eventName}: "${field.key}" must be ${field.type}, got ${describeType(value)}`,
    );
  }
  return value;
}

// The senders are found through the registry (below) and typed through this interface, which
// merges with the class.
export interface Analytics extends AnalyticsSenders<AnalyticsCatalogueEvent> {}

export class Analytics extends BaseAnalytics {
  static override readonly typeName = 'Analytics';

  /** The switch of the per-event debug line; set once by the start-up from the debug mode. */
  debug = false;

  private _delegator: ReadonlyMap<string, HostReader> | null = null;
  private catalogue: Promise<readonly CatalogueEntry[]> | null = null;
  private catalogueLoaded = false;
  /** Sends that wait for the catalogue, in the order they were made; null when none waits. */
  private deferred: (readonly [string, object | undefined])[] | null = null;

  constructor(
    /** The host's analytics bridge (`ANALYTICS_CHANNEL`). */
    readonly channel: HostChannel,
    /** What the host may fire by name: the app's whole catalogue unless a test hands another. */
    private readonly catalogueLoader: CatalogueLoader = loadCatalogue,
  ) {
    super();
  }

  /**
   * Initialises every provider and then answers the host. A provider that fails to start is
   * reported and the start-up goes on without it (analytics never holds the app back); a later
   * start-up retries only the providers that are not ready, and replaces the handler, never adds
   * one.
   */
  override async initialize(): Promise<void> {
    try {
      await super.initialize();
    } catch (error) {
      CrashReportHook.report(error, 'Analytics initialize');
    }
    this.channel.setMethodCallHandler((method, args) => this.handleHostCall(method, args));
  }

  /**
   * Hands one event to each of its providers. A provider that fails is logged and reported,
   * and the others still get the event: the feature that sent it never sees the failure.
   */
  dispatch(definition: EventDefinition, record?: object): void {
    for (const route of definition.routes) {
      try {
        const entries = convert(route, record);
        const params: EventParams =
          entries.length === 0
            ? EMPTY_EVENT_PARAMS
            : new Map(entries.map((entry) => [entry.key, entry.value]));
        this.printDebug(route.eventName, route.provider, entries);
        this.getProvider(route.provider).send(route.eventName, params);
      } catch (error) {
        this.providerFailed(route.provider, route.eventName, error);
      }
    }
  }

  /** The catalogue the host may fire, loaded once; a failed load is tried again next time. */
  loadCatalogue(): Promise<readonly CatalogueEntry[]> {
    this.catalogue ??= this.catalogueLoader().then(
      (entries) => {
        this.catalogueLoaded = true;
        return entries;
      },
      (error: unknown) => {
        this.catalogue = null;
        throw error;
      },
    );
    return this.catalogue;
  }

  /** Whether a sender of this name may exist: always until the catalogue says otherwise. */
  hasSender(typeName: string): boolean {
    return !this.catalogueLoaded || EventRegistry.get(typeName) !== undefined;
  }

  /**
   * The sender behind `send<typeName>`. An event whose family is loaded goes out at once; one
   * whose family nobody imported yet waits for the catalogue, and so does every send after it
   * until then, so that the providers still see the events in the order they were sent.
   */
  sendNamed(typeName: string, record?: object): void {
    if (this.deferred === null) {
      const definition = EventRegistry.get(typeName);
      if (definition !== undefined) {
        this.dispatch(definition, record);
        return;
      }
    }
    const waiting = this.deferred !== null;
    (this.deferred ??= []).push([typeName, record]);
    if (!waiting) void this.sendDeferred();
  }

  private async sendDeferred(): Promise<void> {
    try {
      await this.loadCatalogue();
    } catch (error) {
      CrashReportHook.report(error, 'Analytics catalogue');
    }
    const queue = this.deferred ?? [];
    this.deferred = null;
    for (const [typeName, record] of queue) {
      const definition = EventRegistry.get(typeName);
      if (definition === undefined) {
        CrashReportHook.report(new UnknownAnalyticsEventError(typeName), 'Analytics send');
      } else {
        this.dispatch(definition, record);
      }
    }
  }

  /** The native-entry table (event name to its host reader), once the first host call built it. */
  get delegator(): ReadonlyMap<string, HostReader> | null {
    return this._delegator;
  }

  /** Whether the table has been built yet. For tests. */
  get isDelegatorBuilt(): boolean {
    return this._delegator !== null;
  }

  private async hostTable(): Promise<ReadonlyMap<string, HostReader>> {
    if (this._delegator !== null) return this._delegator;
    const entries = await this.loadCatalogue();
    this._delegator ??= new Map(
      entries.map((entry) => [
        entry.typeName,
        (map: ReadonlyMap<string, unknown>) => this.fromHost(entry.definition, map),
      ]),
    );
    return this._delegator;
  }

  private async handleHostCall(method: string, args: unknown): Promise<null> {
    if (method === SET_GLOBAL_PARAM_METHOD) {
      if (!Array.isArray(args) || args.length < 2) {
        throw new AnalyticsHostArgumentError('_setGlobalParam takes [key, value]');
      }
      const [key, value] = args as readonly unknown[];
      if (typeof key !== 'string') {
        throw new AnalyticsHostArgumentError('_setGlobalParam: the key must be a text');
      }
      this.setGlobalParam(key, toAnalyticsValue(value));
      return null;
    }
    await this.handleNativeSendHandler(method, args);
    return null;
  }

  private async handleNativeSendHandler(name: string, args: unknown): Promise<void> {
    const reader = (await this.hostTable()).get(name);
    if (reader === undefined) throw new UnknownAnalyticsEventError(name);
    reader(hostMap(name, args));
  }

  /** Reads every property before anything is sent, so a bad map sends nothing at all. */
  private fromHost(definition: EventDefinition, map: ReadonlyMap<string, unknown>): void {
    if (definition.create === null) {
      this.dispatch(definition);
      return;
    }
    const values: Record<string, unknown> = {};
    for (const field of definition.hostOrder) {
      values[field.key] = readField(definition.typeName, field, map);
    }
    this.dispatch(definition, definition.create(values));
  }

  private printDebug(
    eventName: string,
    providerName: ProviderName,
    entries: readonly ConvertedEntry[],
  ): void {
    // Nothing is built unless the switch is on, and release builds never print property values.
    if (!this.debug || !(typeof __DEV__ !== 'undefined' && __DEV__)) return;
    const provider = this.getProvider(providerName);
    let line = `[Analytics - ${providerName}]${eventName}: {`;
    for (const [key, value] of provider.globalParams) line += parseParamsString(key, value);
    for (const entry of entries) line += parseParamsString(entry.key, entry.value, entry.type);
    Logdog.print(`${line}}`);
  }

  private providerFailed(provider: ProviderName, eventName: string, error: unknown): void {
    Logdog.e(`[Analytics] ${provider} failed to send ${eventName}: ${describeError(error)}`);
    CrashReportHook.report(error, `Analytics ${provider} ${eventName}`);
  }
}

/**
 * `send<Event>` for every event, without a line per event here: a property of that form that
 * the class does not define resolves to the event's sender. Names of events that do not exist
 * resolve to nothing once the catalogue is loaded (before that, a send of one is reported).
 */
const senders = new Map<string, (this: Analytics, record?: object) => void>();
// The proxy stands on an object of its own between the class and its base, so that the base's
// prototype stays itself and `instanceof BaseAnalytics` still holds.
const senderLayer = Object.create(Object.getPrototypeOf(Analytics.prototype) as object) as object;
Object.setPrototypeOf(
  Analytics.prototype,
  new Proxy(senderLayer, {
    get(target, property, receiver) {
      if (
        typeof property !== 'string' ||
        !property.startsWith(SENDER_PREFIX) ||
        property.length === SENDER_PREFIX.length ||
        Reflect.has(target, property)
      ) {
        return Reflect.get(target, property, receiver) as unknown;
      }
      const typeName = property.slice(SENDER_PREFIX.length);
      if (!(receiver instanceof Analytics) || !receiver.hasSender(typeName)) return undefined;
      let sender = senders.get(typeName);
      if (sender === undefined) {
        sender = function (this: Analytics, record?: object): void {
          this.sendNamed(typeName, record);
        };
        senders.set(typeName, sender);
      }
      return sender;
    },
  }),
);
