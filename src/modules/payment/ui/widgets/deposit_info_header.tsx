import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

export interface DepositInfoHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** Space around the block; 20 px above and below and none at the sides unless given. */
  readonly padding?: EdgeInsets;
}

const DEFAULT_PADDING: EdgeInsets = { top: 20, bottom: 20 };

/** The title block at the top of each deposit screen and full-page data form. */
export function DepositInfoHeader({
  title,
  subtitle,
  padding = DEFAULT_PADDING,
}: DepositInfoHeaderProps): React.JSX.Element {
  return (
    <View style={insetsToPadding(padding)} testID="deposit-info-header">
      <Text role="heading" aria-level={1} style={TITLE}>
        {title}
      </Text>
      <Text style={[SUBTITLE, styles.subtitle]}>{subtitle}</Text>
    </View>
  );
}

const TITLE = textStyle({
  family: 'Termina',
  size: 20,
  weight: 700,
  height: 1.4,
  color: Palette.textV2,
});
const SUBTITLE = textStyle({ ...TextVariants.body, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  subtitle: { marginTop: Space.sm },
});
