/*
 * Draws a button that opens a menu of items directly beneath it and remembers the one picked. Two
 * pieces of local state drive it: the chosen item and whether the menu is open. A press on the
 * button toggles the menu; a press on an item stores it, closes the menu and hands its value to
 * the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

/**
 * The label is what the user reads, the value what the parent receives. Labels may repeat, since
 * the list keys add the index.
 */
export interface SelectorItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface ItemSelectorProps<T> {
  readonly items: readonly SelectorItem<T>[];
  readonly onChanged?: (value: T) => void;
  readonly icon: React.ReactNode;
  readonly padding?: EdgeInsets;
  /** Shown until an item is chosen; also the control's name. */
  readonly hint: string;
  /**
   * Needed where a test shows several selectors, which otherwise all share the default id
   * "item-selector".
   */
  readonly testID?: string;
}

const TEXT = textStyle({ ...TextVariants.roboto16Regular, color: Palette.text });
const HINT = textStyle({ ...TextVariants.roboto16Regular, color: Palette.textSecondary });

/**
 * A full-width drop-down: the hint until an item is chosen, then that item's label. It keeps its
 * choice for as long as it lives and takes no initial one.
 */
export function ItemSelector<T>({
  items,
  onChanged,
  icon,
  padding = {},
  hint,
  testID,
}: ItemSelectorProps<T>): React.JSX.Element {
  // Holds the item itself, not its index, so the shown label stays the same when the parent passes
  // other items.
  const [selected, setSelected] = useState<SelectorItem<T> | null>(null);
  const [open, setOpen] = useState(false);

  // Picking the current item again reports it again; nothing here compares it with the previous
  // choice.
  const choose = (item: SelectorItem<T>): void => {
    setSelected(item);
    setOpen(false);
    onChanged?.(item.value);
  };

  // The accessible name joins hint and choice, for example "Tipo de conta: Conta corrente", so the
  // field's purpose is still announced once its hint is no longer drawn.
  return (
    <View style={insetsToPadding(padding)}>
      <Pressable
        onPress={() => setOpen((now) => !now)}
        role="button"
        aria-label={selected === null ? hint : `${hint}: ${selected.label}`}
        aria-expanded={open}
        style={styles.box}
        testID={testID ?? 'item-selector'}
      >
        <Text style={[selected === null ? HINT : TEXT, styles.text]}>
          {selected === null ? hint : selected.label}
        </Text>
        <View style={styles.icon}>{icon}</View>
      </Pressable>
      {open && (
        <View style={styles.menu} role="menu" aria-label={hint}>
          {items.map((item, index) => (
            <Pressable
              key={`${item.label}-${index}`}
              role="menuitem"
              onPress={() => choose(item)}
              style={styles.item}
            >
              <Text style={TEXT}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The menu is laid out in the normal flow, so opening it pushes down whatever follows. `elevation`
 * gives its shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: Space.md,
    backgroundColor: argb(Palette.white),
    borderWidth: 0.5,
    borderColor: argb(Palette.black12),
    borderRadius: Radius.xs,
  },
  text: { flex: 1 },
  icon: { paddingRight: Space.xl },
  menu: {
    backgroundColor: argb(Palette.white),
    elevation: 4,
    shadowColor: argb(Palette.black),
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: Space.md, paddingVertical: 14 },
});
