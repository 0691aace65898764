import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** The line under a taken user name: the server's proposal, exactly as it came. */
export function UsernameSuggestionText({
  suggestion,
}: {
  readonly suggestion: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="username-suggestion">
      <SvgAsset
        asset="assets/shared/ic_info_circle.svg"
        width={16}
        height={16}
        color={argb(Palette.textSecondaryV2)}
      />
      <Text style={styles.text}>{AppLocalizations.of().username_sugestion(suggestion)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, ...textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 }) },
});
