import { Analytics } from '@/modules/analytics/analytics';
import { ClickedGoBackInFlow } from '@/modules/analytics/features/deposit_events';
import { Seeker } from '@/seeker/seeker';

/** The deposit's "going back" event; both deposit pages send it under the first one's name. */
export function sendDepositScreenBack(): void {
  Seeker.get(Analytics).sendClickedGoBackInFlow(new ClickedGoBackInFlow({ from: 'DepositScreen' }));
}
