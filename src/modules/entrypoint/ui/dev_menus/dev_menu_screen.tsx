/*
 * Shows three centred buttons that lead to the configuration editor, the previewer and the
 * utilities menu. The routes come from the holder registered under DevMenuNavigation, and a press
 * hands the chosen route's push function to one helper. That helper starts the navigation and logs
 * a rejection, so the screen keeps no state and waits for nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routeHolder } from '@/modules/navigation/route_holders';
import { Logdog } from '@/modules/shared/logs/logdog';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';

import { DevMenuNavigation } from '../../entrypoint_navigation';

const SIZE = new ButtonSize(164, 40);

/**
 * Press handlers do not await, so a rejected push would otherwise become an unhandled rejection;
 * here it ends as a log line. The function is called without its route object, so a push passed in
 * must not rely on `this`.
 */
function go(push: () => Promise<unknown>): void {
  push().catch((error: unknown) => Logdog.e(`[DevMenu] navigation failed: ${String(error)}`));
}

/** The developer menu: the configuration editor, the previewer and the utilities. */
export function DevMenuScreen(): React.JSX.Element {
  const routes = routeHolder(DevMenuNavigation);
  return (
    <SafeAreaView style={styles.root} testID="dev-menu-screen">
      <TopBarWidget title="" />
      <View style={styles.column}>
        <Button
          label="Configs"
          variant={ButtonVariant.primary}
          size={SIZE}
          onPressed={() => go(routes.runtimeConfigEditor.push)}
        />
        <Button
          label="Preview"
          variant={ButtonVariant.primary}
          size={SIZE}
          onPressed={() => go(routes.preview.push)}
        />
        <Button
          label="Utils"
          variant={ButtonVariant.primary}
          size={SIZE}
          onPressed={() => go(routes.utilsMenu.push)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(Palette.white) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Space.sm },
});
