/*
 * Checks the lookup of holders by class. The module under test keeps its source and cache between
 * tests, so each test installs its own source first.
 */
import { installRouteHolders, routeHolder } from './route_holders';

class HomeRoutes {
  readonly name = 'home';
}
class SpecialHomeRoutes extends HomeRoutes {}
class PaymentRoutes {}
class MissingRoutes {}

describe('routeHolder', () => {
  test('answers the registry’s own instance of the class, by the exact class', () => {
    const registry = {
      home: new HomeRoutes(),
      special: new SpecialHomeRoutes(),
      payment: new PaymentRoutes(),
    };
    installRouteHolders(() => registry);

    expect(routeHolder(HomeRoutes)).toBe(registry.home);
    expect(routeHolder(SpecialHomeRoutes)).toBe(registry.special);
    expect(routeHolder(PaymentRoutes)).toBe(registry.payment);
    expect(() => routeHolder(MissingRoutes)).toThrow(/no such navigation holder/);
  });

  test('follows the registry the container holds now, not the one it held first', () => {
    let registry = { home: new HomeRoutes() };
    installRouteHolders(() => registry);
    const first = routeHolder(HomeRoutes);

    // The installed source reads this variable on each call, so the next lookup sees a different
    // object and rebuilds the map cached for the old one.
    registry = { home: new HomeRoutes() };

    expect(routeHolder(HomeRoutes)).toBe(registry.home);
    expect(routeHolder(HomeRoutes)).not.toBe(first);
  });
});
