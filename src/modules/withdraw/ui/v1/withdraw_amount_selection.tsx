/*
 * Collects the withdrawal amount and sends the user on to a destination step. What is typed goes
 * to the bloc as events, and the state read back from it drives the balance line and the
 * "Continuar" button, so the component keeps no copy of the amount. The initialising event has to
 * be added before the state is first read, or the first frame could show what an earlier visit
 * left in the bloc. On "Continuar" the amount is reported to analytics, then a lookup of saved
 * accounts picks the next route.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import {
  OpenWithdrawScreen,
  SelectWithdrawAmount,
} from '@/modules/analytics/features/wallet_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { NumericInputField } from '@/modules/shared/ui/widgets/atoms/inputs/numeric_input_field';
import { digitsAndDecimalSigns } from '@/modules/shared/ui/widgets/atoms/inputs/text_formatters';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import {
  WithdrawAmountChangedEvent,
  WithdrawAmountInitializedEvent,
} from '@/modules/withdraw/logic/bloc/withdraw_amount_selection_event';
import { WithdrawAmountSelectionBloc } from '@/modules/withdraw/logic/bloc/withdraw_amount_selection_bloc';
import { WithdrawAmountValidationFeedback } from '@/modules/withdraw/logic/validators/withdraw_amount_validator';
import {
  type AmountSelectionArgs,
  NewBankAccountCollectorArgs,
  WithdrawNavigation,
} from '@/modules/withdraw/withdraw_navigation';
import { useSeeker } from '@/seeker/use_seeker';

/** An infinite minimum width stretches the button across its parent. */
const FULL_WIDTH = new ButtonSize(Number.POSITIVE_INFINITY, 48);

/** A balance as the amount step shows it: its plain decimal form, at least one decimal. */
export function plainBalance(balance: number): string {
  // Only whole numbers need the added decimal, since String(150) gives "150" where the line shows
  // "150.0". Any other value keeps its own digits without rounding or padding: 123.45 stays
  // "123.45" and 150.5 stays "150.5".
  return Number.isInteger(balance) ? balance.toFixed(1) : String(balance);
}

/**
 * "/withdraw/amountSelection" (first generation): a whole amount in reais, checked against the
 * limits and the withdrawable balance. Each visit starts with an empty field and "Continuar"
 * disabled.
 */
export function WithdrawAmountSelection({
  args,
}: RouteScreenProps<AmountSelectionArgs>): React.JSX.Element {
  const bloc = useSeeker(WithdrawAmountSelectionBloc);
  const analytics = useSeeker(Analytics);
  // A new visit, before the first state is read: the balance now, and no amount.
  useState(() => bloc.add(new WithdrawAmountInitializedEvent()));
  const state = useBloc(bloc);
  // A ref and not state: it changes at once, without waiting for a render, so a second tap that
  // lands while the account lookup is pending already sees it.
  const leaving = useRef(false);

  // Reports the opening after mount, and again if the route hands over a new args object; typing
  // re-renders the screen but does not repeat the event.
  useEffect(() => {
    analytics.sendOpenWithdrawScreen(
      new OpenWithdrawScreen({
        isFloatingMenuEnabled: true,
        flowSource: args.flowSource,
        menuSource: args.source,
      }),
    );
  }, [analytics, args]);

  // Runs once per tap on "Continuar". The amount is read from the bloc at tap time, not from the
  // rendered state, and neither route receives it as an argument.
  const advance = async (): Promise<void> => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      const amount = bloc.state.amountToWithdraw;
      analytics.sendSelectWithdrawAmount(new SelectWithdrawAmount({ amount }));
      const withdraw = routeHolder(WithdrawNavigation);
      if (await bloc.hasAccountSaved()) {
        // The push is not awaited, so the finally block runs without waiting for the opened screen
        // to finish.
        void withdraw.accountSelection.push();
      } else {
        void withdraw.newBankInfoCollector.push(
          new NewBankAccountCollectorArgs({ shouldListenRequest: true }),
        );
      }
    } finally {
      // Released on failure too: if the lookup throws, the button works again, and a user who
      // comes back from the next screen can continue once more.
      leaving.current = false;
    }
  };

  // The field's validator and the button use separate checks: the validator reads the balance from
  // the bloc when it is called, while the button follows isValidAmount of the rendered state. A
  // change to the limits has to keep both in agreement.
  return (
    <View style={styles.screen} testID="withdraw-amount-selection">
      <TopBarWidget title="Qual valor deseja sacar?" showBack color={Palette.white} />
      <KeyboardDismissArea style={styles.body}>
        <View style={styles.form}>
          <Text role="heading" aria-level={1} style={styles.heading}>
            Resgatar dinheiro
          </Text>
          <Text style={styles.balance} testID="withdraw-balance">
            {`SALDO ATUAL: R$ ${plainBalance(state.currentBalance)}`}
          </Text>
          <NumericInputField
            hintText="Valor do saque"
            maxLength={8}
            accept={digitsAndDecimalSigns}
            autoFocus
            onChanged={(text) => bloc.add(new WithdrawAmountChangedEvent(text))}
            validator={(text) =>
              WithdrawAmountValidationFeedback.isValidAmount(text, bloc.state.currentBalance)
            }
            testID="withdraw-amount"
          />
        </View>
      </KeyboardDismissArea>
      <View style={styles.bottom}>
        <Button
          label="Continuar"
          variant={ButtonVariant.primary}
          size={FULL_WIDTH}
          disabled={!state.isValidAmount}
          onPressed={() => void advance()}
          testID="withdraw-amount-continue"
        />
      </View>
    </View>
  );
}

/**
 * The body takes all the free height, which keeps the button bar at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Space.lg },
  form: { gap: Space.md },
  heading: textStyle({ ...TextVariants.roboto22Medium, color: Palette.text }),
  balance: textStyle({ ...TextVariants.roboto14Bold, color: Palette.textSecondary }),
  bottom: { padding: Space.lg },
});
