/*
 * Tells the user that the credits arrived and funnels each way off the page through one `leaving`
 * flag. A press or a back action only sets the flag; the render that follows lifts the navigation
 * hold, and an effect then does the actual leaving. That order matters, because the page's own
 * removal would otherwise be held back like the user's.
 */
import { usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/modules/navigation/module_router';
import type { PaymentSuccessArgs } from '@/modules/payment/payment_navigation';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { CloseTopBar } from '@/modules/shared/ui/widgets/molecules/bars/close_top_bar';

import { leaveAfterDeposit } from './leave_after_deposit';

/**
 * "/payment/paymentSuccess": a card or store deposit went through. The button, the bar's cross
 * and the back action all leave the same way (see `leaveAfterDeposit`).
 */
export function PaymentSuccessScreen({
  args,
}: RouteScreenProps<PaymentSuccessArgs>): React.JSX.Element {
  // Chooses both the button's label and the way out, so the two agree: true promises to finish the
  // pending line-up and returns to the screen under the sheet, false offers the leagues and opens
  // the home.
  const isBottomSheet = args.isBottomSheet;
  // Goes from false to true and is not set back here. Setting it again changes nothing, so a
  // double press does not run the leaving effect twice.
  const [leaving, setLeaving] = useState(false);

  // The browser's back and a swipe come here too: they are held and turned into the way out.
  usePreventRemove(!leaving, () => setLeaving(true));
  // Android's hardware back button is caught separately. The empty dependency list is enough
  // because the handler uses only the state setter, which React keeps stable.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setLeaving(true);
      // true marks the press as handled, so neither older listeners nor the system's default back
      // action run as well.
      return true;
    });
    // Without the removal, the listener would outlive the page and go on swallowing back presses
    // on other screens.
    return () => subscription.remove();
  }, []);
  // Leaving happens in an effect, not in the press handler, so that it comes after the render in
  // which `!leaving` has turned the hold off.
  useEffect(() => {
    if (leaving) leaveAfterDeposit({ isBottomSheet });
  }, [leaving, isBottomSheet]);

  const leave = (): void => setLeaving(true);
  return (
    <View style={styles.screen} testID="payment-success-screen">
      <CloseTopBar onClose={leave} />
      <View style={styles.body}>
        <SvgAsset asset="assets/shared/ic_circle_check_green.svg" width={60} height={60} />
        <Text role="heading" aria-level={1} style={[styles.title, styles.gapTitle]}>
          Pagamento confirmado
        </Text>
        <Text style={[styles.message, styles.gapMessage]}>
          Seus créditos foram adicionados a sua carteira. E aí, bora mandar bem nas ligas pagas do
          Zuvaro?
        </Text>
        <View style={styles.gapButton}>
          <Button
            label={isBottomSheet ? 'Finalizar escalação pendente' : 'Ver ligas'}
            variant={ButtonVariant.secondary}
            size={new ButtonSize(164, 40)}
            onPressed={leave}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  title: {
    ...textStyle({ ...TextVariants.roboto19Medium, color: Palette.textV2 }),
    textAlign: 'center',
  },
  message: {
    ...textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 }),
    textAlign: 'center',
  },
  gapTitle: { marginTop: 18 },
  gapMessage: { marginTop: Space.md },
  gapButton: { marginTop: Space.xxxl },
});
