/*
 * Shows the search header under a drag indicator, as it would stand at the top of a sheet. What
 * the widget passes to onQuery goes into state and is printed below, so the reported text can be
 * compared with the typed one. Closing just reports an event, and the sample stays on screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { SearchHeaderWidget } from '@/modules/shared/ui/widgets/search_header/search_header_widget';
import { SheetDragIndicator } from '@/modules/shared/ui/widgets/search_header/sheet_drag_indicator';

import { GallerySection, Sample } from './gallery_kit';

const QUERY = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });

export function SearchHeaderSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Starts empty, so the line below first shows a pair of quotes with nothing between them.
  const [query, setQuery] = useState('');
  return (
    <GallerySection title="Cabeçalho com busca" testID="gallery-search-header">
      <Sample label="SearchHeaderWidget (toque na lupa)" style={styles.wide}>
        <View style={styles.frame}>
          <SheetDragIndicator />
          <SearchHeaderWidget
            title="Selecione seu banco"
            hint="Busque por um banco"
            onQuery={setQuery}
            onClose={() => onEvent('fechar folha')}
          />
        </View>
        <Text style={QUERY}>Busca: “{query}”</Text>
      </Sample>
    </GallerySection>
  );
}

/**
 * The border marks the frame's edge, since its white background could blend into the page.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', alignItems: 'stretch' },
  frame: {
    backgroundColor: argb(Palette.white),
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
  },
});
