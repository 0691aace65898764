import React from 'react';

import { AnchoredOverlayLayer } from '@/modules/shared/ui/overlay/anchored_overlay_layer';
import { ToastHost } from '@/modules/shared/ui/widgets/molecules/toast/toast_host';
import type { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';

import { ContentOverlayLayer } from './content_overlay_layer';
import { contentOverlay, type ContentOverlayController } from './content_overlay_controller';

export interface OverlayHostProps {
  readonly toasts: ToastController;
  readonly content?: ContentOverlayController;
}

/**
 * What the app draws over every screen and sheet: the anchored tooltips and tour, the content
 * overlay at the top and the toasts at the bottom. Mount one, after the modal host, inside the
 * safe-area provider.
 */
export function OverlayHost({
  toasts,
  content = contentOverlay,
}: OverlayHostProps): React.JSX.Element {
  return (
    <>
      <AnchoredOverlayLayer />
      <ContentOverlayLayer controller={content} />
      <ToastHost controller={toasts} />
    </>
  );
}
