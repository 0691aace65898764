/*
 * Draws a static notice from a title, a message and a background colour. It has no state, no
 * button and no way to close itself, so showing and hiding it is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface FeedbackAlertProps {
  /** ARGB background. */
  readonly backgroundColor: number;
  readonly message: string;
  readonly title: string;
}

/** A rounded notice: a bold title row over the message. */
export function FeedbackAlert({
  backgroundColor,
  message,
  title,
}: FeedbackAlertProps): React.JSX.Element {
  // The test id is fixed, so two notices on one screen share it and a lookup for a single match
  // would fail.
  return (
    <View style={[styles.box, { backgroundColor: argb(backgroundColor) }]} testID="feedback-alert">
      <View style={styles.titleRow}>
        <Text style={TITLE}>{title}</Text>
      </View>
      <Text style={[MESSAGE, styles.message]}>{message}</Text>
    </View>
  );
}

/**
 * Both texts are black whatever background is passed, so the caller has to pick a colour that
 * black reads well on.
 */
const TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.black });
const MESSAGE = textStyle({ ...TypeScale.body, color: Palette.black });

const styles = StyleSheet.create({
  box: { borderRadius: Radius.lg, alignItems: 'stretch' },
  // The list-tile row: 16 at the sides, one line high (56).
  titleRow: { minHeight: 56, paddingHorizontal: Space.lg, justifyContent: 'center' },
  message: {
    paddingLeft: Space.lg,
    paddingTop: 0,
    paddingRight: Space.lg,
    paddingBottom: Space.lg,
  },
});
