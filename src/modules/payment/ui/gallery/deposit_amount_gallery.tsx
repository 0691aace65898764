/*
 * Supplies ready-made samples for a gallery in two lists, amount pickers and payment-method
 * choosers. Each sample pairs a caption with a render function, which takes an onEvent callback
 * and turns the user's choice into a short text for it, such as "opção R$25". Captions and sample
 * data are fixed when the module loads, while the elements are created when a render function
 * runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaymentMethod,
  PaymentMethodStatus,
  PaymentMethodType,
  type PaymentMethodStatus as PaymentMethodStatusValue,
} from '@/modules/config/payment_method_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { CurrencyUtils } from '@/utils/currency_utils';

import { DepositAmountSelector } from '@/modules/payment/ui/amount/deposit_amount_selector';
import { DepositAmountSelectorWithOptions } from '@/modules/payment/ui/amount/deposit_amount_selector_with_options';
import { PaymentMethodCard } from '@/modules/shared/ui/widgets/molecules/payment/payment_method_card';
import { PaymentMethodSelector } from '@/modules/payment/ui/method/payment_method_selector';

/** One sample of the gallery: a caption over what it draws. */
export interface DepositGallerySample {
  readonly label: string;
  /**
   * onEvent receives finished display text, not a value, so the gallery needs no knowledge of
   * amounts or methods.
   */
  readonly render: (onEvent: (text: string) => void) => React.ReactNode;
}

/** The deposit form's grey, on which the white chips show. */
function OnDepositBackground({ children }: { readonly children: React.ReactNode }) {
  return <View style={styles.background}>{children}</View>;
}

/**
 * Caption and initial value come from the same number, so they cannot disagree. Of the starts used
 * below, 500 is the deposit maximum, which shows the selector at its upper end.
 */
const fineTuning = (start: number): DepositGallerySample => ({
  label: `Ajuste fino a partir de ${CurrencyUtils.formatNoCents(start)}`,
  render: (onEvent) => (
    <OnDepositBackground>
      <DepositAmountSelector
        initialValue={start}
        method={PaymentMethodType.pix}
        storeProducts={[]}
        onChanged={(amount) => onEvent(`valor ${CurrencyUtils.format(amount)}`)}
      />
    </OnDepositBackground>
  ),
});

/**
 * The selector reports an index, and the sample looks its label up in this same array: index 1 is
 * reported as "opção R$25".
 */
const STORE_OPTIONS = ['R$10', 'R$25', 'R$50'];

const AMOUNT_SAMPLES: readonly DepositGallerySample[] = [
  fineTuning(5),
  fineTuning(450),
  fineTuning(500),
  {
    label: 'Opções da loja',
    render: (onEvent) => (
      <OnDepositBackground>
        <DepositAmountSelectorWithOptions
          options={STORE_OPTIONS}
          onSelected={(index) => onEvent(`opção ${STORE_OPTIONS[index]}`)}
        />
      </OnDepositBackground>
    ),
  },
  {
    label: 'Compra na loja sem produtos (web)',
    // Same start and same empty product list as fineTuning(5); only the method differs, so a
    // difference in what is drawn comes from iap.
    render: (onEvent) => (
      <OnDepositBackground>
        <DepositAmountSelector
          initialValue={5}
          method={PaymentMethodType.iap}
          storeProducts={[]}
          onChanged={(amount) => onEvent(`valor ${CurrencyUtils.format(amount)}`)}
        />
      </OnDepositBackground>
    ),
  },
];

// The configuration's order on purpose: the chips sort themselves.
const KINDS = [
  PaymentMethodType.picpay,
  PaymentMethodType.bankTransfer,
  PaymentMethodType.pix,
  PaymentMethodType.creditCard,
];
/**
 * Gives every kind the same status and builds new PaymentMethod objects on each call, so the lists
 * below share none.
 */
const allWith = (status: PaymentMethodStatusValue) =>
  KINDS.map((kind) => new PaymentMethod(kind, status));

/**
 * Each pair becomes one sample: its first item is the caption, its second the list for
 * PaymentMethodSelector. Another state needs only another row here.
 */
const SELECTOR_STATES: readonly (readonly [string, readonly PaymentMethod[]])[] = [
  ['Todos disponíveis', allWith(PaymentMethodStatus.available)],
  ['Todos bloqueados', allWith(PaymentMethodStatus.blocked)],
  ['Todos indisponíveis', allWith(PaymentMethodStatus.unavailable)],
];

/**
 * Mixes all three statuses in one list, unlike the selector states above, which have one status
 * each.
 */
const CARDS: readonly PaymentMethod[] = [
  new PaymentMethod(PaymentMethodType.pix, PaymentMethodStatus.available),
  new PaymentMethod(PaymentMethodType.picpay, PaymentMethodStatus.unavailable),
  // A kind this app does not know: no card.
  new PaymentMethod(PaymentMethodType.unknown, PaymentMethodStatus.available),
  new PaymentMethod(PaymentMethodType.creditCard, PaymentMethodStatus.blocked),
  new PaymentMethod(PaymentMethodType.bankTransfer, PaymentMethodStatus.available),
];

const METHOD_SAMPLES: readonly DepositGallerySample[] = [
  ...SELECTOR_STATES.map(([label, methods]): DepositGallerySample => ({
    label,
    // The text includes the status, so the same kind chosen in two of these samples can be told
    // apart.
    render: (onEvent) => (
      <OnDepositBackground>
        <PaymentMethodSelector
          methods={methods}
          isBottomSheet={false}
          onSelected={(kind, status) => onEvent(`método ${kind} (${status})`)}
        />
      </OnDepositBackground>
    ),
  })),
  {
    label: 'Cartões dos métodos',
    // Drawn without OnDepositBackground, unlike the selector samples. The index can serve as the
    // key because CARDS is never reordered.
    render: (onEvent) => (
      <View style={styles.cards}>
        {CARDS.map((method, index) => (
          <PaymentMethodCard
            key={index}
            method={method}
            onTap={(tapped) => onEvent(`cartão ${tapped.type}`)}
          />
        ))}
      </View>
    ),
  },
];

/** What the design-system gallery shows of the deposit's amount and method choice. */
export const DepositAmountGallery = {
  amount: AMOUNT_SAMPLES,
  methods: METHOD_SAMPLES,
} as const;

/**
 * Declared last although OnDepositBackground uses it: the component reads it while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  background: {
    alignSelf: 'stretch',
    backgroundColor: argb(Palette.background),
    borderRadius: Radius.sm,
  },
  cards: { alignSelf: 'stretch', gap: Space.xl },
});
