import React from 'react';

import { Betslip } from '@/modules/turbo_fantasy/betslip/ui/betslip';

/** The betslip bar under the turbo lists. */
export function BetslipSlot(): React.JSX.Element {
  return <Betslip />;
}
