import type { DevToolsApi } from '@/dev_tools';

/**
 * The development tools in a development build, null in any other. The require sits behind
 * `__DEV__`, which the production export folds to false before it collects imports, so the tools'
 * modules are not even part of a production bundle's graph.
 */
export function loadDevTools(): DevToolsApi | null {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in production
    return (require('@/dev_tools') as typeof import('@/dev_tools')).DevTools;
  }
  return null;
}
