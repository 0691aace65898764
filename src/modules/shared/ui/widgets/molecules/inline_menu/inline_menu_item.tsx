/*
 * Draws a single shortcut as one pressable column: a white circle with the icon, the label below
 * it, and a count badge over the circle's upper right. The caller supplies everything through
 * props and the component keeps no state, so a new count shows as soon as the parent renders
 * again. A tap anywhere on the column, badge included, runs onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { badgeText } from './inline_menu_entries';

/** One round shortcut with its label, and a count badge when the count is at least one. */
export function InlineMenuItem({
  onTap,
  label,
  icon,
  badgeCount,
}: {
  readonly onTap: () => void;
  /**
   * Also forms the testID, so changing a label changes the id that tests look up.
   */
  readonly label: string;
  readonly icon: SharedSvgPath;
  readonly badgeCount: number;
}): React.JSX.Element {
  // Null means no badge: 0 and negative counts fail the test, and so does NaN, because NaN >= 1 is
  // false. A count of 1 is the smallest that reaches badgeText.
  const badge = badgeCount >= 1 ? badgeText(badgeCount) : null;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={styles.item}
      testID={`inline-menu-${label}`}
    >
      <View style={styles.circle}>
        <SvgAsset asset={icon} width={32} height={32} color={argb(Palette.textSecondary)} />
      </View>
      <Text style={LABEL} numberOfLines={1} allowFontScaling={false}>
        {label}
      </Text>
      {/* After the label: the button's name is its text, the label then the count. */}
      {badge !== null ? (
        <View style={styles.badge} testID="inline-menu-badge">
          <Text style={BADGE} allowFontScaling={false}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const BADGE = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.white });
const LABEL = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });

/**
 * The badge is absolutely positioned so that it takes no room in the column. Starting at 45 and 28
 * wide, it ends at 73, which is 7 past the 66-wide circle.
 */
const styles = StyleSheet.create({
  item: { margin: Space.md, alignItems: 'center', width: 66 },
  circle: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: argb(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Space.xsPlus,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 45,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argb(Palette.greenDark),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
