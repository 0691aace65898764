/*
 * Builds a button for each state of each registered preview and draws the chosen one in a stage
 * under the list. The list comes entirely from the shared registry, so a preview added there
 * appears here without an edit. A press calls the state's function with a small host object and
 * stores what it returns; messages from the preview travel through that host to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SHARED_PREVIEWS } from '@/modules/shared/ui/shared_preview/shared_previews';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { GallerySection } from './gallery_kit';

const KEY = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.textV2 });
const STATE = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.greenV2 });

/** The previews of the shared components: pick a state to draw it (or open its sheet) below. */
export function PreviewsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Holds the node returned at the press, or null for an empty stage. It is not rebuilt when the
  // section re-renders. Pressing the same state again makes a new node, but React keeps the
  // component's inner state if type and key are unchanged.
  const [shown, setShown] = useState<React.ReactNode>(null);
  // The host handed to each preview function: its `toast` calls end up in `onEvent`.
  const host = { toast: onEvent };
  return (
    <GallerySection title="Prévias dos componentes" testID="gallery-previews">
      {SHARED_PREVIEWS.map((entry) => (
        <View key={entry.key} style={styles.row}>
          <Text style={KEY}>{entry.key}</Text>
          {Object.entries(entry.states).map(([name, state]) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${entry.key} ${name}`}
              onPress={() => setShown(state(host))}
              style={styles.state}
            >
              <Text style={STATE}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      <View style={styles.stage} testID="gallery-preview-stage">
        {shown}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Space.sm },
  state: {
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: argb(Palette.greenV2),
  },
  stage: { minHeight: 40, borderTopWidth: 1, borderTopColor: argb(Palette.lightGray) },
});
