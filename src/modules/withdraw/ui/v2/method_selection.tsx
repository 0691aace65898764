import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** The newer choice between a PIX key and a bank account. */
export function MethodSelection(): React.JSX.Element {
  return <PlaceholderScreen />;
}
