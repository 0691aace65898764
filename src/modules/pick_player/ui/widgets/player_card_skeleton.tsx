/*
 * A static placeholder row with the outline of a player card, built from fixed-size blocks and
 * taking no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { Skeleton } from '@/modules/shared/ui/widgets/atoms/skeleton';

/** A player card of shimmer blocks while the market loads. */
export function PlayerCardSkeleton(): React.JSX.Element {
  // The first block matches the card's jersey (40) and the last its button (32 by 32), with text
  // lines and number columns between them.
  return (
    <View style={styles.card} testID="player-card-skeleton">
      <Skeleton width={40} height={40} />
      <View style={styles.middle}>
        <Skeleton width={120} height={12} />
        <Skeleton width={60} height={10} />
        <Skeleton width={60} height={10} />
      </View>
      <Skeleton width={28} height={24} />
      <Skeleton width={28} height={24} />
      <Skeleton width={28} height={24} />
      <Skeleton width={32} height={32} />
    </View>
  );
}

/**
 * The `card` values equal those in `PlayerCard`. Change both together, or the list shifts when the
 * real cards replace the placeholders.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.smPlus,
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.lg,
    padding: Space.md,
    marginHorizontal: Space.lg,
    marginBottom: Space.sm,
  },
  middle: { flex: 1, gap: Space.xsPlus },
});
