/*
 * Builds the common look of the data sheets: a scrolling form under a title, with a footer pinned
 * below it. DataSheetFrame is the ready-made version, which fills the footer of DataSheetBody with
 * a SaveButton, while a sheet that needs another footer can use DataSheetBody directly. Fields
 * inside take their decoration from sheetDecoration. None of these parts keeps state, so validity
 * and saving stay with the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { zvrInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { rectangularInputBorder } from '@/modules/shared/ui/widgets/atoms/inputs/rectangular_input_border';

// The sheets are white like the fields: without an outline at rest a field could not be seen.
const RESTING_OUTLINE = rectangularInputBorder({
  color: Palette.divider,
  width: 1,
  style: 'solid',
});

/**
 * enabledBorder is set after the spread so that it wins over a border of the same name from the
 * shared decoration. Moved above the spread, it could be overwritten.
 */
export const sheetDecoration = (label: string, suffix?: React.ReactNode, hint?: string) => ({
  ...zvrInputDecoration({ labelText: label, suffix, hintText: hint }),
  enabledBorder: RESTING_OUTLINE,
});

interface DataSheetBodyProps {
  readonly title: string;
  /**
   * Left undefined, no line is drawn. An empty string is not undefined, so it would still add a
   * Text and its gap.
   */
  readonly subtitle?: string;
  readonly children: React.ReactNode;
  readonly testID: string;
}

/** The data sheets' frame with the usual save button. */
export function DataSheetFrame({
  saveDisabled,
  onSave,
  ...body
}: DataSheetBodyProps & {
  readonly saveDisabled: boolean;
  readonly onSave: () => void;
}): React.JSX.Element {
  // `body` holds what is left after the two save props are taken out: title, subtitle, children
  // and testID.
  return (
    <DataSheetBody
      {...body}
      footer={<SaveButton label="Salvar informações" disabled={saveDisabled} onPressed={onSave} />}
    />
  );
}

/** Title, the safety line, the form, and its button below. */
export function DataSheetBody({
  title,
  subtitle,
  children,
  footer,
  testID,
}: DataSheetBodyProps & { readonly footer: React.ReactNode }): React.JSX.Element {
  // The footer sits outside the ScrollView, so the button stays in view while a long form scrolls.
  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, instead of being spent on closing the keyboard.
  return (
    <View style={styles.sheet} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.form}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
          {children}
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

export function SaveButton({
  label,
  disabled,
  onPressed,
}: {
  readonly label: string;
  readonly disabled: boolean;
  readonly onPressed: () => void;
}): React.JSX.Element {
  return (
    <Button
      label={label}
      variant={ButtonVariant.primary}
      disabled={disabled}
      onPressed={onPressed}
    />
  );
}

/**
 * maxHeight caps the whole sheet, footer included. Short content keeps its own height, and beyond
 * the cap the scroll view gives up the space.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 620 },
  content: { paddingHorizontal: Space.lg, paddingBottom: Space.sm },
  form: { gap: Space.sm },
  title: textStyle({ ...TextVariants.roboto19Medium, color: Palette.text }),
  subtitle: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  footer: { alignItems: 'center', paddingVertical: Space.lg },
});
