import type { RouteModule } from '@/modules/navigation/module_router';

export type AppBootstrapState =
  { readonly kind: 'starting' } | { readonly kind: 'mounted'; readonly appModule: RouteModule };

let state: AppBootstrapState = { kind: 'starting' };
const listeners = new Set<() => void>();

/**
 * Whether the start-up has come far enough to show the app: the root component renders only the
 * app's background until the module tree has been mounted here.
 */
export const AppBootstrap = {
  getSnapshot(): AppBootstrapState {
    return state;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  mount(appModule: RouteModule): void {
    state = { kind: 'mounted', appModule };
    for (const listener of [...listeners]) listener();
  },

  /** Back to the state before start-up. For tests only. */
  resetForTests(): void {
    state = { kind: 'starting' };
  },
} as const;
