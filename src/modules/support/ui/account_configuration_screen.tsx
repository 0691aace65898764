/*
 * Shows a single row that starts an account deletion by handing the user over to the support chat.
 * A tap sends the analytics event first and then asks for the chat, both with the source taken
 * from the route's arguments. The screen keeps no state, so each tap repeats the same two steps.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { StartedDeleteAccountFlow } from '@/modules/analytics/features/account_events';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { Logdog } from '@/modules/shared/logs/logdog';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Space } from '@/modules/shared/ui/styles/space';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import type { AccountConfigurationScreenArgs } from '@/modules/support/support_navigation';
import { useSeeker } from '@/seeker/use_seeker';

/**
 * Exported so that the test can find the row by the text the user sees.
 */
export const DELETE_ACCOUNT_TEXT = 'Deletar conta';

/**
 * "/support/deleteAccount": the app deletes nothing itself; the request goes to the support
 * team through the chat, tagged with the menu's product area.
 */
export function AccountConfigurationScreen({
  args,
}: {
  readonly args: AccountConfigurationScreenArgs;
}): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  const externalApps = useSeeker(ExternalAppsNavigation);

  // Every tap counts and opens the chat again: a user who closed it may ask once more.
  const openSupportChat = (): void => {
    // Sent before the chat is requested, so the start is counted even when the chat then fails to
    // open.
    analytics.sendStartedDeleteAccountFlow(
      new StartedDeleteAccountFlow({ menuSource: args.source }),
    );
    // Not awaited: the press handler returns at once. The catch keeps a failed opening from
    // becoming an unhandled rejection; it is logged, and this screen shows the user nothing.
    externalApps
      .openZendeskChat(args.source)
      .catch((error: unknown) => Logdog.e(`[Support] chat opening failed: ${String(error)}`));
  };

  return (
    <View style={styles.screen} testID="account-configuration-screen">
      <TopBarWidget title="" />
      <View style={styles.divider} />
      <Pressable
        style={styles.row}
        onPress={openSupportChat}
        role="button"
        testID="account-configuration-delete"
      >
        <Text style={styles.rowText}>{DELETE_ACCOUNT_TEXT}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The hairline width is the thinnest line the device can draw, so the dividers' thickness depends
 * on the screen's pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  row: { paddingVertical: Space.lg, alignItems: 'center' },
  rowText: textStyle({ ...TextVariants.dmSans14Regular, color: Palette.black }),
});
