import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** A sentence of the auth forms with links inside it (`AuthLinkSentence.Link`). */
export function AuthLinkSentence({
  children,
  numberOfLines,
}: {
  readonly children: React.ReactNode;
  readonly numberOfLines?: number;
}): React.JSX.Element {
  return (
    <Text style={styles.text} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

AuthLinkSentence.Link = function AuthLinkSentenceLink({
  children,
  onPress,
  testID,
}: {
  readonly children: React.ReactNode;
  readonly onPress: () => void;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <Text role="link" style={styles.link} onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  text: textStyle({ ...TypeScale.bodyBold, color: Palette.textSecondaryV2 }),
  // Underlined: a link inside a sentence must not rely on its colour alone.
  link: {
    ...textStyle({ ...TypeScale.bodyBold, color: Palette.greenDark }),
    textDecorationLine: 'underline',
    cursor: 'pointer',
  },
});
