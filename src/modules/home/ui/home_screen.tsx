import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import {
  FloatingMenuButton,
  useFloatingMenuLabel,
} from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

/**
 * The home until its tabs and lobby land: a title over an empty list, and the floating "Menu"
 * pill, the app's main navigation.
 */
export function HomeScreen(): React.JSX.Element {
  const label = useFloatingMenuLabel();
  return (
    <View style={styles.root} testID="home-screen">
      <SafeAreaView style={styles.fill} edges={['top']}>
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={label.onScroll}
          scrollEventThrottle={label.scrollEventThrottle}
        >
          <Text style={TITLE} role="heading">
            Início
          </Text>
          <Text style={HINT}>Em breve, suas ligas aparecem aqui.</Text>
        </ScrollView>
      </SafeAreaView>
      <View style={styles.button} pointerEvents="box-none">
        <FloatingMenuButton type={FloatingMenuType.FANTASY} showLabel={label.showLabel} />
      </View>
    </View>
  );
}

const TITLE = textStyle({
  family: 'Termina',
  size: 20,
  weight: 700,
  height: 1.4,
  color: Palette.textV2,
});
const HINT = textStyle({
  family: 'DMSans',
  size: 14,
  weight: 400,
  height: 1.4,
  color: Palette.textSecondaryV2,
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
  content: { padding: 24, gap: 8, alignItems: 'center', paddingTop: 120 },
  button: { position: 'absolute', right: 16, bottom: 24 },
});
