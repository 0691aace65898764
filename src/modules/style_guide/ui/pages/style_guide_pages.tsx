/*
 * Holds the pages of the style guide and the table that finds them by route name. Each page is a
 * component without props that shows shared widgets with fixed sample content, so it can be
 * mounted with nothing prepared by the caller. Only the overlay page reaches outside itself,
 * through the toast controller it looks up. The text styles, the button size and the sample text
 * at the top are shared by the pages.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { HeaderBar } from '@/modules/shared/ui/widgets/molecules/bars/header_bar';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { VerticalBarLabelChart } from '@/modules/shared/ui/widgets/ranking/vertical_bar_label_chart';
import { useSeeker } from '@/seeker/use_seeker';

import type { StyleGuidePageName } from './style_guide_links';

/**
 * One instance made at module load and used by both the buttons and the overlay page, so a change
 * here resizes the two together.
 */
const SIZE = new ButtonSize(164, 40);
/**
 * Long enough to show how a description wraps in the header bar.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco.';
const HEADING = textStyle({ family: 'Roboto', size: 25, weight: 500, color: Palette.black });
const LABEL = textStyle({ ...TextVariants.roboto14Regular, color: Palette.black });

/**
 * Scrolls, unlike the other pages, because it stacks two bars with headings and a divider. The
 * empty `onBack` gives the top bar a handler without leaving the page.
 */
function BarsPage(): React.JSX.Element {
  return (
    <ScrollView testID="style-guide-bars">
      <Text style={[HEADING, styles.heading]}>Header Bar</Text>
      <HeaderBar title="Zuvaro" description={LOREM} />
      <View style={styles.divider} />
      <Text style={[HEADING, styles.heading]}>Top Bar</Text>
      <TopBarWidget title="Zuvaro" onBack={() => undefined} />
    </ScrollView>
  );
}

/**
 * The press handler does nothing: the page is there to show the button's look.
 */
function ButtonsPage(): React.JSX.Element {
  return (
    <View style={styles.centred} testID="style-guide-buttons">
      <Text style={[LABEL, styles.below8]}>Primary Button</Text>
      <Button
        label="Botão"
        variant={ButtonVariant.primary}
        size={SIZE}
        onPressed={() => undefined}
      />
    </View>
  );
}

/**
 * The chart stands in a fixed box of 350 by 350 and brings its own sample data, so the page passes
 * it none.
 */
function ChartsPage(): React.JSX.Element {
  return (
    <View style={styles.charts} testID="style-guide-charts">
      <Text style={[HEADING, styles.below8]}>Vertical Label Chart</Text>
      <View style={styles.chartBox}>{VerticalBarLabelChart.withSampleData()}</View>
    </View>
  );
}

function InputsPage(): React.JSX.Element {
  return (
    <View style={styles.centred} testID="style-guide-inputs">
      <Text style={LABEL}>Default Input</Text>
    </View>
  );
}

function OverlayPage(): React.JSX.Element {
  // A hook call, so this page must be rendered as an element, as StyleGuidePage does; calling it
  // as a plain function would change the caller's hook order when the page is swapped.
  const toasts = useSeeker(ToastController);
  return (
    <View style={styles.centred} testID="style-guide-overlay">
      <Button
        label="Toast"
        variant={ButtonVariant.primary}
        size={SIZE}
        onPressed={() => toasts.show('Mensagem de texto fofinha')}
      />
    </View>
  );
}

/**
 * The Record type demands one entry for each StyleGuidePageName, so a new name without a page
 * fails to compile.
 */
export const STYLE_GUIDE_PAGES: Record<StyleGuidePageName, () => React.JSX.Element> = {
  bars: BarsPage,
  buttons: ButtonsPage,
  charts: ChartsPage,
  inputs: InputsPage,
  overlay: OverlayPage,
};

const styles = StyleSheet.create({
  heading: { marginTop: Space.xxxl, marginBottom: Space.lg, paddingHorizontal: Space.lg },
  divider: { height: 1, marginTop: Space.xxxl, backgroundColor: argb(Palette.lightGray) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  below8: { marginBottom: Space.sm },
  charts: { alignItems: 'center', paddingTop: Space.xxxl },
  chartBox: { width: 350, height: 350 },
});
