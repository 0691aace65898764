import React from 'react';

import { PaymentMethodType } from '@/modules/config/payment_method_config';

import type { StoreProduct } from '@/modules/payment/logic/store_purchases';
import { DepositAmountSelectorWithFineTuning } from './deposit_amount_selector_with_fine_tuning';
import { DepositAmountSelectorWithOptions } from './deposit_amount_selector_with_options';
import { ManualDepositAmountBottomSheet } from './manual_deposit_amount_bottom_sheet';

export interface DepositAmountSelectorProps {
  /** Reais; where the fine-tuning selector starts. */
  readonly initialValue: number;
  readonly method: PaymentMethodType | null;
  /** The store's products, smallest first; none on web and Android. */
  readonly storeProducts: readonly StoreProduct[];
  readonly onChanged: (amount: number) => void;
  /** Asks for a typed amount; the manual-amount sheet unless told otherwise. */
  readonly onManualEntry?: (current: number) => Promise<number | null | undefined>;
}

/** Opens the manual-amount sheet over the deposit and resolves with what was saved in it. */
export function askManualDepositAmount(current: number): Promise<number | undefined> {
  return new ManualDepositAmountBottomSheet(current).show();
}

/**
 * The amount part of the deposit form: a store sells fixed amounts, one chip each; every other
 * method takes any amount of the range.
 */
export function DepositAmountSelector({
  initialValue,
  method,
  storeProducts,
  onChanged,
  onManualEntry = askManualDepositAmount,
}: DepositAmountSelectorProps): React.JSX.Element {
  if (method === PaymentMethodType.iap) {
    return (
      <DepositAmountSelectorWithOptions
        options={storeProducts.map((product) => String(Math.trunc(product.value)))}
        onSelected={(index) => {
          const product = storeProducts[index];
          if (product !== undefined) onChanged(product.value);
        }}
      />
    );
  }
  return (
    <DepositAmountSelectorWithFineTuning
      initialValue={initialValue}
      onChanged={onChanged}
      onManualEntry={onManualEntry}
    />
  );
}
