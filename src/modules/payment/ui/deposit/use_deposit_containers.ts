import { useMemo, useState } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { Seeker } from '@/seeker/seeker';
import { useScoped } from '@/seeker/use_scoped';

let layoutCount = 0;

/** What one deposit layout works with: the app-wide form and user info, and its own actions. */
export interface DepositContainers {
  readonly analytics: Analytics;
  readonly userInfo: UserInfoCubit;
  readonly form: DepositFormCubit;
  readonly update: UpdateUserInfoCubit;
  readonly request: RequestPaymentCubit;
}

export function useDepositContainers(): DepositContainers {
  const analytics = useMemo(() => Seeker.get(Analytics), []);
  const userInfo = useMemo(() => Seeker.get(UserInfoCubit), []);
  const form = useMemo(() => Seeker.get(DepositFormCubit), []);
  // Each layout its own: a deposit sheet over a deposit page must not answer the page's taps.
  const [scopeKey] = useState(() => `deposit-layout-${++layoutCount}`);
  const update = useScoped(UpdateUserInfoCubit, scopeKey);
  const request = useScoped(RequestPaymentCubit, scopeKey);
  return useMemo(
    () => ({ analytics, userInfo, form, update, request }),
    [analytics, userInfo, form, update, request],
  );
}
