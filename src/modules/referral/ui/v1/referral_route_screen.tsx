import React, { useState } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { Seeker } from '@/seeker/seeker';

import { ReferralCubit } from '@/modules/referral/logic/referral_cubit';
import type { ReferralScreenArgs } from '@/modules/referral/referral_navigation';
import { ReferralScreen } from './referral_screen';

/** "/referral/v1/referral": the first generation with its collaborators from the container. */
export function ReferralV1RouteScreen({
  args,
}: RouteScreenProps<ReferralScreenArgs>): React.JSX.Element {
  const [cubit] = useState(() => Seeker.get(ReferralCubit));
  const [analytics] = useState(() => Seeker.get(Analytics));
  return <ReferralScreen args={args} cubit={cubit} analytics={analytics} />;
}
