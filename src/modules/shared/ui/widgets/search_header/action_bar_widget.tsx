/*
 * Draws the title row of a searchable sheet and reports presses on its two buttons. It holds no
 * state: the parent decides what closing means and replaces this bar with the search field when a
 * search is requested.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { SearchIcon } from './search_icon';

const TITLE = textStyle({ ...TextVariants.roboto14Bold, color: Palette.text });

/** The searchable sheet's bar: close (down chevron), the title, and the search button. */
export function ActionBarWidget({
  title,
  onSearch,
  onClose,
}: {
  readonly title: string;
  readonly onSearch: () => void;
  /** Closes the sheet that holds the header. */
  readonly onClose: () => void;
}): React.JSX.Element {
  // Both buttons contain only an icon, so their accessibility labels are what a screen reader
  // announces. The empty flexible view between the title and the search button takes the leftover
  // width and pushes that button to the far edge.
  return (
    <View style={styles.row} testID="action-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onClose}
        style={styles.back}
      >
        <SvgAsset asset="assets/shared/ic_expand_more.svg" height={24} color={argb(Palette.text)} />
      </Pressable>
      <Text style={TITLE} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        onPress={onSearch}
        style={styles.search}
        testID="action-bar-search"
      >
        <SearchIcon />
      </Pressable>
    </View>
  );
}

/**
 * The search button is a 48 by 48 square around a 24 icon, which gives it a larger touch area and
 * matches the row's minimum height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  back: { paddingHorizontal: Space.md },
  flex: { flex: 1 },
  search: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
