import { useMemo, useState } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';

import { useSeeker } from '@/seeker/use_seeker';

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
  const analytics = useSeeker(Analytics);
  const userInfo = useSeeker(UserInfoCubit);
  const form = useSeeker(DepositFormCubit);
  // Each layout its own: a deposit sheet over a deposit page must not answer the page's taps.
  const [scopeKey] = useState(() => `deposit-layout-${++layoutCount}`);
  const update = useSeeker(UpdateUserInfoCubit, { scope: scopeKey });
  const request = useSeeker(RequestPaymentCubit, { scope: scopeKey });
  return useMemo(
    () => ({ analytics, userInfo, form, update, request }),
    [analytics, userInfo, form, update, request],
  );
}
