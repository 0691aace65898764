/*
 * Draws the inline notices of a form through one private box. Each variant of AlertWidget supplies
 * a fixed icon and colour set, and AlertBox lays out the icon, the two texts and, when it gets a
 * callback, a close button. Nothing here keeps state: pressing close only calls back, so an error
 * stays on screen until its owner passes `visible` as false or stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export const ALERT_TITLE = 'Atenção, Kavuneiro(a)!';

interface AlertBoxProps {
  readonly title: string;
  readonly message: string;
  readonly icon: SharedSvgPath;
  /** The border and icon colour. */
  readonly accent: number;
  /** Palette shades of the accent that read well as a tint and as text on it. */
  readonly tint: number;
  /**
   * Colours the title only; the message keeps the colour of its own style.
   */
  readonly ink: number;
  /**
   * Its presence alone decides whether the close button is drawn.
   */
  readonly onClose?: () => void;
  /**
   * Also names the close button: "login-error" gives it "login-error-close", and without an id the
   * button has none either.
   */
  readonly testID?: string;
}

function AlertBox({ title, message, icon, accent, tint, ink, onClose, testID }: AlertBoxProps) {
  return (
    <View
      testID={testID}
      role="alert"
      style={[styles.box, { backgroundColor: argb(tint), borderColor: argb(accent) }]}
    >
      <SvgAsset asset={icon} width={24} height={24} color={argb(accent)} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: argb(ink) }]}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      {onClose !== undefined && (
        <Pressable
          onPress={onClose}
          role="button"
          aria-label="Fechar aviso"
          hitSlop={8}
          style={styles.close}
          testID={testID === undefined ? undefined : `${testID}-close`}
        >
          <SvgAsset asset="assets/shared/ic_close_no_background.svg" width={20} height={20} />
        </Pressable>
      )}
    </View>
  );
}

export interface ErrorAlertProps {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
  readonly visible?: boolean;
  readonly testID?: string;
}

/** The inline alerts of the auth screens: a closable error, or a fixed warning. */
export const AlertWidget = {
  // A hidden error returns null rather than an empty box, so it takes no room in the layout.
  Error({ title, message, onClose, visible = true, testID }: ErrorAlertProps) {
    if (!visible) return null;
    return (
      <AlertBox
        title={title}
        message={message}
        icon="assets/shared/ic_circle_error.svg"
        accent={Palette.destructive}
        tint={Palette.redPale}
        ink={Palette.errorRed}
        onClose={onClose}
        testID={testID}
      />
    );
  },

  // Passes no `onClose`, which is what leaves this variant without a close button.
  Alert({ message, testID }: { readonly message: string; readonly testID?: string }) {
    return (
      <AlertBox
        title={ALERT_TITLE}
        message={message}
        icon="assets/shared/ic_alert.svg"
        accent={Palette.alertOrange}
        tint={Palette.warningYellow}
        ink={Palette.warningBrown}
        testID={testID}
      />
    );
  },
} as const;

/**
 * `flex: 1` on the texts gives them the width left between the icon and the close button, so a
 * long message wraps instead of pushing the button out. The title colour here is a base that
 * AlertBox overrides with `ink`, placed later in the style array.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Space.md,
    padding: Space.md,
    borderWidth: 1,
    borderRadius: Radius.md,
  },
  texts: { flex: 1, gap: Space.xs },
  title: textStyle({ ...TypeScale.bodyBold, color: Palette.text }),
  message: textStyle({ ...TypeScale.body, color: Palette.textV2 }),
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
