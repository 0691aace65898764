/*
 * Hands its two props on to the shared refresh button and adds the ranking's label, test id and
 * look. The bundler takes the `.web` sibling in a browser, so both must keep the same name and
 * props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { WebRefreshButton } from '@/modules/shared/ui/widgets/atoms/button/web_refresh_button';

/** A ranking tab's refresh: a button in the browser, the pull gesture on phones. */
export function RankingRefreshButton(props: {
  readonly onPress: () => void;
  readonly busy: boolean;
}): React.JSX.Element {
  // The spread comes first, so the values below it win over a prop of the same name.
  return (
    <WebRefreshButton
      {...props}
      accessibilityLabel="Atualizar ranking"
      testID="ranking-refresh"
      color={Palette.green}
      variant={TextVariants.roboto12Bold}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingTop: Space.sm },
});
