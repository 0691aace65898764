import {
  PaymentMethodStatus,
  type PaymentMethodStatus as PaymentMethodStatusValue,
} from '@/modules/config/payment_method_config';
import { Palette } from '@/modules/shared/ui/styles/colors';

/** The four ARGB colours of a method chip. */
export interface PaymentMethodChipStyle {
  readonly background: number;
  readonly foreground: number;
  readonly tagText: number;
  readonly tagBackground: number;
}

const SELECTED: PaymentMethodChipStyle = {
  background: Palette.green,
  foreground: Palette.text,
  tagText: Palette.text,
  tagBackground: Palette.white64,
};
const AVAILABLE: PaymentMethodChipStyle = {
  background: Palette.white,
  foreground: Palette.text,
  tagText: Palette.goldDark,
  tagBackground: Palette.goldPale,
};
const UNAVAILABLE: PaymentMethodChipStyle = {
  background: Palette.black4,
  foreground: Palette.black38,
  tagText: Palette.goldDark,
  tagBackground: Palette.goldPale,
};
const BLOCKED: PaymentMethodChipStyle = {
  background: Palette.alertOrange,
  foreground: Palette.text,
  tagText: Palette.text,
  tagBackground: Palette.black4,
};

/**
 * A chip's colours by its method's status. Only an available method shows that it is chosen: an
 * unavailable or blocked one keeps its look, and the hint under the row tells the choice.
 */
export function paymentMethodChipStyle(
  status: PaymentMethodStatusValue,
  selected: boolean,
): PaymentMethodChipStyle {
  switch (status) {
    case PaymentMethodStatus.available:
      return selected ? SELECTED : AVAILABLE;
    case PaymentMethodStatus.unavailable:
      return UNAVAILABLE;
    case PaymentMethodStatus.blocked:
      return BLOCKED;
  }
}
