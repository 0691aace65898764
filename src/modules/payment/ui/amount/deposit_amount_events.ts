import { Analytics } from '@/modules/analytics/analytics';
import {
  ClickedPresetDepositValue,
  TypedDepositValue,
} from '@/modules/analytics/features/deposit_events';
import { Seeker } from '@/seeker/seeker';

/**
 * The amount selector's events. They always say isBottomSheet false: the selector does not know
 * whether the deposit form runs inside the deposit sheet, and the dashboards count them so.
 */
export const DepositAmountEvents = {
  /** A tap on minus, plus or a chip: the amount it led to and the button's own step. */
  presetClicked(amount: number, buttonAmount: number): void {
    Seeker.get(Analytics).sendClickedPresetDepositValue(
      new ClickedPresetDepositValue({
        amount: Math.trunc(amount),
        buttonAmount: Math.trunc(buttonAmount),
        isBottomSheet: false,
      }),
    );
  },
  typed(amount: number): void {
    Seeker.get(Analytics).sendTypedDepositValue(
      new TypedDepositValue({ amount: Math.trunc(amount), isBottomSheet: false }),
    );
  },
} as const;
