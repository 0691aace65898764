import type { RouteModule } from '@/modules/navigation/module_router';

export type AppBootstrapState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'mounted'; readonly appModule: RouteModule }
  /** A start-up step failed; `retry` resumes the start-up at that step. */
  | { readonly kind: 'failed'; readonly retry: () => void };

let state: AppBootstrapState = { kind: 'starting' };
const listeners = new Set<() => void>();

function publish(next: AppBootstrapState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Whether the start-up has come far enough to show the app: the root component renders only the
 * app's background until the module tree has been mounted here, or the start-up's error view
 * when a step failed.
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
    publish({ kind: 'mounted', appModule });
  },

  /**
   * Shows the start-up's error view. Its retry goes back to the background and calls `resume`;
   * it acts once (a second tap while the start-up runs again does nothing).
   */
  fail(resume: () => void): void {
    const failed: AppBootstrapState = {
      kind: 'failed',
      retry: () => {
        if (state !== failed) return;
        publish({ kind: 'starting' });
        resume();
      },
    };
    publish(failed);
  },

  /** Back to the state before start-up. For tests only. */
  resetForTests(): void {
    state = { kind: 'starting' };
  },
} as const;
