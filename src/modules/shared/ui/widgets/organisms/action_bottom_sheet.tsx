/*
 * Builds the body shared by sheets that ask the user to act: illustration, title, description,
 * optional extra content, a primary button and perhaps a secondary one. The constructor hands the
 * sheet options to the template class and keeps the content in fields, which buildContent reads
 * when the body is drawn. The buttons pass the sheet context on to the caller's actions and do
 * nothing else, so an action that should dismiss the sheet has to close it itself. A subclass can
 * supply just fields and options, as the lineup edition warning does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  TemplateBottomSheet,
  type TemplateBottomSheetOptions,
} from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** Actions of an action sheet receive the sheet, so they can close it. */
export type ActionSheetAction = (sheet: SheetContext) => void;

export interface ActionBottomSheetFields {
  readonly illustration: SharedSvgPath;
  readonly title: string;
  readonly description: string;
  readonly primaryLabel: string;
  /**
   * Runs on a press of the primary button. The sheet stays open unless this calls close on the
   * context it receives.
   */
  readonly primaryAction: ActionSheetAction;
  /**
   * Takes effect only together with secondaryAction; one without the other shows no second button.
   */
  readonly secondaryLabel?: string;
  readonly secondaryAction?: ActionSheetAction;
  /** Padding around the body; left 20, top 0, right 20, bottom 32 by default. */
  readonly contentPadding?: EdgeInsets;
  /** Shown under the description. */
  readonly extra?: React.ReactNode;
}

const GREEN = Palette.greenV2;
/**
 * Used whole or not at all: a caller's contentPadding replaces all four sides and is not merged
 * with these.
 */
const DEFAULT_PADDING: EdgeInsets = { left: 20, top: 0, right: 20, bottom: 32 };
const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const DESCRIPTION = textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 });

/** A sheet with an illustration, a title, a text and one or two actions. */
export class ActionBottomSheet extends TemplateBottomSheet {
  /**
   * The string annotation matters. Without it the type would be the literal 'ActionBottomSheet',
   * and a subclass could not override it with its own name.
   */
  static override readonly typeName: string = 'ActionBottomSheet';

  readonly fields: ActionBottomSheetFields;

  constructor(fields: ActionBottomSheetFields, options: TemplateBottomSheetOptions = {}) {
    // Has to run before fields is assigned, so nothing in the base constructor may rely on fields.
    super(options);
    this.fields = fields;
  }

  override buildContent(context: SheetContext): React.ReactNode {
    const f = this.fields;
    // Compares with undefined, so an empty label still counts as given. Once this is true, the
    // fallbacks for label and action further down never apply. The 16 gap under the primary button
    // is drawn in either case.
    const hasSecondary = f.secondaryLabel !== undefined && f.secondaryAction !== undefined;
    return (
      <View
        style={insetsToPadding(f.contentPadding ?? DEFAULT_PADDING)}
        testID="action-bottom-sheet"
      >
        <View style={styles.illustration}>
          <SvgAsset asset={f.illustration} />
        </View>
        <View style={styles.gap24} />
        <View style={styles.texts}>
          <Text style={[TITLE, styles.centred]}>{f.title}</Text>
          <View style={styles.gap12} />
          <Text style={[DESCRIPTION, styles.centred]}>{f.description}</Text>
        </View>
        {f.extra ?? null}
        <View style={styles.gap32} />
        <PrimaryButton
          label={f.primaryLabel}
          onPressed={() => f.primaryAction(context)}
          style={CustomButtonStyle.large}
          color={GREEN}
        />
        <View style={styles.gap16} />
        {hasSecondary ? (
          <View style={styles.secondary}>
            <PillButton
              look={PillLook.secondary}
              label={f.secondaryLabel ?? ''}
              onPressed={() => f.secondaryAction?.(context)}
              style={CustomButtonStyle.large}
              color={GREEN}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center' },
  texts: { paddingHorizontal: Space.xs },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  secondary: { paddingBottom: Space.lg },
});
