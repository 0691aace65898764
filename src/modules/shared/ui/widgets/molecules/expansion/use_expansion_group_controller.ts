import { useEffect, useState } from 'react';

import { ExpansionGroupController } from './expansion_group_controller';

/**
 * The group of a component, made on its first render with `count` cards (read only then) and
 * disposed when the component goes away.
 */
export function useExpansionGroupController(count: number): ExpansionGroupController {
  const [controller] = useState(() => new ExpansionGroupController(count));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
