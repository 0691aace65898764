/*
 * Shows a modal dialog with an icon, a title, a message and two buttons. An instance only holds
 * its options; show hands a render function to openDialog, and the handle given to that function
 * is what closes the dialog. Both buttons close first and then run their callback, while the cross
 * closes without running either. The caller learns of the choice through the callbacks, as the
 * returned promise carries no value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

import { DialogCard, DialogCloseButton, openDialog } from './dialog_kit';

/**
 * A new name here also needs an entry in ICONS, or the Record type stops compiling.
 */
export type DialogIcon = 'info' | 'success' | 'error' | 'warning';

const ICONS: Record<DialogIcon, SharedSvgPath> = {
  info: 'assets/shared/ic_info.svg',
  success: 'assets/shared/ic_big_success.svg',
  error: 'assets/shared/ic_big_error.svg',
  warning: 'assets/shared/ic_alert.svg',
};

/**
 * Only the message is required. Texts and icon left out get defaults when the dialog is drawn, and
 * a button without a callback simply closes the dialog.
 */
export interface ActionDialogOptions {
  readonly message: string;
  readonly title?: string;
  readonly primaryLabel?: string;
  readonly secondaryLabel?: string;
  readonly onPrimary?: () => void;
  readonly onSecondary?: () => void;
  readonly icon?: DialogIcon;
  /** Names the dialog for the tests that look for it. */
  readonly testID?: string;
}

/**
 * One size for both buttons, so they stay equal whatever their labels.
 */
const BUTTON_SIZE = new ButtonSize(113, 40);

/** Two choices; a press closes the dialog, then runs its choice. */
export class ActionDialog {
  /**
   * Doubles as the name given to the modal host, and is the same for every instance.
   */
  static readonly typeName = 'ActionDialog';

  constructor(readonly options: ActionDialogOptions) {}

  /**
   * An arrow property keeps its link to the instance, so show can be passed around as a bare
   * function.
   */
  readonly show = (): Promise<void> =>
    openDialog({
      name: ActionDialog.typeName,
      barrierDismissible: true,
      // Options are read at render time from this.options, not copied when show is called.
      render: (handle) => {
        const o = this.options;
        const title = o.title ?? 'Tem crédito na área!';
        // Wraps an optional callback into a press handler. Closing comes first, so a callback that
        // opens another dialog or navigates does so after this one was told to close.
        const press = (action?: () => void) => () => {
          handle.close();
          action?.();
        };
        return (
          <DialogCard label={title} testID={o.testID}>
            <DialogCloseButton onPress={() => handle.close()} />
            <View style={styles.body}>
              <SvgAsset asset={ICONS[o.icon ?? 'success']} width={120} height={120} />
              <Text style={TITLE}>{title}</Text>
              <Text style={MESSAGE}>{o.message}</Text>
            </View>
            <View style={styles.strip}>
              <Button
                label={o.primaryLabel ?? 'Finalizar'}
                variant={ButtonVariant.primary}
                size={BUTTON_SIZE}
                onPressed={press(o.onPrimary)}
              />
              <Button
                label={o.secondaryLabel ?? 'Desistir'}
                variant={ButtonVariant.defaultGray}
                size={BUTTON_SIZE}
                onPressed={press(o.onSecondary)}
              />
            </View>
          </DialogCard>
        );
      },
    });
}

/**
 * Declared below the class, which works because render reads it only after the whole module has
 * loaded.
 */
const TITLE = {
  ...textStyle({ ...TextVariants.roboto22Medium, color: Palette.textV2 }),
  textAlign: 'center' as const,
  paddingHorizontal: Space.lg,
  paddingTop: Space.xxl,
};
const MESSAGE = {
  ...textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  textAlign: 'center' as const,
  paddingHorizontal: Space.lg,
  paddingTop: Space.sm,
  paddingBottom: Space.xxxl,
};

/**
 * The strip spreads the two buttons evenly over a tinted band along the foot of the card.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    padding: Space.md,
    backgroundColor: argb(Palette.black2),
  },
});
