/*
 * Draws a search field between a loupe and whatever control the caller puts at the end. It keeps
 * no text of its own: typing is reported through onChangeText and appears only once the caller
 * passes it back as value. Filtering, delaying and clearing are therefore up to the caller, as
 * SearchBarPickPlayer does with its clear icon.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { BROWSER_FOCUS_RING_CLEAR_OF_TEXT } from '@/modules/shared/ui/styles/focus_ring';

export interface SearchBarProps {
  /**
   * Serves as placeholder and as accessibility label, so the field still has a name once typed
   * text hides the placeholder.
   */
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Stands after the field inside the pill; without it the field takes the remaining width.
   */
  readonly trailing?: React.ReactNode;
  /** Off only where a screen opens with the bar but not for typing (the gallery). */
  readonly autoFocus?: boolean;
}

const TEXT = textStyle({ ...TypeScale.body, color: Palette.textV2 });

/** The grey search pill: loupe, field and an optional control at its end. */
export function SearchBar({
  hint,
  value,
  onChangeText,
  trailing,
  autoFocus = true,
}: SearchBarProps): React.JSX.Element {
  return (
    <View style={styles.pill} testID="search-bar">
      <SvgAsset
        asset="assets/home/ic_search_loupe.svg"
        width={20}
        height={20}
        color={argb(Palette.black)}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={argb(Palette.textV2)}
        accessibilityLabel={hint}
        autoFocus={autoFocus}
        keyboardType="default"
        style={[TEXT, styles.field, BROWSER_FOCUS_RING_CLEAR_OF_TEXT]}
        testID="search-bar-input"
      />
      {trailing ?? null}
    </View>
  );
}

/**
 * A minWidth of 0 lets the field shrink below a browser input's natural width, which keeps the
 * trailing control inside the pill. The zero padding removes the platform's own input padding,
 * which would take room from the 44 px height.
 */
const styles = StyleSheet.create({
  pill: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(Palette.neutralGray),
    borderRadius: 32,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  field: { flex: 1, marginLeft: Space.sm, padding: 0, minWidth: 0 },
});
