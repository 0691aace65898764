/*
 * Shows a pressable text or a text input, chosen by the local editing flag, which a press sets and
 * nothing here clears. The text itself is not kept here: the input is controlled, so the owner has
 * to hand each reported text back through value or the typing is undone. A second flag, touched,
 * holds the error message back until the first change.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { BROWSER_FOCUS_RING_CLEAR_OF_TEXT } from '@/modules/shared/ui/styles/focus_ring';

export interface EditableLabelProps {
  /** The form's value, shown and edited in place. */
  readonly value: string;
  /**
   * Gets the text of each change as typed, untrimmed and also when blank. The error message stops
   * nothing, so whether a blank value may be saved is up to the owner.
   */
  readonly onChangeText: (text: string) => void;
  /** The field's name for assistive technologies ("Nome da escalação"). */
  readonly accessibilityLabel: string;
}

/**
 * Used by both the label and the input, so the text keeps its look when one replaces the other.
 */
const TEXT = textStyle({ ...TextVariants.sheetBody, color: Palette.textV2 });
const ERROR = textStyle({ ...TypeScale.caption, color: Palette.errorRed });

/**
 * A text that turns into its input field on a tap. Edits go straight to the owner's value; an
 * emptied field says "Campo obrigatório" under it. It stays a field until built anew.
 */
export function EditableLabel({
  value,
  onChangeText,
  accessibilityLabel,
}: EditableLabelProps): React.JSX.Element {
  const [editing, setEditing] = useState(false);
  // A field opened on an already empty value shows no error until the user has changed something.
  const [touched, setTouched] = useState(false);
  // Both useState calls stand above this early return because React needs the same hooks in the
  // same order on each render.
  if (!editing) {
    return (
      <Pressable
        onPress={() => setEditing(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${value}. Editar`}
        style={styles.label}
      >
        <Text style={TEXT}>{value}</Text>
        <SvgAsset
          asset="assets/shared/ic_pencil.svg"
          color={argb(Palette.textV2)}
          style={styles.pencil}
        />
      </Pressable>
    );
  }
  // Judged on the owner's value after trimming, so three spaces count as missing just like an
  // empty text.
  const missing = touched && value.trim() === '';
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={(text) => {
          setTouched(true);
          onChangeText(text);
        }}
        autoFocus
        accessibilityLabel={accessibilityLabel}
        aria-invalid={missing}
        style={[TEXT, styles.input, BROWSER_FOCUS_RING_CLEAR_OF_TEXT]}
        testID="editable-label-input"
      />
      {missing ? (
        <Text style={ERROR} accessibilityLiveRegion="polite">
          Campo obrigatório
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pencil: { marginLeft: Space.md },
  field: { alignItems: 'center', alignSelf: 'stretch' },
  input: {
    textAlign: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.divider),
  },
});
