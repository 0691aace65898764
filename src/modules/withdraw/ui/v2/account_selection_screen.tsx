import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** The newer choice of a saved destination. */
export function AccountSelectionScreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
