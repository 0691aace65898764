/*
 * Connects the first-generation screen to the router by taking its cubit and analytics from the
 * container and passing the route's arguments on.
 */
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import type { RouteScreenProps } from '@/modules/navigation/module_router';

import { useSeeker } from '@/seeker/use_seeker';

import { ReferralCubit } from '@/modules/referral/logic/referral_cubit';
import type { ReferralScreenArgs } from '@/modules/referral/referral_navigation';
import { ReferralScreen } from './referral_screen';

/** "/referral/v1/referral": the first generation with its collaborators from the container. */
export function ReferralV1RouteScreen({
  args,
}: RouteScreenProps<ReferralScreenArgs>): React.JSX.Element {
  const cubit = useSeeker(ReferralCubit);
  const analytics = useSeeker(Analytics);
  // No actions are passed, so the screen falls back to defaultReferralActions.
  return <ReferralScreen args={args} cubit={cubit} analytics={analytics} />;
}
