/*
 * Draws a one-line search field: a loupe, the input and, while there is text, a clear icon, with a
 * thin line underneath. The text lives in the component's own state. Typing and clearing go
 * through one function that stores the new text and hands it to the parent in the same step, so
 * the parent hears of changes but has no prop to set the text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

/**
 * Used as placeholder and as accessibility label, so the field keeps a spoken name once typing has
 * hidden the placeholder.
 */
const HINT = 'Buscar atleta';
const INPUT = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });

/** The partials' search field: every change reports the whole text; the clear icon empties it. */
export function SearchBarWidget({
  onChanged,
}: {
  /**
   * Called at each change with the text untrimmed and without a delay; mounting reports nothing.
   */
  readonly onChanged: (text: string) => void;
}): React.JSX.Element {
  const [text, setText] = useState('');
  // Clearing passes an empty string through here too, so field and parent stay in step. A lone
  // space counts as text and brings up the clear icon.
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  return (
    <View>
      <View style={styles.block}>
        <SvgAsset
          asset="assets/home/ic_search_loupe.svg"
          width={20}
          height={20}
          color={argb(Palette.green)}
        />
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={HINT}
          placeholderTextColor={argb(Palette.black38)}
          accessibilityLabel={HINT}
          keyboardType="default"
          style={[INPUT, styles.input]}
          testID="partials-search-input"
        />
        {text === '' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
            onPress={() => change('')}
            testID="partials-search-clear"
          >
            <SvgAsset
              asset="assets/shared/ic_close_no_background.svg"
              height={16}
              color={argb(Palette.underlineGray)}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(Palette.white),
    paddingLeft: Space.md,
    paddingRight: Space.md,
    paddingVertical: Space.sm,
    gap: Space.md,
  },
  input: { flex: 1, paddingVertical: Space.xs },
  separator: { height: 1, backgroundColor: argb(Palette.black12) },
});
