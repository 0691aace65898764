import { routeHolder } from '@/modules/navigation/route_holders';

import { TransparencyPortalNavigation } from '@/modules/transparency_portal/transparency_portal_navigation';

// Development builds only: reached through the development tools.

/** "TransparencyPortal.TransparencyPortalScreen": the portal as the previews open it. */
export class TransparencyPortalPreview {
  static readonly typeName = 'TransparencyPortalPreview';

  initial(): void {
    void routeHolder(TransparencyPortalNavigation).transparencyPortal.push();
  }
}

export const TRANSPARENCY_PORTAL_PREVIEWS = {
  'TransparencyPortal.TransparencyPortalScreen': {
    default: 'initial',
    states: { initial: () => new TransparencyPortalPreview().initial() },
  },
};
