import { useEffect } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { OpenReferralScreen } from '@/modules/analytics/features/profile_events';
import { Seeker } from '@/seeker/seeker';

import type { ReferralScreenArgs } from '@/modules/referral/referral_navigation';

/** Once per screen: the opening event with the product area it was opened from. */
export function useReferralOpening(args: ReferralScreenArgs, analytics?: Analytics): void {
  useEffect(() => {
    (analytics ?? Seeker.get(Analytics)).sendOpenReferralScreen(
      new OpenReferralScreen({ menuSource: args.source }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
