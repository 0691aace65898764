/**
 * The declarative form of an analytics event: its properties (the record's fields, in order),
 * and, per provider, the event name and which properties it receives under which keys. One
 * generic dispatcher (`Analytics`) serves every event from these definitions.
 *
 *   export const Logout = eventWithProperties('Logout', { menuSource: 'text' }, {
 *     mixpanel: 'USER_LOGOUT',
 *     clevertap: true,
 *   });
 *   export type Logout = InstanceType<typeof Logout>;
 *
 * A provider entry is `true` (the Mixpanel name, every property), a text (its own event name,
 * every property) or a route: `name`, and `only`, `not`, `as` (renamed keys) or `none` (the
 * shared empty map). `hostOrder` gives the order in which the host's map is read when it differs
 * from the record order.
 */

import type { FieldType } from '@/analytics/internal/arg_processors';

import { EventRegistry } from './event_registry';

export type ProviderName = 'mixpanel' | 'firebase' | 'appsflyer' | 'statsig' | 'clevertap';

/** The fixed order in which every event is handed to its providers. */
export const PROVIDER_ORDER: readonly ProviderName[] = Object.freeze([
  'mixpanel',
  'firebase',
  'appsflyer',
  'statsig',
  'clevertap',
]);

/** A field's type; a trailing "?" marks a field that may be absent (null). */
export type FieldDeclaration = FieldType | `${FieldType}?`;
export type FieldDeclarations = Readonly<Record<string, FieldDeclaration>>;

type ValueOfType<T extends FieldType> = T extends 'text'
  ? string
  : T extends 'int' | 'double'
    ? number
    : T extends 'bool'
      ? boolean
      : T extends 'textList'
        ? readonly string[]
        : readonly number[];

type ValueOf<D extends FieldDeclaration> = D extends `${infer T extends FieldType}?`
  ? ValueOfType<T> | null
  : D extends FieldType
    ? ValueOfType<D>
    : never;

export type EventProperties<F extends FieldDeclarations> = {
  readonly [K in keyof F]: ValueOf<F[K]>;
};

declare const eventBrand: unique symbol;

/** The record of one event: its properties, branded so that events of equal shape stay apart. */
export type EventRecord<Name extends string, F extends FieldDeclarations> = EventProperties<F> & {
  readonly [eventBrand]?: Name;
};

export interface RouteSpec<K extends string> {
  /** The provider's own event name; the Mixpanel name by default. */
  readonly name?: string;
  readonly only?: readonly K[];
  readonly not?: readonly K[];
  readonly as?: { readonly [P in K]?: string };
  readonly none?: true;
}

export type ProviderSpec<K extends string> = true | string | RouteSpec<K>;

export interface EventSpec<K extends string> {
  /** Every event goes to Mixpanel: its name, or a route with the name. */
  readonly mixpanel: string | (RouteSpec<K> & { readonly name: string });
  readonly firebase?: ProviderSpec<K>;
  readonly appsflyer?: ProviderSpec<K>;
  readonly statsig?: ProviderSpec<K>;
  readonly clevertap?: ProviderSpec<K>;
  readonly hostOrder?: readonly K[];
  /** No part of the app sends it; only the host fires it. */
  readonly hostOnly?: true;
}

export interface EventField {
  readonly key: string;
  readonly type: FieldType;
  readonly nullable: boolean;
}

export interface RouteProperty {
  readonly field: EventField;
  /** The key the provider receives (before its own key conversion). */
  readonly key: string;
}

export interface ProviderRoute {
  readonly provider: ProviderName;
  readonly eventName: string;
  /** Empty: the provider receives the shared empty map. */
  readonly properties: readonly RouteProperty[];
}

export interface EventDefinition {
  readonly typeName: string;
  readonly fields: readonly EventField[];
  readonly hostOrder: readonly EventField[];
  /** In the fixed provider order. */
  readonly routes: readonly ProviderRoute[];
  readonly hostOnly: boolean;
  /** Builds the record from checked values; null for an event without properties. */
  readonly create: ((values: Readonly<Record<string, unknown>>) => object) | null;
}

/** A class of event records, as `eventWithProperties` makes it. */
export interface EventRecordClass<Name extends string, F extends FieldDeclarations> {
  new (properties: EventProperties<F>): EventRecord<Name, F>;
  readonly typeName: Name;
  readonly definition: EventDefinition;
}

/** An event without properties: no record, its sender takes no argument. */
export interface EventWithoutProperties<Name extends string> {
  readonly typeName: Name;
  readonly definition: EventDefinition;
}

/** One entry of the catalogue. */
export interface CatalogueEntry {
  readonly typeName: string;
  readonly definition: EventDefinition;
}

/** A mistake in an event's definition, found when the catalogue loads. */
export class EventDefinitionError extends Error {
  static readonly typeName = 'EventDefinitionError';
  constructor(typeName: string, problem: string) {
    super(`Analytics event ${typeName}: ${problem}`);
    this.name = 'EventDefinitionError';
  }
}

function parseFields(fields: FieldDeclarations): readonly EventField[] {
  return Object.entries(fields).map(([key, declaration]) => {
    const nullable = declaration.endsWith('?');
    const type = (nullable ? declaration.slice(0, -1) : declaration) as FieldType;
    return Object.freeze({ key, type, nullable });
  });
}

function fieldsNamed(
  typeName: string,
  byKey: ReadonlyMap<string, EventField>,
  keys: readonly string[],
): EventField[] {
  return keys.map((key) => {
    const field = byKey.get(key);
    if (field === undefined) throw new EventDefinitionError(typeName, `no property "${key}"`);
    return field;
  });
}

function routeOf(
  typeName: string,
  provider: ProviderName,
  spec: ProviderSpec<string>,
  mixpanelName: string,
  fields: readonly EventField[],
  byKey: ReadonlyMap<string, EventField>,
): ProviderRoute {
  if (spec === true || typeof spec === 'string') {
    const eventName = spec === true ? mixpanelName : spec;
    const properties = fields.map((field) => ({ field, key: field.key }));
    return Object.freeze({ provider, eventName, properties: Object.freeze(properties) });
  }
  const eventName = spec.name ?? mixpanelName;
  let chosen: EventField[];
  if (spec.none === true) {
    chosen = [];
  } else if (spec.only !== undefined) {
    chosen = fieldsNamed(typeName, byKey, spec.only);
  } else if (spec.not !== undefined) {
    const left = new Set(fieldsNamed(typeName, byKey, spec.not));
    chosen = fields.filter((field) => !left.has(field));
  } else {
    chosen = [...fields];
  }
  const renames: Readonly<Record<string, string | undefined>> = spec.as ?? {};
  fieldsNamed(typeName, byKey, Object.keys(renames));
  const properties = chosen.map((field) => ({ field, key: renames[field.key] ?? field.key }));
  return Object.freeze({ provider, eventName, properties: Object.freeze(properties) });
}

function buildDefinition(
  typeName: string,
  declarations: FieldDeclarations,
  spec: EventSpec<string>,
  create: EventDefinition['create'],
): EventDefinition {
  const fields = Object.freeze(parseFields(declarations));
  const byKey = new Map(fields.map((field) => [field.key, field]));
  const mixpanel = spec.mixpanel;
  const mixpanelName = typeof mixpanel === 'string' ? mixpanel : mixpanel.name;
  const routes = PROVIDER_ORDER.flatMap((provider) => {
    const providerSpec = spec[provider];
    if (providerSpec === undefined) return [];
    return [routeOf(typeName, provider, providerSpec, mixpanelName, fields, byKey)];
  });
  let hostOrder: readonly EventField[] = fields;
  if (spec.hostOrder !== undefined) {
    hostOrder = fieldsNamed(typeName, byKey, spec.hostOrder);
    if (new Set(hostOrder).size !== fields.length || hostOrder.length !== fields.length) {
      throw new EventDefinitionError(typeName, 'hostOrder must name every property once');
    }
  }
  const definition: EventDefinition = Object.freeze({
    typeName,
    fields,
    hostOrder: Object.freeze([...hostOrder]),
    routes: Object.freeze(routes),
    hostOnly: spec.hostOnly === true,
    create,
  });
  EventRegistry.register(definition);
  return definition;
}

/** An event with properties: a record class of that name, carrying the event's definition. */
export function eventWithProperties<const Name extends string, const F extends FieldDeclarations>(
  typeName: Name,
  fields: F,
  spec: EventSpec<keyof F & string>,
): EventRecordClass<Name, F> {
  const keys = Object.keys(fields);
  if (keys.length === 0) throw new EventDefinitionError(typeName, 'declares no property');

  class EventRecordImpl {
    constructor(properties: EventProperties<F>) {
      const source = properties as Readonly<Record<string, unknown>>;
      const target = this as unknown as Record<string, unknown>;
      for (const key of keys) {
        const value = source[key];
        target[key] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
      }
      Object.freeze(this);
    }
  }

  const create = (values: Readonly<Record<string, unknown>>): object =>
    new EventRecordImpl(values as unknown as EventProperties<F>);
  const definition = buildDefinition(typeName, fields, spec as EventSpec<string>, create);
  // The name the host fires the event by, and one the web export's minifier cannot touch.
  Object.defineProperty(EventRecordImpl, 'typeName', { value: typeName, enumerable: true });
  Object.defineProperty(EventRecordImpl, 'definition', { value: definition, enumerable: true });
  return EventRecordImpl as unknown as EventRecordClass<Name, F>;
}

/** An event without properties. */
export function eventWithoutProperties<const Name extends string>(
  typeName: Name,
  spec: EventSpec<never>,
): EventWithoutProperties<Name> {
  const definition = buildDefinition(typeName, {}, spec as EventSpec<string>, null);
  return Object.freeze({ typeName, definition });
}
