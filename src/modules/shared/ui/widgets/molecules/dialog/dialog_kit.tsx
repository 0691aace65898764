import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { modalHost, type ModalHandle } from '@/modules/shared/ui/modal_host/modal_host';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

/** Opens a dialog of the older design through the app-wide modal host. */
export function openDialog(options: {
  readonly name: string;
  readonly barrierDismissible: boolean;
  readonly render: (handle: ModalHandle<void>) => React.ReactNode;
  /** The back action and barrier taps; false keeps the dialog open. */
  readonly onWillPop?: (handle: ModalHandle<void>) => boolean | void;
  readonly barrierColor?: string;
}): Promise<void> {
  return modalHost
    .open<void>({
      name: options.name,
      presentation: {
        kind: 'dialog',
        barrierDismissible: options.barrierDismissible,
        barrierColor: options.barrierColor,
      },
      render: options.render,
      onWillPop: options.onWillPop,
    })
    .then(() => undefined);
}

/** The grey card of the older dialogs, 40 px in from the window's sides. */
export function DialogCard({
  children,
  style,
  label,
  testID,
}: {
  readonly children: React.ReactNode;
  readonly style?: ViewStyle;
  /** What a screen reader calls the dialog. */
  readonly label: string;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View
      style={[styles.card, style]}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The cross at the top right of a dialog. */
export function DialogCloseButton({
  onPress,
}: {
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Fechar"
      onPress={onPress}
      style={styles.close}
      hitSlop={8}
      testID="dialog-close"
    >
      <SvgAsset
        asset="assets/shared/ic_close_no_background.svg"
        width={24}
        height={24}
        color={argb(Palette.textV2)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 310,
    maxWidth: '100%',
    backgroundColor: argb(Palette.background),
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: Space.xs, margin: Space.xs },
});
