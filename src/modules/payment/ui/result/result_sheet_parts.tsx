import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { BulletItemsList } from '@/modules/shared/ui/widgets/molecules/items/bullet_items_list';

import { DepositAlreadyMadeButton } from '../success/deposit_already_made_button';
import { PurchaseSummaryPanel, TotalPurchasePanel } from '../success/purchase_panels';
import { BottomSheetCloseButton } from './bottom_sheet_close_button';

const BOLD = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });

/** The four steps of paying a PIX code, shared by the PIX sheet and the finish page. */
export const PIX_STEPS: readonly React.ReactNode[] = [
  'Copie o código Copia e Cola do Pix abaixo',
  'Acesse a Área Pix no aplicativo do seu banco',
  <Text key="choose">
    Escolher <Text style={BOLD}>Pagar com Pix</Text> ou <Text style={BOLD}>Pix Copia e Cola</Text>
  </Text>,
  'Cole o código copiado e conclua a transação',
];

/** A bold run inside a step line. */
export function Bold({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <Text style={BOLD}>{children}</Text>;
}

export function Steps({
  items,
}: {
  readonly items: readonly React.ReactNode[];
}): React.JSX.Element {
  return (
    <View style={styles.steps}>
      <BulletItemsList items={items} />
    </View>
  );
}

export function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** The total, then the collapsed summary of credits and fee, between dividers. */
export function PurchasePanels({
  total,
  credits,
  fee,
}: {
  readonly total: number;
  readonly credits: number;
  readonly fee: number;
}): React.JSX.Element {
  return (
    <View>
      <Divider />
      <View style={styles.panelRow}>
        <TotalPurchasePanel total={total} />
      </View>
      <Divider />
      <View style={styles.panelRow}>
        <PurchaseSummaryPanel credits={credits} fee={fee} />
      </View>
      <Divider />
    </View>
  );
}

/** The main action and "Já realizei o pagamento" at the foot of a result. */
export function ResultActions({
  label,
  onPressed,
  onClose,
  paymentId,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly onClose: () => void;
  /** The payment "Já realizei o pagamento" asks about, when it is known. */
  readonly paymentId?: string;
}): React.JSX.Element {
  return (
    <View style={styles.actions}>
      <Button
        label={label}
        variant={ButtonVariant.primary}
        size={new ButtonSize(Infinity, 40)}
        onPressed={onPressed}
      />
      <DepositAlreadyMadeButton onClose={onClose} paymentId={paymentId} />
    </View>
  );
}

/**
 * The frame of the three result sheets: the content scrolls under the cross in the top-left
 * corner, which leaves for the home.
 */
export function ResultSheetBody({
  testID,
  onClose,
  children,
}: {
  readonly testID: string;
  readonly onClose: () => void;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.sheet} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <BottomSheetCloseButton onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  content: { paddingHorizontal: Space.md, paddingTop: Space.xxxl, paddingBottom: Space.md },
  steps: { marginTop: Space.lg, marginBottom: Space.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.black12) },
  panelRow: { paddingVertical: Space.md },
  actions: { marginTop: Space.md, gap: Space.md },
});
