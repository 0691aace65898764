import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** The newer account type choice. */
export function BankAccountTypeSelectionScreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
