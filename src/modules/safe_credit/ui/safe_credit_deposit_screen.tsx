/*
 * Lays out the deposit step: heading and countdown, then the rules, then a list of options. The
 * screen holds no state; the ticking lives inside the countdown widget, so a tick renders the
 * timer again and not this page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

import { DepositCountdownWidget } from './deposit_timer';
import { ConditionsList, SafeCreditOptions, SafeCreditPage } from './safe_credit_widgets';

/**
 * The rules are literal text, separate from the progress screen's list; a change to one does not
 * reach the other.
 */
const CONDITIONS = [
  'A promoção tem duração de 5, até o finalização da sua última liga, após o seu primeiro depósito;',
  'O valor do resgate deverá ser igual ao total depositado durante a promoção, mas tendo como limite R$50,00;',
  'Durante a promoção você só poderá solicitar o reembolso uma única vez;',
  'Após a sua primeira vitória durante o período da promoção, você não poderá solicitar o reembolso;',
];

const nothing = (): void => undefined;

/** The time left for the first deposit, counting down, over the rules. */
export function SafeCreditDepositScreen(): React.JSX.Element {
  // The start is fixed at 3 h 25 min, 12300 s, and counts from there again at each opening.
  return (
    <SafeCreditPage testID="safe-credit-deposit">
      <View style={styles.body}>
        <DepositCountdownWidget days={0} hours={3} minutes={25} />
        <ConditionsList items={CONDITIONS} />
      </View>
      <SafeCreditOptions
        options={[
          {
            title: 'Pedir reembolso',
            icon: 'assets/shared/ic_cash_deposit_dollar.svg',
            color: Palette.greenV2,
            onTap: nothing,
          },
          {
            title: 'Dúvidas frequentes',
            icon: 'assets/shared/ic_help_circle_outline.svg',
            onTap: nothing,
          },
          { title: 'Fale com suporte', icon: 'assets/shared/ic_support.svg', onTap: nothing },
        ]}
      />
    </SafeCreditPage>
  );
}

/**
 * The side padding covers the countdown and the rules; the options sit outside this view.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xl, paddingTop: Space.xl },
});
