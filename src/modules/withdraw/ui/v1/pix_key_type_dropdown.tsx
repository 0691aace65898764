/*
 * Shows the chosen PIX key type in a box and, when pressed, lists the types underneath. Whether
 * the list is open is the component's own state; the chosen type belongs to the parent, which
 * hears of a choice through `onChanged` and passes the new `value` back. The list is part of the
 * normal layout, so opening it pushes the content below it down.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { pixTypeLabel } from '@/modules/withdraw/data/user_account';

/** The key types in the order the drop-down lists them. */
export const PIX_KEY_TYPES: readonly PixTypeEnum[] = [
  PixTypeEnum.CPF,
  PixTypeEnum.EMAIL,
  PixTypeEnum.TELEFONE,
  PixTypeEnum.CHAVE_ALEATORIA,
];

/**
 * Stands in the box while `value` is null and also names the box and the menu for screen readers,
 * as in "Tipo de conta: Email".
 */
const HINT = 'Tipo de conta';

/** The key type of a new PIX destination; it shows the type it is given. */
export function PixKeyTypeDropdown({
  value,
  onChanged,
}: {
  readonly value: PixTypeEnum | null;
  readonly onChanged: (type: PixTypeEnum) => void;
}): React.JSX.Element {
  // A second press on the box closes the list and leaves the type as it was.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((now) => !now)}
        role="button"
        aria-label={value === null ? HINT : `${HINT}: ${pixTypeLabel(value)}`}
        aria-expanded={open}
        style={styles.box}
        testID="pix-key-type"
      >
        <Text style={[value === null ? styles.hint : styles.text, styles.label]}>
          {value === null ? HINT : pixTypeLabel(value)}
        </Text>
        <SvgAsset asset="assets/shared/ic_expand_more.svg" width={20} height={20} />
      </Pressable>
      {open ? (
        <View style={styles.menu} role="menu" aria-label={HINT}>
          {PIX_KEY_TYPES.map((type) => (
            <Pressable
              key={type}
              role="menuitem"
              onPress={() => {
                // Choosing the type already shown still calls `onChanged`, and the collector
                // screen then empties the key as for any other choice.
                setOpen(false);
                onChanged(type);
              }}
              style={styles.item}
              testID={`pix-key-type-${type}`}
            >
              <Text style={styles.text}>{pixTypeLabel(type)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `label` is combined with either `text` or `hint`; its flex takes up the free width and keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Space.md,
    backgroundColor: argb(Palette.white),
    borderWidth: 0.5,
    borderColor: argb(Palette.black12),
    borderRadius: Radius.xs,
  },
  label: { flex: 1 },
  text: textStyle({ ...TextVariants.roboto16Regular, color: Palette.text }),
  hint: textStyle({ ...TextVariants.roboto16Regular, color: Palette.textSecondary }),
  menu: {
    backgroundColor: argb(Palette.white),
    borderWidth: 0.5,
    borderColor: argb(Palette.black12),
  },
  item: { paddingHorizontal: Space.md, paddingVertical: Space.md },
});
