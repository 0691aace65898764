/*
 * Feeds a tabbed top bar with two tabs whose pages are built from the same generated rows. The
 * section holds the selected index: the bar reports a change, the state updates and the new index
 * goes back in as a prop, while the scene callback turns a tab into its page. The bar sits in a
 * box of fixed height, so the pages must be taller than that box for anything to scroll.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import type { BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/v2/top_bar_with_tabs';

import { GallerySection, Sample } from './gallery_kit';

const TEXT = textStyle({ ...TypeScale.body, color: Palette.textV2 });

const TABS: readonly BarTab[] = [
  { key: 'ao-vivo', title: 'Ao vivo' },
  { key: 'encerradas', title: 'Encerradas' },
];

/**
 * `Array.from` counts from 0, so `i + 1` gives "Escalação 1" to "Escalação 12". The names are also
 * the row keys and must stay distinct.
 */
const LINEUPS = Array.from({ length: 12 }, (_, i) => `Escalação ${i + 1}`);

/**
 * Both tabs get identical rows, so the tab title is appended to tell the pages apart, as in
 * "Escalação 1 · Ao vivo".
 */
function LongPage({ tab }: { readonly tab: BarTab }): React.JSX.Element {
  return (
    <View style={styles.page}>
      {LINEUPS.map((name) => (
        <View key={name} style={styles.row}>
          <Text style={TEXT}>
            {name} · {tab.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The newer tabbed bar over long pages: its title scrolls away and the tab strip stays. */
export function MotionSection(): React.JSX.Element {
  // Position in `TABS`, so 0 or 1 with the two tabs above.
  const [index, setIndex] = useState(0);
  return (
    <GallerySection title="Cabeçalho que recolhe" testID="gallery-motion">
      <Sample label="TopBarWithTabs (2ª geração) com páginas longas" style={styles.stretch}>
        <View style={styles.box} testID="gallery-collapsing-tabs">
          <TopBarWithTabs
            title="Escalações ao vivo"
            tabs={TABS}
            index={index}
            onIndexChange={setIndex}
            renderScene={(tab) => <LongPage tab={tab} />}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    height: 300,
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
    backgroundColor: argb(Palette.background),
  },
  page: { paddingHorizontal: Space.lg, paddingBottom: Space.lg },
  row: {
    paddingVertical: Space.md,
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.lightGray),
  },
});
