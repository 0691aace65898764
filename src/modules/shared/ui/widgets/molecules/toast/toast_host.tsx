import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './toast';
import type { ToastController } from './toast_controller';

export interface ToastHostProps {
  readonly controller: ToastController;
}

/**
 * Draws every toast over all screens, each at its distance from the bottom; toasts at the same
 * place overlap, the newest on top. Taps outside a toast's "Ok" go through to the screen.
 */
export function ToastHost({ controller }: ToastHostProps): React.JSX.Element | null {
  const messages = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const insets = useSafeAreaInsets();
  if (messages.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast-layer">
      {messages.map((message) => (
        <View
          key={message.id}
          style={[styles.slot, { bottom: insets.bottom + message.bottomPosition }]}
          pointerEvents="box-none"
          testID="toast-slot"
        >
          <Toast message={message} onAction={() => controller.pressAction(message.id)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
