/*
 * Presets the shared refresh button with the lobby's label, colour, text style and spacing, while
 * the caller keeps the press handler and the busy flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { WebRefreshButton } from '@/modules/shared/ui/widgets/atoms/button/web_refresh_button';

/** The lobby's refresh: a button in the browser, the pull gesture on phones. */
export function RefreshButton(props: {
  readonly onPress: () => void;
  readonly busy: boolean;
}): React.JSX.Element {
  // The props are spread first, so the label, test id and styling written after them win over
  // values of the same name.
  return (
    <WebRefreshButton
      {...props}
      accessibilityLabel="Atualizar ligas"
      testID="lobby-refresh"
      color={Palette.greenV2}
      variant={TextVariants.dmSans14Medium}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginRight: Space.lg, paddingVertical: Space.xs },
});
