import React from 'react';

import { TopBarWidget } from './top_bar_widget';

/** The bar of a screen that is closed rather than left: a big cross instead of the arrow. */
export function CloseTopBar({ onClose }: { readonly onClose: () => void }): React.JSX.Element {
  return (
    <TopBarWidget
      title=""
      leadingIcon="assets/shared/close_big.svg"
      leadingLabel="Fechar"
      onBackOverrider={onClose}
    />
  );
}
