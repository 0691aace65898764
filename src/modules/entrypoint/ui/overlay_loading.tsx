import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/**
 * Runs `action` behind a modal spinner that neither the barrier nor the back action closes; the
 * spinner goes when the action ends, however it ends.
 */
export async function showOverlayLoading(action: () => Promise<void>): Promise<void> {
  void modalHost.open<void>({
    presentation: { kind: 'dialog', barrierDismissible: false },
    onWillPop: () => false,
    render: () => (
      <View style={styles.box} aria-busy aria-label="Carregando" testID="overlay-loading">
        <ActivityIndicator size="large" color={argb(Palette.greenV2)} />
      </View>
    ),
  });
  // The host lists a modal as soon as it opens: the last entry is this spinner.
  const key = modalHost.getSnapshot().at(-1)?.key;
  try {
    await action();
  } finally {
    if (key !== undefined) modalHost.close(key);
  }
}

const styles = StyleSheet.create({
  box: { padding: 24, borderRadius: 16, backgroundColor: argb(Palette.white) },
});
