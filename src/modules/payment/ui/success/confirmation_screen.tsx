/*
 * Draws a fixed review page out of two constant tables of label and value pairs. Each table goes
 * through the same row renderer, with a thick line between the payment part and the user part,
 * followed by a warning and two buttons. The page takes no arguments, reads no cubit and keeps no
 * state, so it renders the same content each time.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DepositInfoHeader } from '@/modules/payment/ui/widgets/deposit_info_header';
import { argb, Palette, withOpacity } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { SecondaryWhite4Button } from '@/modules/shared/ui/widgets/atoms/button/secondary_white4';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { FeedbackAlert } from '@/modules/shared/ui/widgets/molecules/feedback/feedback_alert';

/**
 * Already formatted text: the rows print it as it stands, with no currency formatting on the way.
 */
const SAMPLE = 'R$500,00';

/**
 * Each pair is label first, then value, and the array order is the order on screen. The label also
 * serves as the React key, so it must stay unique within its table.
 */
const PAYMENT_ROWS: readonly (readonly [string, string])[] = [
  ['Forma de pagamento', 'Transferência bancária'],
  ['Valor do depósito', SAMPLE],
  ['Cupom promocional', SAMPLE],
  ['Taxas administrativas', SAMPLE],
  ['Total a ser adicionado à carteira', SAMPLE],
  ['Total a ser pago + taxas', SAMPLE],
];

/**
 * A separate table may repeat a label of the payment rows, because keys need to be unique only
 * among siblings of one InfoRows.
 */
const USER_ROWS: readonly (readonly [string, string])[] = [
  ['Nome completo', 'Transferência bancária'],
  ['CPF', SAMPLE],
  ['Instituição de pagamento', SAMPLE],
  ['Agência', SAMPLE],
  ['Conta e digito', SAMPLE],
];

/**
 * "/payment/confirmation": the bank-transfer review page, with sample values. Mounted so its
 * address exists; no flow of the app opens it and its buttons do nothing yet.
 */
export function ConfirmationScreen(): React.JSX.Element {
  // The buttons are the last items inside the scroll view, so on a short screen the user scrolls
  // past the rows and the warning to reach them.
  return (
    <View style={styles.screen} testID="confirmation-screen">
      <CleanTopBar progress={0.95} color={Palette.white} />
      <ScrollView contentContainerStyle={styles.list}>
        <DepositInfoHeader
          title="Confirme suas informações"
          subtitle="Revise e confirme suas informações bancárias."
        />
        <InfoRows rows={PAYMENT_ROWS} />
        <View style={styles.thick} />
        <InfoRows rows={USER_ROWS} />
        <View style={styles.thin} />
        <View style={styles.alert}>
          <FeedbackAlert
            backgroundColor={Palette.warningYellow}
            title="Atenção, Craque!"
            message="Só aceitaremos a transferência se seus dados forem os mesmos dos cadastrados aqui no Zuvaro, beleza?!"
          />
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            label="Continuar"
            style={CustomButtonStyle.large}
            color={Palette.greenV2}
            onPressed={() => undefined}
          />
          <SecondaryWhite4Button label="Cancelar" onPressed={() => undefined} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Puts a thin line between rows but not around them: the line belongs to the row below it and is
 * skipped at index 0. The six payment rows therefore get five lines and the five user rows get
 * four. An empty table gives an empty View.
 */
function InfoRows({
  rows,
}: {
  readonly rows: readonly (readonly [string, string])[];
}): React.JSX.Element {
  return (
    <View>
      {rows.map(([label, value], index) => (
        <View key={label}>
          {index > 0 && <View style={styles.thin} />}
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; declared below, the const would
 * throw on access. The components above can use `styles` because they read it only when they
 * render.
 */
const DIVIDER = withOpacity(Palette.divider, 0.5);

/**
 * hairlineWidth is the thinnest line the device can draw, so `thin` varies with the screen density
 * while `thick` stays at 4. Both share one colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  list: { paddingHorizontal: Space.xl, paddingBottom: Space.xxxl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Space.md,
    paddingVertical: Space.xl,
  },
  label: textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 }),
  value: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 }),
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  thick: { height: 4, marginVertical: Space.xl, backgroundColor: DIVIDER },
  alert: { marginTop: Space.xl },
  buttons: { marginTop: Space.xxxl, gap: Space.xxs },
});
