import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** The newer choice of a PIX key type. */
export function PixKeyTypeSelectionScreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
