/*
 * Draws a three-dot button and, while it is open, a modal holding a full-screen backdrop and a
 * list of labels. Whether it is open is the component's own state; the parent supplies the labels
 * and hears only of a choice. A tap on the backdrop or the system's back request closes the menu
 * without calling the parent.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/**
 * A label serves as text, React key and returned value at once, so the labels must differ from one
 * another.
 */
export interface RankingOptionsMenuProps {
  /** The labels, in order; the chosen one is handed to `onSelect`. */
  readonly labels: readonly string[];
  /**
   * Called once per chosen item, after the menu has been told to close.
   */
  readonly onSelect: (label: string) => void;
}

/** The top bar's three dots: a small menu of plain labels under the bar's right end. */
export function RankingOptionsMenu({
  labels,
  onSelect,
}: RankingOptionsMenuProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The modal covers the whole screen, so the menu adds the safe-area inset itself to stay below
  // the status bar or notch.
  const { top } = useSafeAreaInsets();
  // The backdrop comes before the menu, so the menu lies on top and receives its own taps; in the
  // other order the backdrop would take them and close the menu.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Opções"
        aria-expanded={open}
        hitSlop={Space.sm}
        testID="ranking-options"
      >
        <SvgAsset
          asset="assets/shared/ic_dots.svg"
          width={20}
          height={20}
          color={argb(Palette.black)}
        />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Fechar opções"
          testID="ranking-options-backdrop"
        />
        <View
          style={[styles.menu, { top: top + Space.xs }]}
          role="menu"
          testID="ranking-options-menu"
        >
          {labels.map((label) => (
            <Pressable
              key={label}
              role="menuitem"
              style={styles.item}
              onPress={() => {
                // Closing is requested before the callback runs, so it is already queued if
                // `onSelect` throws or navigates away.
                setOpen(false);
                onSelect(label);
              }}
            >
              <Text style={LABEL}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const LABEL = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });

/**
 * iOS draws the shadow from the `shadow` properties, Android from `elevation`. `right` pairs with
 * the `top` set at render time to place the menu.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: Space.sm,
    minWidth: 160,
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.sm,
    paddingVertical: Space.sm,
    shadowColor: argb(Palette.black),
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: Space.lg },
});
