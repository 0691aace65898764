import React from 'react';

import { ToastHost } from '@/modules/shared/ui/widgets/molecules/toast/toast_host';
import type { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';

import { ContentOverlayLayer } from './content_overlay_layer';
import { contentOverlay, type ContentOverlayController } from './content_overlay_controller';

export interface OverlayHostProps {
  readonly toasts: ToastController;
  readonly content?: ContentOverlayController;
}

/**
 * The app's transient messages over every screen and sheet: the content overlay at the top and
 * the toasts at the bottom. Mount one, after the modal host, inside the safe-area provider.
 */
export function OverlayHost({
  toasts,
  content = contentOverlay,
}: OverlayHostProps): React.JSX.Element {
  return (
    <>
      <ContentOverlayLayer controller={content} />
      <ToastHost controller={toasts} />
    </>
  );
}
