import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/modules/shared/extensions/string_extension';

import { argb, Palette } from '../../../styles/colors';
import { textStyle } from '../../../styles/fonts';

const TEXT = textStyle({
  family: 'DMSans',
  size: 12,
  weight: 500,
  height: 1.0,
  color: Palette.textSecondaryV2,
});

/** A small green-tinted chip; its text reads with only the first letter in capitals. */
export function Tag({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <View style={styles.tag} testID="tag">
      <Text style={TEXT}>{capitalize(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: argb(Palette.greenPale),
  },
});
