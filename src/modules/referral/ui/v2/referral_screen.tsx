/*
 * Renders the invitation page from two sources: the referral terms in `RuntimeConfig` and the
 * user's code held by `ReferralCubit`. The visible amounts come from a read made during the
 * render, while the text to copy or share is put together at the press from terms and code read
 * again then. An empty code turns off both the copy control and the share button. The back and
 * support buttons and the share panel float over the scrolling content, so its styles and theirs
 * have to be changed together.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter } from '@/modules/navigation/app_router';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import {
  CircleBackButton,
  CircleSupportButton,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { BulletItemsList } from '@/modules/shared/ui/widgets/molecules/items/v2/bullet_items_list';

import { useSeeker } from '@/seeker/use_seeker';

import { ReferralCubit } from '@/modules/referral/logic/referral_cubit';
import type { ReferralScreenArgs } from '@/modules/referral/referral_navigation';
import {
  defaultReferralActions,
  type ReferralActions,
} from '@/modules/referral/ui/referral_actions';
import { moneyFromCents, secondGenerationMessage } from '@/modules/referral/ui/referral_messages';
import { useReferralOpening } from '@/modules/referral/ui/use_referral_opening';
import { referralRules } from './referral_rules';

/**
 * `args` is required because the opening hook and the support button's `source` both depend on it.
 * Without `actions` the default copy and share actions apply; a given `cubit` is handed to
 * `useSeeker` as `given`.
 */
export interface ReferralScreenProps {
  readonly args: ReferralScreenArgs;
  readonly cubit?: ReferralCubit;
  readonly actions?: ReferralActions;
}

/**
 * These text styles are built once, when the module loads, and the same objects serve every
 * render.
 */
const HEADING = textStyle({ ...TextVariants.termina20Bold, color: Palette.black });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const CODE = textStyle({ ...TypeScale.bodyBold, color: Palette.black });
const COPY = textStyle({ ...TypeScale.bodyBold, color: Palette.greenV2 });

/** The second-generation invitation: the configured reward, the code with "Copiar", the rules. */
export function ReferralScreen({
  args,
  cubit: givenCubit,
  actions = defaultReferralActions,
}: ReferralScreenProps): React.JSX.Element {
  // This hook and the two below run unconditionally and in the same order at each render, as React
  // requires; an early return has to stay below them.
  useReferralOpening(args);
  const cubit = useSeeker(ReferralCubit, { given: givenCubit });
  const { width } = useWindowDimensions();
  // A plain property read, not a subscription: a changed configuration reaches the heading at the
  // next render, whatever causes it. The minimum deposit passed on to `referralRules` counts only
  // the first time, since that list is kept.
  const terms = RuntimeConfig.configs.referral;
  const reward = moneyFromCents(terms.rewardInCents);
  const promoCode = cubit.promoCode;
  // The empty string stands for "no code": the box then reads "Código: —" and neither
  // `actions.copy` nor `actions.share` can be pressed.
  const hasCode = promoCode !== '';
  // A function rather than a string, so that each press reads the configuration, the username and
  // the code afresh. A message built during the render could carry an older reward or minimum than
  // the one configured at the press.
  const message = (): string => {
    const now = RuntimeConfig.configs.referral;
    return secondGenerationMessage(cubit.username, cubit.promoCode, {
      rewardInCents: now.rewardInCents,
      minDepositInCentsToReceiveBonus: now.minDepositInCentsToReceiveBonus,
      referralUrl: now.referralUrl,
    });
  };
  // The cap keeps the drawing from growing without end on wide windows, and the height follows at
  // 220 to 390. A window 390 wide gives 390 × 220; one 800 wide gives 600 × about 338.
  const illustrationWidth = Math.min(width, 600);

  // The overlays come after the `ScrollView`, so they are drawn above it and receive the touches
  // there. Copying and sharing are started with `void`: the page does not wait for their promises.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="referral-v2">
      <ScrollView contentContainerStyle={styles.scroll}>
        <SvgAsset
          asset="assets/shared/referral.svg"
          width={illustrationWidth}
          height={(illustrationWidth * 220) / 390}
        />
        <View style={styles.content}>
          <Text role="heading" aria-level={1} style={HEADING}>
            {`Indique e ganhe ${reward}`}
          </Text>
          <Text style={[BODY, styles.gap]}>
            {`É só compartilhar o código com a galera e você e sua indicação ganharão ${reward} em bônus.`}
          </Text>
          <View style={[styles.codeBox, styles.gap]}>
            <Text
              style={CODE}
              testID="referral-code"
            >{`Código: ${hasCode ? promoCode : '—'}`}</Text>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!hasCode}
              disabled={!hasCode}
              onPress={() => void actions.copy(message())}
              style={styles.copy}
              testID="referral-copy"
            >
              <SvgAsset asset="assets/shared/copy_item_big_right.svg" width={20} height={20} />
              <Text style={COPY}>Copiar</Text>
            </Pressable>
          </View>
          <View style={styles.gap}>
            <BulletItemsList
              items={referralRules(terms.minDepositInCentsToReceiveBonus)}
              circleColor={Palette.blue}
              numberColor={Palette.white}
            />
          </View>
          <View style={[styles.limitation, styles.gap]}>
            <Text style={BODY}>
              {
                'A promoção só é válida para o primeiro depósito realizado na primeira conta criada no celular.\n\nNão é permitido ter outra conta no mesmo celular para receber o bônus.'
              }
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.back}>
        <CircleBackButton onPressed={() => appRouter.pop()} />
      </View>
      <View style={styles.support}>
        <CircleSupportButton source={args.source} />
      </View>
      <View style={styles.panel}>
        <PrimaryButton
          label="Compartilhar"
          color={Palette.greenV2}
          style={CustomButtonStyle.large}
          disabled={!hasCode}
          onPressed={() => void actions.share(message())}
          testID="referral-share"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `back`, `support` and `panel` are absolute and take no room in the layout, which is why `scroll`
 * adds 70 at its end: the last lines can be pulled up from behind the panel. A taller panel needs
 * a larger value there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  scroll: { paddingBottom: 70 },
  content: { paddingHorizontal: Space.xl, paddingTop: Space.xl },
  gap: { marginTop: Space.xl },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
    borderRadius: Radius.md,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    backgroundColor: argb(Palette.white),
  },
  copy: { flexDirection: 'row', alignItems: 'center', gap: Space.xsPlus },
  limitation: {
    backgroundColor: argb(Palette.neutralGray),
    borderRadius: Radius.md,
    padding: Space.lg,
  },
  back: { position: 'absolute', top: 20, left: 20 },
  support: { position: 'absolute', top: 20, right: 20 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Space.xl,
    backgroundColor: argb(Palette.white),
  },
});
