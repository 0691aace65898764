/*
 * The top bar of the player picker, with a normal mode of action buttons and a search mode with a
 * text field. The parent owns the mode and receives each change of text, while the text itself is
 * kept here. Entering search mode mounts the field, which takes the focus at once. Clearing must
 * reach both the local text and the parent's search, so one helper does the two.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { BROWSER_FOCUS_RING_CLEAR_OF_TEXT } from '@/modules/shared/ui/styles/focus_ring';
import { BadgeLayout } from '@/modules/shared/ui/widgets/molecules/badges/badge_layout';

const INPUT = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 });
/**
 * Draws both the sort sign and the "×" that clears the search.
 */
const GLYPH = textStyle({ family: 'DMSans', size: 18, weight: 700, color: Palette.black });

/**
 * A round button with an icon or a text sign. `asset` wins when both are given; with neither the
 * circle is empty, so callers pass one of them.
 */
function CircleButton({
  label,
  onTap,
  asset,
  glyph,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly asset?: SharedSvgPath;
  readonly glyph?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.circle}
    >
      {asset !== undefined ? (
        <SvgAsset asset={asset} width={20} color={argb(Palette.black)} />
      ) : (
        <Text style={GLYPH}>{glyph}</Text>
      )}
    </Pressable>
  );
}

/**
 * Back, and either the search field or the search, sort and filter buttons. In search mode back
 * clears the search and leaves the mode; otherwise it leaves the picker.
 */
export function SearchAppBar({
  filtersApplied,
  searchMode,
  onSearchModeChange,
  onBack,
  onOpenSort,
  onOpenFilters,
  onSearch,
}: {
  /**
   * Only shows the badge on the filter button; it does not change what a tap does.
   */
  readonly filtersApplied: boolean;
  readonly searchMode: boolean;
  readonly onSearchModeChange: (on: boolean) => void;
  readonly onBack: () => void;
  readonly onOpenSort: () => void;
  readonly onOpenFilters: () => void;
  /**
   * Runs on each change of the field, with no delay added here, and with an empty string when the
   * search is cleared.
   */
  readonly onSearch: (text: string) => void;
}): React.JSX.Element {
  // Held in the bar, not in the field, so it outlives the field when search mode ends. Without a
  // clear, the next search would open with the old text.
  const [text, setText] = useState('');
  // Both calls are needed: the first empties the field, the second makes the parent drop its
  // search.
  const clear = () => {
    setText('');
    onSearch('');
  };
  return (
    <View style={styles.bar}>
      <CircleButton
        label="Voltar"
        asset="assets/home/ic_arrow_left.svg"
        onTap={() => {
          // Outside search mode the tap leaves the picker and ends here. In search mode the clear
          // goes with the change of mode, so the parent does not keep filtering by a text no
          // longer shown.
          if (!searchMode) return onBack();
          clear();
          onSearchModeChange(false);
        }}
      />
      {searchMode ? (
        <View style={styles.search}>
          <TextInput
            autoFocus
            value={text}
            placeholder="Buscar atleta"
            placeholderTextColor={argb(Palette.textSecondary)}
            accessibilityLabel="Buscar atleta"
            onChangeText={(next) => {
              // The field shows only what is in `text`, so without this call typed letters would
              // not stay. The search gets `next` because `text` keeps its old value until the next
              // render.
              setText(next);
              onSearch(next);
            }}
            style={[INPUT, styles.input, BROWSER_FOCUS_RING_CLEAR_OF_TEXT]}
          />
          {text.length > 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Limpar busca" onPress={clear}>
              <Text style={GLYPH}>×</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.actions}>
          <CircleButton
            label="Buscar"
            asset="assets/home/ic_search_loupe.svg"
            onTap={() => onSearchModeChange(true)}
          />
          <CircleButton label="Ordenar" glyph="⇅" onTap={onOpenSort} />
          <BadgeLayout showBadge={filtersApplied}>
            <CircleButton
              label="Filtrar"
              asset="assets/home/ic_settings_filter.svg"
              onTap={onOpenFilters}
            />
          </BadgeLayout>
        </View>
      )}
    </View>
  );
}

/**
 * The search field is as high as the round buttons (40) and the bar has a fixed height of 56, so
 * changing mode does not move the content below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    paddingHorizontal: Space.lg,
    height: 56,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: Radius.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.white),
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: Space.sm },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.xxl,
    paddingHorizontal: Space.md,
    // Room for the focus ring between the field and its clear button.
    gap: Space.sm,
    height: 40,
    backgroundColor: argb(Palette.neutralGray),
  },
  input: { flex: 1, height: 40 },
});
