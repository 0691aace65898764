import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** "Já possui cadastro? Entrar" and its like: a question and the link to the other form. */
export function AuthSwitchLine({
  question,
  action,
  onPress,
}: {
  readonly question: string;
  readonly action: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.muted}>{`${question} `}</Text>
      <Pressable role="link" onPress={onPress}>
        <Text style={styles.link}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: textStyle({ ...TypeScale.bodyBold, color: Palette.greenDark }),
  muted: textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 }),
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
