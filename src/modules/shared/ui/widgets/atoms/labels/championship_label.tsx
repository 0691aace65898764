/*
 * Wraps the shared upper-case label in a box that adds the spacing after it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';

import { UpperCaseLabel } from './upper_case_label';

/** The championship's name in capitals, 8 px before whatever follows. */
export function ChampionshipLabel({ name }: { readonly name: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <UpperCaseLabel text={name} />
    </View>
  );
}

/**
 * Shrinking lets a long name give way to its neighbours in a row.
 */
const styles = StyleSheet.create({ box: { paddingRight: Space.sm, flexShrink: 1 } });
