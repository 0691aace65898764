import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

let key: AppNavigationRef | null = null;

/**
 * The app-wide handle of the root navigator. The app shell hands `StaticKey.key` to its
 * NavigationContainer, so code that runs outside a component (formatters, state containers,
 * sheets opened from a use case) can reach the navigator. It is live only once the container has
 * mounted: check `StaticKey.key.isReady()` before navigating.
 */
export const StaticKey = {
  get key(): AppNavigationRef {
    key ??= createNavigationContainerRef<ParamListBase>();
    return key;
  },

  /** Drops the handle: the next read makes a new one. For tests only. */
  resetForTests(): void {
    key = null;
  },
} as const;
