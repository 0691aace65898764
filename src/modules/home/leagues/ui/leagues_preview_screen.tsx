import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

import { LeaguesScreen } from './leagues_screen';

/** Development builds: the lobby alone, in the safe area the home would give it. */
export function LeaguesPreviewScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="leagues-preview">
      <SafeAreaView style={styles.fill} edges={['top']}>
        <LeaguesScreen />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
});
