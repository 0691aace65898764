/*
 * Wires the three utility actions to the running app and gives them a button each. The user id
 * comes from the repository, the purchases from the store module and the confirmation from the
 * toast controller, all passed in as functions, so the actions know nothing of React. Errors are
 * not handled here: the plain crash throws inside its press handler, and the asynchronous one
 * leaves a rejected promise.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { forceConsumeAllIaps } from '@/modules/iaps/iaps_navigation';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { Seeker } from '@/seeker/seeker';
import { useSeeker } from '@/seeker/use_seeker';

import { utilsMenuActions } from './utils_menu_actions';

/** Developer utilities: finish pending store purchases, and two crashes on demand. */
export function UtilsMenuScreen(): React.JSX.Element {
  const toasts = useSeeker(ToastController);
  // Rebuilt only if the toast controller changes, so the buttons keep the same handlers from one
  // render to the next.
  const actions = useMemo(
    () =>
      utilsMenuActions({
        // Looked up when a crash action runs, not when the screen mounts, so the message names the
        // user known at that moment.
        userId: () => Seeker.get(UserRepository).getUserIdOrNull(),
        consumeAllIaps: forceConsumeAllIaps,
        toast: (text) => toasts.show(text),
      }),
    [toasts],
  );
  return (
    <SafeAreaView style={styles.root} testID="utils-menu-screen">
      <TopBarWidget title="Utils" />
      <ScrollView contentContainerStyle={styles.column}>
        <PrimaryButton
          label="Force Consume IAPs"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          onPressed={actions.forceConsumeIaps}
          testID="utils-force-consume-iaps"
        />
        <PrimaryButton
          label="Force Crash"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          onPressed={actions.forceCrash}
          testID="utils-force-crash"
        />
        <PrimaryButton
          label="Force Async Crash"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          onPressed={() => {
            // `void` drops the promise on purpose. Adding a catch here would keep the rejection
            // from the guard this button exists to exercise.
            void actions.forceAsyncCrash();
          }}
          testID="utils-force-async-crash"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` on the scroll content lets the buttons sit in the middle when they fit, and the
 * content still scrolls when they do not.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(Palette.white) },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: Space.sm,
    paddingHorizontal: Space.lg,
  },
});
