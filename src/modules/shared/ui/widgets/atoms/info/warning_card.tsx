/*
 * Lays out a card with a title, a message and, when there are any, a row of action elements
 * supplied by the caller. The card holds no state and attaches no handlers, so each action brings
 * its own press handling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface WarningCardProps {
  /** Shown as given; every caller passes "Atenção, Craque!". */
  readonly title?: string;
  readonly message: string;
  /**
   * An empty list counts as none: neither the row nor the 16 px gap above it is rendered, and the
   * card ends at the message. Actions are keyed by position, so one that moves in the list does
   * not take its component state along.
   */
  readonly actions?: readonly React.ReactNode[];
}

/** A yellow card: bold title, message, and optional actions in a wrapping row. */
export function WarningCard({
  title = 'Atenção, Craque!',
  message,
  actions = [],
}: WarningCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="warning-card">
      <Text style={TITLE}>{title}</Text>
      <View style={styles.gap8} />
      <Text style={MESSAGE}>{message}</Text>
      {actions.length > 0 ? (
        <>
          <View style={styles.gap16} testID="warning-card-actions-gap" />
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 });
const MESSAGE = textStyle({
  family: 'DMSans',
  size: 12,
  weight: 400,
  height: 1.4,
  color: Palette.textV2,
});

/**
 * `flex-start` lets the children keep their own width at the left edge instead of stretching
 * across the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: Space.lg,
    borderRadius: Radius.md,
    backgroundColor: argb(Palette.warningYellow),
    alignItems: 'flex-start',
  },
  gap8: { height: 8 },
  gap16: { height: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
});
