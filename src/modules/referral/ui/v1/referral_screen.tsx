/*
 * Draws the first-generation invitation: fixed steps and rules in a scrolling area, with the
 * user's code and the share and copy buttons in a panel below. The cubit supplies the code and the
 * name, firstGenerationMessage turns them into the text, and the actions send it out. Whether a
 * code exists is settled at each render and governs both buttons, while the message itself is put
 * together at the tap.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Analytics } from '@/modules/analytics/analytics';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';

import type { ReferralCubit } from '@/modules/referral/logic/referral_cubit';
import type { ReferralScreenArgs } from '@/modules/referral/referral_navigation';
import {
  defaultReferralActions,
  type ReferralActions,
} from '@/modules/referral/ui/referral_actions';
import { firstGenerationMessage } from '@/modules/referral/ui/referral_messages';
import { useReferralOpening } from '@/modules/referral/ui/use_referral_opening';

export interface ReferralScreenProps {
  readonly args: ReferralScreenArgs;
  readonly cubit: ReferralCubit;
  readonly analytics: Analytics;
  /**
   * Left out in normal use; a test passes fakes here. The screen drops the promises these
   * functions return, so a replacement has to handle its own failures.
   */
  readonly actions?: ReferralActions;
}

/**
 * The titles double as React keys, so they must stay distinct, and the order matters because the
 * number shown is the index plus one. The 10 credits are written out here, in the heading and in
 * the lead, and the shared message has its own R$10, so a new amount means changing them all.
 */
const STEPS: readonly (readonly [string, string])[] = [
  ['Copie ou compartilhe', 'seu código de indicação abaixo'],
  ['Sua indicação precisa depositar', 'mais de 10 créditos (primeiro depósito)'],
  ['E inserir o código que você enviou', 'durante o pagamento'],
  ['Os dois ganharão 10 créditos', 'após o depósito ser confirmado'],
];

const TITLE = textStyle({ family: 'Roboto', size: 22, weight: 700, color: Palette.text });
const BODY = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });
const STEP_TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });
const STEP_TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.underlineGray });
const STEP_NUMBER = textStyle({ ...TextVariants.roboto16Bold, color: Palette.green });
const COPY = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });

/** The first-generation invitation: fixed rules, the code, and "Indicar" to share it. */
export function ReferralScreen({
  args,
  cubit,
  analytics,
  actions = defaultReferralActions,
}: ReferralScreenProps): React.JSX.Element {
  // Passing analytics keeps the hook from looking it up in the container. The event is tied to
  // mounting, so redraws do not send it again.
  useReferralOpening(args, analytics);
  // This copy is for drawing only. It is already trimmed, and it is empty when no user is cached.
  const promoCode = cubit.promoCode;
  // "MARINA10" enables both buttons and is shown as it is. A stored code of only spaces arrives as
  // an empty text, so the label shows a dash and neither button reacts, which keeps an invitation
  // without a code from going out.
  const hasCode = promoCode !== '';
  // Read at each tap: the cached user may have changed since the screen was drawn.
  const message = (): string => firstGenerationMessage(cubit.promoCode, cubit.username);

  // The panel sits outside the scroll view, so the code and both buttons stay in view while the
  // steps scroll.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="referral-v1">
      <TopBarWidget title="Indique e ganhe bônus" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={1} style={[TITLE, styles.centred]}>
          Indique e ganhe 10 créditos
        </Text>
        <Text style={[BODY, styles.centred, styles.lead]}>
          É só compartilhar o código com os amigos e vocês dois ganharão 10 créditos.
        </Text>
        {STEPS.map(([title, description], index) => (
          <View key={title} style={styles.step}>
            <View style={styles.dot}>
              <Text style={STEP_NUMBER}>{String(index + 1)}</Text>
            </View>
            <View style={styles.stepTexts}>
              <Text style={STEP_TITLE}>{title}</Text>
              <Text style={STEP_TEXT}>{description}</Text>
            </View>
          </View>
        ))}
        <Text style={[STEP_TEXT, styles.rules]}>
          O bônus por indicação só é válido para o primeiro depósito na primeira conta criada no
          celular.
        </Text>
        <Text style={[STEP_TEXT, styles.rulesNext]}>
          Não é permitido ter outra conta no mesmo celular para receber o bônus.
        </Text>
      </ScrollView>
      <View style={styles.panel}>
        {/* The first generation's primary button: a dark label on the green reads clearly. */}
        <Button
          label="INDICAR"
          variant={ButtonVariant.primary}
          size={SHARE_SIZE}
          disabled={!hasCode}
          onPressed={() => void actions.share(message())}
          testID="referral-share"
        />
        <View style={styles.codeRow}>
          <Text
            style={BODY}
            testID="referral-code"
          >{`Código de indicação: ${hasCode ? promoCode : '—'}`}</Text>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!hasCode}
            disabled={!hasCode}
            onPress={() => void actions.copy(message())}
            style={styles.copy}
            testID="referral-copy"
          >
            <Text style={COPY}>Copiar</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Read only when the component renders, after the module has been evaluated, so it may stand below
 * its use. Being built once, it is the same object at every render.
 */
const SHARE_SIZE = new ButtonSize(Number.POSITIVE_INFINITY, 48);

/**
 * The dot is a circle because its radius, 19, is half of its 38 side. The negative top margin of
 * the rules pulls them up into the large bottom margin of the last step, so changing the step
 * spacing also moves the rules.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { paddingHorizontal: Space.xxl, paddingTop: 53, paddingBottom: Space.xxl },
  centred: { textAlign: 'center' },
  lead: { marginTop: Space.md, marginBottom: Space.xxxl },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.xxxl, gap: Space.md },
  dot: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: argb(Palette.greenDark),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTexts: { flex: 1 },
  rules: { marginTop: -Space.sm },
  rulesNext: { marginTop: Space.smPlus },
  panel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(Palette.divider),
    backgroundColor: argb(Palette.white),
    padding: Space.lg,
    gap: 5,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: {
    backgroundColor: argb(Palette.lightGray),
    borderRadius: Radius.sm,
    paddingHorizontal: Space.md,
    paddingVertical: Space.xsPlus,
  },
});
