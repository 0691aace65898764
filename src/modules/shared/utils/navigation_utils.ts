import type { NavigationState, PartialState } from '@react-navigation/native';

import { StaticKey } from '@/modules/shared/core/static_key';

type AnyState = NavigationState | PartialState<NavigationState>;

export const NavigationUtils = {
  /**
   * Whether a route named exactly `path` ("/payment/deposit") is anywhere in the navigator's
   * history, nested navigators included. False before the navigator has mounted.
   */
  isOpenRoute(path: string): boolean {
    const navigation = StaticKey.key;
    if (!navigation.isReady()) return false;
    return holdsRoute(navigation.getRootState(), path);
  },
} as const;

function holdsRoute(state: AnyState | undefined, path: string): boolean {
  if (!state) return false;
  return state.routes.some(
    (route) => route.name === path || holdsRoute(route.state as AnyState | undefined, path),
  );
}
