import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

import { RoomCardTexts } from './room_card_texts';

/** A tab without rooms: an invitation to the lobby. */
export function EmptyRoomListFeedback({
  title = 'Você não escalou',
  onAction,
}: {
  readonly title?: string;
  readonly onAction: () => void;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.inset}>
      <View style={[styles.box, { height: RoomCardTexts.emptyHeight(height) }]}>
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

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  box: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: {
    ...textStyle({ family: 'DMSans', size: 19, weight: 700, color: Palette.black }),
    textAlign: 'center',
  },
  text: {
    ...textStyle({ family: 'DMSans', size: 14, weight: 400, color: Palette.textSecondary }),
    textAlign: 'center',
  },
  button: {
    width: 164,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.green),
  },
  buttonText: textStyle({ family: 'DMSans', size: 14, weight: 700, color: Palette.white }),
});
