/*
 * Draws the search field with its clear and cancel buttons and passes the query on at each change.
 * The text lives in this component's own state, so it is lost when the parent takes the bar away.
 * Leaving the search is up to the parent, which is told through a callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { SearchIcon } from './search_icon';

const INPUT = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary });
const CANCEL = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });

/**
 * The search header's bar: the field opens with the keyboard; clearing it or "Cancelar" reports
 * an empty query. Each showing starts with an empty field.
 */
export function SearchBarWidget({
  hint,
  onQuery,
  onCancel,
}: {
  readonly hint: string;
  /**
   * Called on every keystroke with the whole text, with no delay or trimming, so a costly search
   * has to be throttled by the receiver.
   */
  readonly onQuery?: (query: string) => void;
  readonly onCancel: () => void;
}): React.JSX.Element {
  const [text, setText] = useState('');
  // Typing and the clear button both go through here, which keeps the field and the reported query
  // in step. Typing "I" and then clearing reports "I" followed by an empty query.
  const change = (next: string) => {
    setText(next);
    onQuery?.(next);
  };
  return (
    <View style={styles.row} testID="search-bar">
      <View style={styles.icon}>
        <SearchIcon />
      </View>
      <TextInput
        value={text}
        onChangeText={change}
        autoFocus
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={argb(Palette.text)}
        style={[INPUT, styles.input]}
        testID="search-bar-input"
      />
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
          onPress={() => change('')}
          style={styles.clear}
          testID="search-bar-clear"
        >
          <SvgAsset
            asset="assets/shared/ic_close_no_background.svg"
            height={20}
            color={argb(Palette.text)}
          />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The parent may remove this bar in response, but the empty query is still reported
          // because this handler already holds the callback. The local text is not reset here, so
          // a parent that kept the bar mounted would still show the old text.
          onCancel();
          onQuery?.('');
        }}
        style={styles.cancel}
      >
        <Text style={CANCEL}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width left by the icon and buttons, so it narrows when the clear button
 * appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.md,
    paddingVertical: Space.xsPlus,
  },
  icon: { marginLeft: Space.sm, marginVertical: Space.xsPlus, marginRight: 13 },
  input: { flex: 1, paddingVertical: Space.xs },
  clear: { marginHorizontal: Space.xs, borderRadius: Radius.lg },
  cancel: { padding: Space.sm },
});
