/*
 * Draws one line telling when data was last refreshed: TimeUtils turns the given moment into text,
 * the localized message wraps it, and the result stands after an icon in a centred row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import { TimeUtils, type DateTimeLike } from '@/modules/shared/utils/time_utils';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** "Atualizado em 05/03 às 16:30" after a refresh icon. */
export function RefreshedAtIndicator({
  dateTime,
}: {
  readonly dateTime: DateTimeLike;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="refreshed-at">
      <SvgAsset asset="assets/shared/refresh.svg" />
      <View style={styles.gap} />
      <Text style={TEXT}>
        {AppLocalizations.of().refreshed_at(TimeUtils.dateTimeToPrettyDate(dateTime))}
      </Text>
    </View>
  );
}

/**
 * Built once at module load, so renders share one style object. The color comes after the spread
 * because the later key wins over one the scale may carry.
 */
const TEXT = textStyle({ ...TypeScale.captionBold, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
