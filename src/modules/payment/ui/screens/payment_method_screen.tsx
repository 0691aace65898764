import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type PaymentMethod, PaymentMethodStatus } from '@/modules/config/payment_method_config';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Functions } from '@/modules/navigation/default_pop_behaviour';
import { routeHolder } from '@/modules/navigation/route_holders';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { CreditScreenArgs, PaymentNavigation } from '@/modules/payment/payment_navigation';
import { clampDepositAmount } from '@/modules/payment/ui/amount/deposit_amount_rules';
import { PaymentMethodCard } from '@/modules/shared/ui/widgets/molecules/payment/payment_method_card';
import {
  BLOCKED_METHOD_HINT,
  UNAVAILABLE_METHOD_HINT,
} from '@/modules/payment/ui/method/payment_method_selector';
import { DepositInfoHeader } from '@/modules/payment/ui/widgets/deposit_info_header';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';

import { offeredPaymentMethods } from '@/modules/payment/ui/deposit/deposit_rules';
import { NO_METHOD_TEXT } from '@/modules/payment/ui/method/no_method_text';
import { useSeeker } from '@/seeker/use_seeker';

import { sendDepositScreenBack } from './deposit_screen_back_event';

function report(error: unknown): void {
  CrashReportHook.report(error, 'PaymentMethodScreen');
}

/**
 * "/payment/deposit", second generation: only the payment methods, as cards. A card of a method
 * that can be paid with now leads on to the amount; one that cannot says why and stays.
 */
export function PaymentMethodScreen(): React.JSX.Element {
  const updateUserInfo = useSeeker(UpdateUserInfoCubit, { scope: true });
  const requestPayment = useSeeker(RequestPaymentCubit, { scope: true });
  const depositForm = useSeeker(DepositFormCubit);
  const userInfo = useSeeker(UserInfoCubit);
  const toasts = useSeeker(ToastController);
  // Read once: a configuration sync while the page is open does not reorder its cards.
  const [methods] = useState(() =>
    offeredPaymentMethods(RuntimeConfig.getPaymentMethodConfig().state, depositForm.storeProducts),
  );

  useEffect(() => {
    requestPayment.initialize();
    depositForm.resetState(clampDepositAmount(depositForm.state.creditAmount)).catch(report);
    userInfo.fetchInfo().catch(report);
    // The first build only: the containers live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(userInfo, (state) => {
    if (state.kind !== 'loadSuccess') return;
    depositForm.changeInitializedResources((state.data?.info ?? null) !== null, methods);
  });

  const updating = useBloc(updateUserInfo).kind === 'loadInProgress';
  // A store purchase being processed keeps the request loading.
  const requesting = useBloc(requestPayment).kind === 'loadInProgress';
  const busy = updating || requesting;

  const choose = (method: PaymentMethod): void => {
    if (method.status !== PaymentMethodStatus.available) {
      toasts.show(
        method.status === PaymentMethodStatus.blocked
          ? BLOCKED_METHOD_HINT
          : UNAVAILABLE_METHOD_HINT,
      );
      return;
    }
    depositForm.changePaymentMethodType(method.type, method.status);
    routeHolder(PaymentNavigation)
      .credit.push(new CreditScreenArgs(clampDepositAmount(depositForm.state.creditAmount)))
      .catch(report);
  };

  return (
    <View
      style={styles.screen}
      testID="payment-method-screen"
      pointerEvents={busy ? 'none' : 'auto'}
      aria-busy={busy}
    >
      <CleanTopBar
        progress={0.33}
        color={Palette.white}
        onBackOverrider={() => {
          sendDepositScreenBack();
          Functions.executeDefaultPopBehaviour();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DepositInfoHeader
          title="Como você quer depositar?"
          subtitle="Escolha uma forma de pagamento para continuar"
        />
        <View style={styles.cards}>
          {methods.map((method, index) => (
            <PaymentMethodCard key={`${method.type}-${index}`} method={method} onTap={choose} />
          ))}
        </View>
        {methods.length === 0 ? (
          <Text style={styles.none} role="status" testID="payment-methods-empty">
            {NO_METHOD_TEXT}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { paddingHorizontal: Space.xl, paddingVertical: Space.smPlus },
  cards: { gap: Space.md },
  none: textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 }),
});
