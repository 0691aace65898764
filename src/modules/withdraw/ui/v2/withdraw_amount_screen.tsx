/*
 * Renders the shared placeholder page; it takes no props.
 */
import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** The newer amount step. */
export function WithdrawAmountScreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
