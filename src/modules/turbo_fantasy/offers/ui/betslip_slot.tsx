import type React from 'react';

/** The betslip bar under the turbo lists; the bar itself is its own component. */
export function BetslipSlot(): React.JSX.Element | null {
  return null;
}
