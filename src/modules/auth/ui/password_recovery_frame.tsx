/*
 * Gives the recovery screens a shared shell in which the bar stays fixed while the children scroll
 * beneath it.
 */
import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';

/** The page both recovery screens sit in: the "Redefinir Senha" bar over a scrolling form. */
export function PasswordRecoveryFrame({
  testID,
  contentStyle,
  children,
}: {
  readonly testID: string;
  /**
   * Goes to the scroll view's inner container, not to its outer frame, so a screen can pass
   * flexGrow and justifyContent to centre a form shorter than the page.
   */
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <TopBarWidget title="Redefinir Senha" />
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.canvas) },
});
