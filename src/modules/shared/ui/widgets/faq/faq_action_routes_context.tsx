import React, { createContext, useContext } from 'react';

import type { FaqActionRoutes } from './faq_action_routes';

/** Until a screen provides the app's routes (a preview, a test), a FAQ tap opens nothing. */
const NO_ROUTES: FaqActionRoutes = {
  openFaqDetails: () => Promise.resolve(null),
  openUseTerms: () => undefined,
  turboSectionsById: () => null,
};

const FaqActionRoutesContext = createContext<FaqActionRoutes>(NO_ROUTES);

/** Gives the FAQ renderers below it the destinations their actions open. */
export function FaqActionRoutesProvider({
  routes,
  children,
}: {
  readonly routes: FaqActionRoutes;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <FaqActionRoutesContext.Provider value={routes}>{children}</FaqActionRoutesContext.Provider>
  );
}

export function useFaqActionRoutes(): FaqActionRoutes {
  return useContext(FaqActionRoutesContext);
}
