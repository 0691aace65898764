/*
 * Renders the shared placeholder alone, with no props or state.
 */
import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** The newer bank choice. */
export function BankSelectionScreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
