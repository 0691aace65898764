import { Source } from '@/constants/source';

import { routeHolder } from '@/modules/navigation/route_holders';
import { ReferralNavigation } from '@/modules/referral/referral_navigation';

// Development builds only: reached through the development tools.

/** The referral screen the configuration names. */
export class ReferralPreview {
  static readonly typeName = 'ReferralPreview';

  initial(): void {
    void routeHolder(ReferralNavigation).referral.push({ source: Source.DFS });
  }
}

/** "Referral.ReferralScreen": the second generation, whatever the configuration. */
export class ReferralV2Preview {
  static readonly typeName = 'ReferralV2Preview';

  initial(): void {
    void routeHolder(ReferralNavigation).v2Referral.push({ source: Source.DFS });
  }
}

export const REFERRAL_PREVIEWS = {
  'Referral.ReferralPreview': {
    default: 'initial',
    states: { initial: () => new ReferralPreview().initial() },
  },
  'Referral.ReferralScreen': {
    default: 'initial',
    states: { initial: () => new ReferralV2Preview().initial() },
  },
};
