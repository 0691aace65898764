import { createContext, useContext, useMemo } from 'react';

import type { BuildContext, SheetContext } from './sheet_context';

/** The sheet a component is rendered in; null outside sheets. */
export const SheetContextReact = createContext<SheetContext<unknown> | null>(null);

/** The build context of the calling component (its enclosing sheet, if any). */
export function useBuildContext(): BuildContext {
  const sheet = useContext(SheetContextReact);
  return useMemo(() => ({ sheet }), [sheet]);
}
