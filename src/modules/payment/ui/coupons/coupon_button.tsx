/*
 * Draws a single pressable row with a ticket icon, a title and an arrow, and calls the parent's
 * callback when it is pressed. It has no state and knows nothing of the sheet that the press
 * opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

export interface CouponButtonProps {
  /**
   * Serves as the visible text and as the button's accessible name, so both change together.
   */
  readonly title: string;
  /** Kept for the count of available coupons; the row does not show it. */
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** The deposit form's coupon row: one button, its whole width opens the coupon sheet. */
export function CouponButton({ title, onTap }: CouponButtonProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onTap}
      style={styles.box}
      testID="coupon-button"
    >
      <SvgAsset asset="assets/shared/ic_ticket.svg" />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fill} />
      <SvgAsset asset="assets/shared/ic_arrow_right.svg" />
    </Pressable>
  );
}

/**
 * The empty fill view takes the width left over and so pushes the arrow to the right edge.
 * alignSelf makes the row as wide as its parent allows, less the side margins, even where the
 * parent centres its children.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    marginHorizontal: Space.md,
    paddingHorizontal: Space.md,
    paddingVertical: Space.md,
    backgroundColor: argb(Palette.white),
    borderWidth: 0.5,
    borderColor: argb(Palette.black12),
    borderRadius: Radius.xs,
  },
  title: textStyle({ ...TextVariants.roboto14Regular, color: Palette.text }),
  fill: { flex: 1 },
});
