/*
 * Draws the browser's refresh button: an icon and a word at the right end of its container. It
 * keeps no state; the parent says when a refresh is running. Name, props and test id match the
 * phone variant, so callers import either one unchanged.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/** A browser has no pull to refresh with a mouse: the tab's list offers a button instead. */
export function RankingRefreshButton({
  onPress,
  busy,
}: {
  readonly onPress: () => void;
  /**
   * While true, presses are dropped, not queued for later.
   */
  readonly busy: boolean;
}): React.JSX.Element {
  // Removing the handler is what stops a second refresh during a running one; the two aria
  // attributes only tell assistive technology about it.
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel="Atualizar ranking"
      aria-busy={busy}
      aria-disabled={busy}
      style={styles.button}
      testID="ranking-refresh"
    >
      <SvgAsset
        asset="assets/shared/refresh.svg"
        width={16}
        height={16}
        color={argb(Palette.green)}
      />
      <Text style={LABEL}>Atualizar</Text>
    </Pressable>
  );
}

const LABEL = textStyle({ ...TextVariants.roboto12Bold, color: Palette.green });

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: Space.xsPlus,
    paddingHorizontal: Space.sm,
    paddingTop: Space.sm,
  },
});
