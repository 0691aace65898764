import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CreditsIndicator } from '@/modules/shared/ui/widgets/atoms/credits_indicator';
import {
  insetsToPadding,
  symmetricInsets,
  type EdgeInsets,
} from '@/modules/shared/ui/widgets/atoms/screen_padding';

export interface PrizeListTileProps {
  readonly position: string;
  /** The winner's name, when the prize has one. */
  readonly subtitle?: string;
  /** Reais. */
  readonly amount: number;
  readonly padding?: EdgeInsets;
}

const TEXT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

/** A prize by ranking position: the position, the winner's name and the amount. */
export function PrizeListTile({
  position,
  subtitle,
  amount,
  padding = symmetricInsets(16, 0),
}: PrizeListTileProps): React.JSX.Element {
  // A broken amount reads as no prize ("-") rather than "NaN".
  const value = Number.isFinite(amount) ? amount : 0;
  return (
    <View style={[styles.row, insetsToPadding(padding)]} testID="prize-list-tile">
      <Text style={TEXT}>{position}</Text>
      <View style={styles.middle}>
        <Text style={TEXT} numberOfLines={1} ellipsizeMode="tail">
          {subtitle ?? ''}
        </Text>
      </View>
      <CreditsIndicator value={value} isPrize dashForZero />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  middle: { flex: 1, marginLeft: 30, paddingBottom: 15 },
});
