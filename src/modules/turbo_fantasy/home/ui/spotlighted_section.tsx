/*
 * Lays out a section of the turbo home: a title row, an optional filter button, an optional
 * subtitle and then the caller's content. It holds no state; whether filters are active and what
 * the button does come from the props.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { OffersFilterButton } from '@/modules/turbo_fantasy/offers/ui/player_offers_screen';

const TITLE = textStyle({ ...TextVariants.termina20Bold, color: Palette.textV2 });
const SUBTITLE = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 });

/** A section of the turbo home: its title row (with a filter button when filtering is offered). */
export function SpotlightedSection(props: {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Leaving this out removes the button, and `filtersActive` then has no effect.
   */
  readonly onFilter?: () => void;
  readonly filtersActive: boolean;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  // The title's maximum width grows with the system font size, so that larger text wraps at about
  // the same words: 245 at scale 1, 367.5 at scale 1.5.
  const { fontScale } = useWindowDimensions();
  return (
    <View testID="spotlighted-section">
      <View style={styles.header}>
        <View style={styles.row}>
          <Text style={[TITLE, { maxWidth: 245 * fontScale }]}>{props.title}</Text>
          {props.onFilter === undefined ? null : (
            <OffersFilterButton active={props.filtersActive} onTap={props.onFilter} />
          )}
        </View>
        {props.subtitle === undefined ? null : <Text style={SUBTITLE}>{props.subtitle}</Text>}
      </View>
      {props.children}
    </View>
  );
}

/**
 * The horizontal padding belongs to the header alone. The children sit outside it, so a carousel
 * can run to the screen's edges.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Space.xl,
    paddingTop: Space.lg,
    paddingBottom: Space.lg,
    gap: Space.md,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
