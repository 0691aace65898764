/*
 * Draws a pressable ranking row from plain props: the position as a bare number, the name, and the
 * prizes through CreditsIndicator. It holds no state, so what a tap does is up to the caller. The
 * look is the same for every position.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CreditsIndicator } from '@/modules/shared/ui/widgets/atoms/credits_indicator';

export interface RankingUserPositionCardProps {
  readonly position: number;
  /**
   * Drawn without a line limit, so a long name wraps and makes the card taller.
   */
  readonly name: string;
  /** Reais. */
  readonly prizes: number;
  readonly onTap: () => void;
}

const POSITION = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });
const NAME = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });

/** One row of the first-generation ranking: position, name and prizes on a white card. */
export function RankingUserPositionCard({
  position,
  name,
  prizes,
  onTap,
}: RankingUserPositionCardProps): React.JSX.Element {
  // A prize that is NaN or infinite is passed on as 0, so CreditsIndicator only ever receives a
  // finite number. The position goes into the testID too, which lets a test find one row among
  // many.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={styles.card}
      testID={`ranking-card-${position}`}
    >
      <View style={styles.position}>
        <Text style={POSITION}>{String(position)}</Text>
      </View>
      <View style={styles.name}>
        <Text style={NAME}>{name}</Text>
      </View>
      <CreditsIndicator value={Number.isFinite(prizes) ? prizes : 0} />
    </Pressable>
  );
}

/**
 * The position and name cells share the width left by the prizes at 1 to 3: with 240 free, the
 * position gets 60 and the name 180.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    paddingHorizontal: Space.lg,
    paddingVertical: 14,
    marginVertical: Space.xs,
  },
  position: { flex: 1 },
  name: { flex: 3 },
});
