/*
 * Provides the two small information lines that can stand under the user-name field, one for a
 * proposed name and one for dropped spaces. Both share the same icon and styles and decide nothing
 * themselves; the parent renders them when they apply.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** The line under a taken user name: the server's proposal, exactly as it came. */
export function UsernameSuggestionText({
  suggestion,
}: {
  /**
   * Goes into the localized sentence unchanged: "marina1" reads "Usuário indisponível. Sugestão:
   * marina1".
   */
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

export const USERNAME_SPACE_HINT = 'O nome de usuário não pode ter espaços.';

/** The line under the user name after a space was typed into it and dropped. */
export function UsernameSpaceHint(): React.JSX.Element {
  // The "status" role marks the line as a live message for assistive technology, as it turns up
  // while the user is typing.
  return (
    <View style={styles.row} testID="username-space-hint">
      <SvgAsset
        asset="assets/shared/ic_info_circle.svg"
        width={16}
        height={16}
        color={argb(Palette.textSecondaryV2)}
      />
      <Text style={styles.text} role="status">
        {USERNAME_SPACE_HINT}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` keeps a long text within the row, wrapping beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xsPlus },
  text: { flex: 1, ...textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 }) },
});
