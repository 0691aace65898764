import React, { useState } from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';

/**
 * A route whose page is of the generation the withdrawal facelift switch names when the route
 * opens: a switch flipped between two screens of a flow changes the next one opened, never a
 * page already on the stack. The second generation's pages take no record.
 */
export function generationScreen<P extends object>(
  firstGeneration: React.ComponentType<P>,
  secondGeneration: React.ComponentType,
  name: string,
): React.ComponentType<P> {
  const First = firstGeneration;
  const Second = secondGeneration;
  function GenerationScreen(props: P): React.JSX.Element {
    const [facelift] = useState(() => RuntimeConfig.isWithdrawFaceliftEnabled);
    return facelift ? <Second /> : <First {...props} />;
  }
  GenerationScreen.displayName = `GenerationScreen(${name})`;
  return GenerationScreen;
}
