import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Shows "Em breve" until this page is built. */
export function SelectMarketScreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
