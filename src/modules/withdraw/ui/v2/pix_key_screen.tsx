import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** The newer PIX key entry. */
export function PixKeyScreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
