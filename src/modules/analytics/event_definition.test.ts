/*
 * Checks the two event builders and the finished catalogue by looking at the definitions they
 * produce; nothing is sent to a provider. Small made-up events exercise route order, property
 * selection, nullable fields and the errors for faulty definitions. The catalogue tests then apply
 * the general rules to the real events. A builder call that succeeds also registers its definition
 * by name, so a made-up name should not repeat a real event's name.
 */
import { ANALYTICS_CATALOGUE } from './analytics_catalogue';
import {
  EventDefinitionError,
  eventWithProperties,
  eventWithoutProperties,
  PROVIDER_ORDER,
} from './event_definition';
import { Logout } from './features/account_events';

describe('event definitions', () => {
  it('orders the routes by the fixed provider order, whatever order the definition lists them in', () => {
    const Event = eventWithoutProperties('Shuffled', {
      clevertap: true,
      statsig: 'OWN_NAME',
      mixpanel: 'SHUFFLED',
    });
    // ClevertTap's `true` resolves to "SHUFFLED" although it is listed before the Mixpanel entry,
    // because the Mixpanel name is read before any route is built.
    expect(Event.definition.routes.map((route) => [route.provider, route.eventName])).toEqual([
      ['mixpanel', 'SHUFFLED'],
      ['statsig', 'OWN_NAME'],
      ['clevertap', 'SHUFFLED'],
    ]);
  });

  it('picks properties by only, not, as and none, in record order', () => {
    const Event = eventWithProperties(
      'Picks',
      { a: 'text', b: 'int', c: 'bool' },
      {
        mixpanel: { name: 'PICKS', not: ['b'] },
        firebase: { only: ['c', 'a'], as: { a: 'alpha' } },
        appsflyer: { none: true },
        clevertap: { as: { b: 'beta' } },
      },
    );
    // Maps each provider to the keys it would receive. For Mixpanel, `not: ['b']` leaves a and c;
    // for ClevertTap, `as` alone keeps all three and renames b.
    const keys = Object.fromEntries(
      Event.definition.routes.map((route) => [
        route.provider,
        route.properties.map((property) => property.key),
      ]),
    );
    expect(keys).toEqual({
      mixpanel: ['a', 'c'],
      // `only` keeps the order it is written in, so a map may differ from the record order.
      firebase: ['c', 'alpha'],
      appsflyer: [],
      clevertap: ['a', 'beta', 'c'],
    });
  });

  it('makes immutable records that carry their event name', () => {
    const event = new Logout({ menuSource: 'DFS' });
    expect(Object.isFrozen(event)).toBe(true);
    // `typeName` must sit on the class itself as an own property, since it is defined there
    // explicitly with the event's name.
    expect(Object.prototype.hasOwnProperty.call(Logout, 'typeName')).toBe(true);
    expect(Logout.typeName).toBe('Logout');
    expect(event).toBeInstanceOf(Logout);
  });

  // `['a', 'a']` has the right length, 2, so it is the count of distinct fields, 1 against 2, that
  // exposes the missing b.
  it('rejects a host order that misses a property', () => {
    expect(() =>
      eventWithProperties(
        'BadOrder',
        { a: 'text', b: 'text' },
        { mixpanel: 'BAD', hostOrder: ['a', 'a'] },
      ),
    ).toThrow(EventDefinitionError);
  });

  // The compiler already refuses this route; the directive lets it through so that the runtime
  // check is reached.
  it('rejects a route that names a property the event does not have', () => {
    expect(() =>
      eventWithProperties(
        'BadRoute',
        { a: 'text' },
        // @ts-expect-error: "b" is no property of the event.
        { mixpanel: { name: 'BAD', only: ['b'] } },
      ),
    ).toThrow(EventDefinitionError);
  });

  it('marks a "?" field as one that may be absent', () => {
    const Event = eventWithProperties('Optional', { a: 'double?' }, { mixpanel: 'OPTIONAL' });
    expect(Event.definition.fields).toEqual([{ key: 'a', type: 'double', nullable: true }]);
  });
});

describe('the catalogue', () => {
  // Sorting a copy matters: `sort` works in place, and sorting `order` itself would make the
  // comparison pass for any order.
  it('names every event once and sends every event to Mixpanel first', () => {
    const names = ANALYTICS_CATALOGUE.map((entry) => entry.typeName);
    expect(new Set(names).size).toBe(names.length);
    for (const entry of ANALYTICS_CATALOGUE) {
      expect(entry.definition.routes[0].provider).toBe('mixpanel');
      const order = entry.definition.routes.map((route) => PROVIDER_ORDER.indexOf(route.provider));
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });
});
