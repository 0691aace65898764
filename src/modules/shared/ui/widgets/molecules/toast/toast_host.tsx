import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './toast';
import type { ToastController } from './toast_controller';

export interface ToastHostProps {
  readonly controller: ToastController;
}

/** Draws the app-wide toast above every screen; taps go through to the screen around it. */
export function ToastHost({ controller }: ToastHostProps): React.JSX.Element | null {
  const message = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const insets = useSafeAreaInsets();
  if (message === null) return null;
  return (
    <View style={[styles.overlay, { bottom: insets.bottom + 24 }]} pointerEvents="box-none">
      <Toast key={message.id} text={message.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
});
