/*
 * Gives the entrance list its heading, with the wording split into a plain function that works
 * without rendering. The component only adds style, margins and the header role for screen
 * readers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const HEADING = textStyle({ ...TextVariants.sheetTitle, color: Palette.textV2 });

/** "Entradas" over an empty list, else how many rooms the lineup entered. */
export function entrancesHeadingText(count: number): string {
  // Zero skips the localized plural: 0 gives "Entradas", 1 gives "1 entrada" and 3 gives "3
  // entradas".
  return count < 1 ? 'Entradas' : AppLocalizations.of().entrances(count);
}

export function LineupEntrancesHeadingText({
  count,
}: {
  readonly count: number;
}): React.JSX.Element {
  return (
    <Text style={[HEADING, styles.heading]} accessibilityRole="header" testID="entrances-heading">
      {entrancesHeadingText(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: Space.xl, marginVertical: 29 },
});
