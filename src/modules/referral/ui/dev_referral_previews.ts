import { Source } from '@/constants/source';

import { routeHolder } from '@/modules/navigation/route_holders';
import { ReferralNavigation } from '@/modules/referral/referral_navigation';

// Development builds only: reached through the development tools.

/** "Referral.ReferralScreen": the second generation, whatever the configuration. */
export class ReferralV2Preview {
  static readonly typeName = 'ReferralV2Preview';

  initial(): void {
    void routeHolder(ReferralNavigation).v2Referral.push({ source: Source.DFS });
  }
}

export const REFERRAL_PREVIEWS = {
  'Referral.ReferralScreen': {
    default: 'initial',
    states: { initial: () => new ReferralV2Preview().initial() },
  },
};
