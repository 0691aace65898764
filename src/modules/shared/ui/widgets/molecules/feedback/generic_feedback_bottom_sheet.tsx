import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IFeedback } from '@/modules/shared/logic/i_feedback';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  TemplateBottomSheet,
  type TemplateBottomSheetOptions,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import {
  GenericFeedbackContent,
  type GenericFeedbackContentProps,
} from './generic_feedback_content';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/** Frame options of the feedback sheets: white, top padding 8, dismissible, no close button. */
export const FEEDBACK_SHEET_OPTIONS: TemplateBottomSheetOptions = {
  contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
  backgroundColor: Palette.white,
  isDismissible: true,
  useBottomSafeArea: true,
  dragIndicatorColor: Palette.black12,
  showCloseButton: false,
  isDraggable: false,
};

/** A sheet showing one feedback body under its own close icon. */
export class GenericFeedbackBottomSheet extends TemplateBottomSheet implements IFeedback {
  static override readonly typeName: string = 'GenericFeedbackBottomSheet';

  constructor(
    readonly content: GenericFeedbackContentProps,
    options: TemplateBottomSheetOptions = FEEDBACK_SHEET_OPTIONS,
  ) {
    super(options);
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return (
      <View style={styles.body}>
        <View style={styles.closeRow}>
          <Pressable
            testID="feedback-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => this._dismiss(context)}
            style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
          >
            <SvgAsset asset="assets/shared/ic_close_no_background.svg" />
          </Pressable>
        </View>
        <View style={styles.gap10} />
        <GenericFeedbackContent {...this.content} />
        <View style={styles.gap24} />
      </View>
    );
  }

  /**
   * Shows the sheet and resolves once it has closed, whatever closed it. The sheet opens through
   * the app-wide host, so the caller's context is not needed.
   */
  async showFeedback(context?: unknown): Promise<void> {
    await this.show(context);
  }

  /** Closes without a result and without the on-close callback. */
  protected _dismiss(context: SheetContext): void {
    context.close();
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xxl, alignItems: 'stretch' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: Space.xs, borderRadius: Radius.pill },
  pressed: { backgroundColor: argb(Palette.black8) },
  gap10: { height: 10 },
  gap24: { height: 24 },
});
