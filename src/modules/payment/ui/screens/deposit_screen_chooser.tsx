import React, { useState } from 'react';

import { FlowSource, Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { DepositScreenArgs } from '@/modules/payment/payment_navigation';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { DepositScreen } from './deposit_screen';
import { PaymentMethodScreen } from './payment_method_screen';

const FALLBACK_ARGS = new DepositScreenArgs(Source.DFS, FlowSource.Others);

/**
 * "/payment/deposit": the generation the deposit facelift switch names when the route opens, so
 * a switch flipped between visits shows at the next visit and never swaps a page that is open.
 * The method cards do not use the route's record.
 */
export function DepositScreenChooser({
  args,
}: RouteScreenProps<DepositScreenArgs>): React.JSX.Element {
  const [facelift] = useState(() => RuntimeConfig.isMobileDepositFaceliftEnabled);
  const [checkedArgs] = useState(() => {
    if (args instanceof DepositScreenArgs) return args;
    // A caller's mistake: the deposit still opens, as the plain fantasy one.
    CrashReportHook.report(
      new TypeError('"/payment/deposit" was opened without a DepositScreenArgs'),
      'DepositScreenChooser',
    );
    return FALLBACK_ARGS;
  });
  return facelift ? <PaymentMethodScreen /> : <DepositScreen args={checkedArgs} />;
}
