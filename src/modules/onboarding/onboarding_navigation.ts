import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

/**
 * The onboarding of users who are not signed in. Its screen is the first route a signed-out
 * visitor sees, imported statically by the module (which gives it): this file, which every
 * feature may import, stays free of it.
 */
export const onboardingRoutes = routeTable('/onboarding', {
  onboarding: screenRoute.noArgs('/', null),
});

/** The routes of the onboarding of users who are not signed in. */
export class OnboardingNavigation extends routesOf(onboardingRoutes) {
  static readonly typeName = 'OnboardingNavigation';
}
