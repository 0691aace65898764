import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

/** The title of a step of the newer flow, over a subtitle text or a component in its place. */
export function WithdrawHeading({
  title,
  subtitle = '',
  subtitleComponent = null,
  showComponent = false,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly subtitleComponent?: React.ReactNode;
  readonly showComponent?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={TITLE} accessibilityRole="header">
        {title}
      </Text>
      {showComponent ? subtitleComponent : <Text style={SUBTITLE}>{subtitle}</Text>}
    </View>
  );
}

/** "O seu saldo sacável é de", the balance in green. */
export function HeadingSubtitle({ balance }: { readonly balance: number }): React.JSX.Element {
  return (
    <Text style={SUBTITLE}>
      O seu saldo sacável é de <Text style={BALANCE}>{CurrencyUtils.format(balance)}</Text>
    </Text>
  );
}

/** The subtitle of the four registration steps. */
export const SAFE_DATA_SUBTITLE = 'Seus dados estão seguros com o Zuvaro';

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const SUBTITLE = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });
const BALANCE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 });

const styles = StyleSheet.create({
  column: { gap: Space.sm, paddingHorizontal: Space.lg, paddingVertical: Space.xxl },
});
