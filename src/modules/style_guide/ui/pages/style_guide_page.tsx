/*
 * Shows the list of links above or beside the chosen page. The chosen route is local state: a
 * press sets it, the route picks a component from STYLE_GUIDE_PAGES, and the window width decides
 * the direction and the flex shares.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';

import { STYLE_GUIDE_LINKS, styleGuideLayout, type StyleGuidePageName } from './style_guide_links';
import { STYLE_GUIDE_PAGES } from './style_guide_pages';

const TITLE = textStyle({ ...TextVariants.roboto16Regular, color: Palette.black });

/**
 * The style guide: the navigation list and the chosen page. A link swaps only the page; the list
 * stays where it is.
 */
export function StyleGuidePage({
  initial = null,
}: {
  /**
   * Read only at mount: a later change of this prop does not move the page. Null shows the list
   * alone.
   */
  readonly initial?: StyleGuidePageName | null;
}): React.JSX.Element {
  const [page, setPage] = useState<StyleGuidePageName | null>(initial);
  // Follows the window as it is resized. At 599 the two areas stack with equal shares; at 600 they
  // stand in a row 1 : 4, so the list gets 120 and the page 480.
  const layout = styleGuideLayout(useWindowDimensions().width);
  // Capitalised because JSX takes a lower-case name for a built-in element. Another route gives
  // another component type, so React unmounts the old page and drops its state.
  const Content = page === null ? null : STYLE_GUIDE_PAGES[page];
  // The first tile gets no top border, so five links have four dividing lines between them.
  return (
    <SafeAreaView style={styles.root} testID="style-guide">
      <TopBarWidget title="Style Guide" />
      <View style={[styles.grid, { flexDirection: layout.direction }]} testID="style-guide-grid">
        <View style={{ flex: layout.nav }} role="navigation" testID="style-guide-nav">
          {STYLE_GUIDE_LINKS.map((link, index) => (
            <Pressable
              key={link.route}
              accessibilityRole="link"
              aria-current={link.route === page ? 'page' : undefined}
              onPress={() => setPage(link.route)}
              style={[styles.tile, index > 0 && styles.divided]}
            >
              <Text style={TITLE}>{link.title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={{ flex: layout.content }} testID="style-guide-content">
          {Content === null ? null : <Content />}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(Palette.white) },
  grid: { flex: 1 },
  tile: { paddingHorizontal: Space.lg, paddingVertical: Space.md },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(Palette.lightGray) },
});
