import { BackHandler } from 'react-native';

import { appRouter, type AppRouter } from './app_router';

/** App-wide actions that components take without knowing where they sit. */
export const Functions = {
  /**
   * The default action of the top bars' back button: pops the top screen, or, on the only
   * screen, asks the system to close the app (browsers ignore that).
   */
  executeDefaultPopBehaviour(router: AppRouter = appRouter): void {
    if (router.canPop()) {
      router.pop();
      return;
    }
    BackHandler.exitApp();
  },
} as const;
