/*
 * Draws the row of places and the continue label as one pressable area. It holds no state: the
 * caller works out the places, passes the number of picks and handles the tap. Picks become
 * jerseys on white circles, empty places plain dark circles, in the order given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { SafePlayerImage } from '@/modules/turbo_fantasy/shared/ui/safe_player_image';

import type { BetslipSlot } from '../logic/betslip_slots';

export const BETSLIP_CONTINUE = 'Continuar';

/**
 * Diameter of a place. The jersey is drawn 6 smaller, at 22, which leaves 3 of white on each side;
 * the corner radius is half of it, 14, for a full circle.
 */
const SLOT = 28;

/** The green bar of the picks so far: a place per pick, then "Continuar"; a tap anywhere opens it. */
export function BetslipBar({
  slots,
  pickCount,
  onPress,
  bottomPadding = 24,
}: {
  readonly slots: readonly BetslipSlot[];
  /**
   * Kept apart from slots because that list counts empty places too. It feeds the spoken label: 1
   * gives "Continuar: 1 escolha", 4 gives "Continuar: 4 escolhas".
   */
  readonly pickCount: number;
  readonly onPress: () => void;
  /** At least 24, more over a device's bottom inset. */
  readonly bottomPadding?: number;
}): React.JSX.Element {
  // Picks are keyed by projection id, so no two picks in the bar may share one; empty places have
  // no id and use their position.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${BETSLIP_CONTINUE}: ${pickCount} ${pickCount === 1 ? 'escolha' : 'escolhas'}`}
      onPress={onPress}
      style={[styles.bar, { paddingBottom: bottomPadding }]}
      testID="betslip"
    >
      <View style={styles.slots}>
        {slots.map((slot, index) =>
          slot.kind === 'pick' ? (
            <View
              key={slot.projectionId}
              style={[styles.slot, styles.filled]}
              testID="betslip-slot-pick"
            >
              <SafePlayerImage imageUrl={slot.jerseyUrl} size={SLOT - 6} />
            </View>
          ) : (
            <View
              key={`empty-${index}`}
              style={[styles.slot, styles.empty]}
              testID="betslip-slot-empty"
            />
          ),
        )}
      </View>
      <View style={styles.action}>
        <Text style={LABEL}>{BETSLIP_CONTINUE}</Text>
        <SvgAsset asset="assets/shared/ic_chevron_up.svg" color={argb(Palette.white)} />
      </View>
    </Pressable>
  );
}

const LABEL = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.white });

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Space.lg,
    paddingHorizontal: Space.xl,
    backgroundColor: argb(Palette.greenV2),
  },
  slots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  slot: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: argb(Palette.white) },
  empty: { backgroundColor: argb(Palette.greenDark) },
  action: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, marginLeft: Space.md },
});
