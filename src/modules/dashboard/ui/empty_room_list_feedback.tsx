/*
 * Fills a tab that has no rooms with a picture, a short text and a button. The live and past lists
 * pass DashboardActions.backToHome as the action, which pops back to the home route.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { RoomCardTexts } from './room_card_texts';

/** A tab without rooms: an invitation to the lobby. */
export function EmptyRoomListFeedback({
  title = 'Você não escalou',
  onAction,
}: {
  /**
   * The default suits lists of the user's own rooms; the live list passes another title when it
   * shows the others' rooms.
   */
  readonly title?: string;
  readonly onAction: () => void;
}): React.JSX.Element {
  // Taken from the hook, so the height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // The box needs an explicit height for its content to be centered vertically, since a
  // ScrollView's content is otherwise only as tall as its children. By the tests of emptyHeight,
  // an 800 px window gives a box of 580 px.
  return (
    <ScrollView contentContainerStyle={styles.inset}>
      <View style={[styles.box, { height: RoomCardTexts.emptyHeight(height) }]}>
        <SvgAsset asset="assets/shared/ic_big_yellow_and_red_cards.svg" width={140} height={140} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>
          Confira nossas ligas disponíveis. Escale seu melhor time e ganhe dinheiro.
        </Text>
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
          <Text style={styles.buttonText}>VER LIGAS</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Where a text needs centering, the result of textStyle is spread first and textAlign added to it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: Space.lg },
  box: { alignItems: 'center', justifyContent: 'center', gap: Space.md },
  title: {
    ...textStyle({ family: 'DMSans', size: 19, weight: 700, color: Palette.black }),
    textAlign: 'center',
  },
  text: {
    ...textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondary }),
    textAlign: 'center',
  },
  button: {
    width: 164,
    height: 40,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.green),
  },
  buttonText: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.white }),
});
