/*
 * Lets the user pick one of two kinds of refund. The choice lives in a RefundOptionCubit, not in
 * the screen: a tap calls selectOption, the hook passes the new state back, and both cards and the
 * Confirmar button are drawn from that one value. Until something is chosen the option is
 * undefined, no card is checked and the button stays disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { useSeeker } from '@/seeker/use_seeker';

import { RefundOption, RefundOptionCubit } from '../logic/refund_option_cubit';
import { BODY, HEADING, SafeCreditPage } from './safe_credit_widgets';

const HIGHLIGHT = textStyle({ ...TypeScale.body, color: Palette.greenV2 });
const QUESTION = textStyle({ ...TypeScale.bodyBold, color: Palette.black });
const CARD_TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.black });

/**
 * One radio card without state of its own: the parent decides whether it is selected, and a press
 * only calls back. The icon, the border and aria-checked all follow the same flag, so what is seen
 * and what a screen reader announces agree.
 */
function RefundCardOption({
  title,
  text,
  selected,
  onTap,
  testID,
}: {
  readonly title: string;
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={[styles.card, selected ? styles.cardSelected : styles.cardIdle]}
      testID={testID}
    >
      <SvgAsset
        asset={selected ? 'assets/shared/ic_circle_check.svg' : 'assets/shared/ic_circle.svg'}
        width={24}
        height={24}
      />
      <View style={styles.cardText}>
        <Text style={CARD_TITLE}>{title}</Text>
        <Text style={[BODY, styles.small]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Passing a cubit lets a caller hold the choice outside the screen, or start from one already
 * made.
 */
export interface SafeCreditRefundScreenProps {
  /** By default the container's, a new one for each opening. */
  readonly cubit?: RefundOptionCubit;
}

/** The choice between a refund in bonus and one in withdrawable credit. */
export function SafeCreditRefundScreen({
  cubit: givenCubit,
}: SafeCreditRefundScreenProps): React.JSX.Element {
  // The same instance is read on the next line and written by both cards, whether it was given or
  // came from the container.
  const own = useSeeker(RefundOptionCubit, { given: givenCubit });
  // Subscribes the screen to the cubit, so a selection renders it again. Destructuring keeps just
  // the option, the one part of the state used here.
  const { option } = useBloc(own);
  // Feeds the sentence on available credits only. The amounts in the card titles, 10 and 5, are
  // literal text and do not follow it.
  const credits = 5;
  // The highlighted part carries its own spaces, as in " 5 créditos ", because JSX drops the line
  // breaks and indentation around it; without them the words would run together. Both cards
  // compare against the single option, so choosing one unchecks the other.
  return (
    <SafeCreditPage
      testID="safe-credit-refund"
      pinned={{
        label: 'Confirmar',
        testID: 'safe-credit-confirm',
        disabled: option === undefined,
        // The refund request is not part of the app yet: a choice made is confirmed in place.
        onPressed: () => undefined,
      }}
    >
      <View style={styles.body}>
        <Text role="heading" aria-level={1} style={HEADING}>
          Crédito garantido
        </Text>
        <Text style={[BODY, styles.gap]}>
          Você possui
          <Text style={HIGHLIGHT}>{` ${credits} créditos `}</Text>
          disponíveis para reembolso
        </Text>
        <Text style={[QUESTION, styles.section]}>Como você quer o reembolso?</Text>
        <View role="radiogroup" style={styles.cards}>
          <RefundCardOption
            title="Resgatar 10 em bônus"
            text="Ganhe + 10 em bônus não sacáveis para tentar novamente."
            selected={option === RefundOption.bonus}
            onTap={() => own.selectOption(RefundOption.bonus)}
            testID="refund-option-bonus"
          />
          <RefundCardOption
            title="Resgatar 5 em créditos"
            text="Seus créditos devolvidos poderão ser sacados."
            selected={option === RefundOption.credit}
            onTap={() => own.selectOption(RefundOption.credit)}
            testID="refund-option-credit"
          />
        </View>
        <View style={styles.warning}>
          <SvgAsset
            asset="assets/shared/ic_info_circle.svg"
            color={argb(Palette.textSecondaryV2)}
          />
          <Text style={[BODY, styles.warningText]}>
            Só é permitido solicitar o reembolso dos seus créditos uma única vez.
          </Text>
        </View>
      </View>
    </SafeCreditPage>
  );
}

/**
 * flex: 1 on the card text and the warning text gives them the width left beside the icon, so long
 * sentences wrap instead of running past the edge. The selected card differs from the idle one by
 * a thicker green border and a pale background.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xl, paddingTop: Space.xl },
  gap: { marginTop: Space.md },
  small: { marginTop: Space.xs },
  section: { marginTop: Space.xxl },
  cards: { marginTop: Space.lg, gap: Space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: Space.lg,
    borderRadius: Radius.lg,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: argb(Palette.greenV2),
    backgroundColor: argb(Palette.greenPale),
  },
  cardIdle: { borderWidth: 1, borderColor: argb(Palette.lightGray) },
  cardText: { flex: 1, marginLeft: Space.md },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xl },
  warningText: { flex: 1, marginLeft: Space.sm },
});
