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

import { ANALYTICS_CATALOGUE, type AnalyticsCatalogue } from './analytics_catalogue';
import type {
  CatalogueEntry,
  EventDefinition,
  EventField,
  ProviderName,
  ProviderRoute,
} from './event_definition';

export const ANALYTICS_CHANNEL = 'analytics';
export const SET_GLOBAL_PARAM_METHOD = '_setGlobalParam';

type SenderOf<E> = E extends abstract new (properties: never) => infer R
  ? (event: R) => void
  : () => void;

/** One sender per catalogue entry: `sendLogout(event)`, `sendCloseWithdrawSuccess()`. */
export type AnalyticsSenders<Entries extends readonly CatalogueEntry[]> = {
  readonly [E in Entries[number] as `send${E['typeName']}`]: SenderOf<E>;
};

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

// The senders are installed on the prototype from the catalogue (below) and typed through this
// interface, which merges with the class.
export interface Analytics extends AnalyticsSenders<AnalyticsCatalogue> {}

export class Analytics extends BaseAnalytics {
  static override readonly typeName = 'Analytics';

  /** The switch of the per-event debug line; set once by the start-up from the debug mode. */
  debug = false;

  private _delegator: ReadonlyMap<string, HostReader> | null = null;

  /**
   * `catalogue` is what the host may fire by name; the app's whole catalogue unless a test
   * hands another.
   */
  constructor(
    /** The host's analytics bridge (`ANALYTICS_CHANNEL`). */
    readonly channel: HostChannel,
    private readonly catalogue: readonly CatalogueEntry[] = ANALYTICS_CATALOGUE,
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

  /** The native-entry table: event name to its host reader, built on the first host call. */
  get delegator(): ReadonlyMap<string, HostReader> {
    this._delegator ??= new Map(
      this.catalogue.map((entry) => [
        entry.typeName,
        (map: ReadonlyMap<string, unknown>) => this.fromHost(entry.definition, map),
      ]),
    );
    return this._delegator;
  }

  /** Whether the table has been built yet. For tests. */
  get isDelegatorBuilt(): boolean {
    return this._delegator !== null;
  }

  private handleHostCall(method: string, args: unknown): null {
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
    this.handleNativeSendHandler(method, args);
    return null;
  }

  private handleNativeSendHandler(name: string, args: unknown): void {
    const reader = this.delegator.get(name);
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

for (const entry of ANALYTICS_CATALOGUE as readonly CatalogueEntry[]) {
  const { definition } = entry;
  const sender =
    definition.create === null
      ? function (this: Analytics): void {
          this.dispatch(definition);
        }
      : function (this: Analytics, event: object): void {
          this.dispatch(definition, event);
        };
  Object.defineProperty(Analytics.prototype, `send${entry.typeName}`, {
    value: sender,
    enumerable: false,
    writable: false,
    configurable: false,
  });
}
