/*
 * Lays out the chest illustration, the sentence and the "Ver" button in one row. It holds no
 * state: PiggyWinTexts.description builds the sentence from the product and amount, and a press
 * goes straight to the caller. Whether the amount deserves a banner is not checked here;
 * PiggyWinBanner asks PiggyWinTexts.shouldShow before rendering this.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Source } from '@/constants/source';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { symmetricInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { PiggyWinTexts } from './piggy_win_texts';

export interface PiggyWinBannerWidgetProps {
  /**
   * Picks the sentence's ending: 'Turbo' gives "com esse kavuno", other products "com essa
   * escalação".
   */
  readonly product: Source;
  /** Reais. */
  readonly amount: number;
  /**
   * ARGB, converted by argb while rendering.
   */
  readonly backgroundColor: number;
  /** "Ver": opens the piggy bank. */
  readonly onOpenPiggyBank: () => void;
}

const TEXT = textStyle({
  family: 'Termina',
  size: 12,
  weight: 700,
  height: 1.5,
  color: Palette.textV2,
});
/**
 * Built once for the module, so all banners share this one style object.
 */
const BUTTON = new CustomButtonStyle({
  height: 40,
  width: 80,
  textStyle: textStyle({ ...TextVariants.control, color: Palette.textV2 }),
  padding: symmetricInsets(16, 0),
});

/** How much a result put into the piggy bank, with the way to it. */
export function PiggyWinBannerWidget({
  product,
  amount,
  backgroundColor,
  onOpenPiggyBank,
}: PiggyWinBannerWidgetProps): React.JSX.Element {
  return (
    <View
      style={[styles.box, { backgroundColor: argb(backgroundColor) }]}
      testID="piggy-win-banner"
    >
      <SvgAsset asset="assets/piggy_bank/open_chest_illustration.svg" width={56} height={56} />
      <Text style={[TEXT, styles.text]}>{PiggyWinTexts.description(product, amount)}</Text>
      <PrimaryButton
        label="Ver"
        style={BUTTON}
        color={Palette.greenV2}
        onPressed={onOpenPiggyBank}
      />
    </View>
  );
}

/**
 * The text's flex takes the width left between the illustration and the button, so a long sentence
 * wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: Space.xl, borderRadius: Radius.md },
  text: { flex: 1, marginHorizontal: Space.sm },
});
