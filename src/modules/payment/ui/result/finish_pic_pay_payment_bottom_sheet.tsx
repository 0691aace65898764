/*
 * Turns the arguments of one deposit request into a bottom sheet whose main button sends the user
 * to an external payment page. The class holds the arguments and hands itself to the content
 * component, which reads the amounts and the link from it and calls back to report the finished
 * flow. The sheet object outlives its rendered content, so what must happen once is remembered
 * there and not in the component.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

import type { FinishPicPayPaymentArgs } from '@/modules/payment/payment_navigation';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { closeResultToHome, openPicPayLink } from './payment_result_actions';
import { PaymentResultBottomSheet } from './payment_result_bottom_sheet';
import { Bold, PurchasePanels, ResultActions, ResultSheetBody, Steps } from './result_sheet_parts';

/**
 * The last step is an element because a plain string cannot carry the bold run; React wants a key
 * on it as a member of an array.
 */
const PICPAY_STEPS: readonly React.ReactNode[] = [
  'Abra o PicPay ou clique no botão',
  'Confira o valor e os detalhes do pagamento',
  'Escolha a forma de pagamento',
  <Text key="pay">
    Conclua o processo clicando em <Bold>Pagar</Bold>
  </Text>,
];

/**
 * The result of a PicPay deposit request: the way to the PicPay payment page. Like the PIX
 * sheet it stays until the user leaves for the home.
 */
export class FinishPicPayPaymentBottomSheet extends PaymentResultBottomSheet {
  static override readonly typeName: string = 'FinishPicPayPaymentBottomSheet';

  constructor(readonly args: FinishPicPayPaymentArgs) {
    // The same object serves as the report summary, so it must keep `credits` and `isBottomSheet`.
    super('picpay', args);
  }

  override buildContent(): React.ReactNode {
    return <FinishPicPayPaymentContent sheet={this} />;
  }
}

function FinishPicPayPaymentContent({
  sheet,
}: {
  readonly sheet: FinishPicPayPaymentBottomSheet;
}): React.JSX.Element {
  const { args } = sheet;
  // Reporting waits for the mount, so a sheet that is built but not shown sends no event. A
  // remount runs the effect again, and the flag inside `reportOnce` stops the second event.
  useEffect(() => sheet.reportOnce(), [sheet]);

  // The link is checked at the press, not at render: a refused address still shows the whole
  // sheet, and the button then answers with a toast.
  return (
    <ResultSheetBody testID="picpay-payment-sheet" onClose={closeResultToHome}>
      <View style={styles.header}>
        <View style={styles.logo} testID="picpay-logo">
          <SvgAsset
            asset="assets/payment/ic_picpay.svg"
            width={24}
            height={24}
            color={argb(Palette.green)}
          />
          <Text style={LOGO}>PicPay</Text>
        </View>
        <Text style={[BODY, styles.gap8]}>
          Utilize seu aplicativo do PicPay para realizar o pagamento e receba seus créditos no
          Zuvaro.
        </Text>
      </View>
      <Steps items={PICPAY_STEPS} />
      <PurchasePanels total={args.total} credits={args.credits} fee={args.fee} />
      <ResultActions
        label="Abrir PicPay"
        onPressed={() => openPicPayLink(args.paymentUrl)}
        onClose={closeResultToHome}
      />
    </ResultSheetBody>
  );
}

const LOGO = textStyle({ family: 'Roboto', size: 18, weight: 700, color: Palette.green });
const BODY = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 });

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  logo: { flexDirection: 'row', alignItems: 'center', gap: Space.xsPlus },
  gap8: { marginTop: Space.sm, textAlign: 'center' },
});
