/*
 * Draws a square tile with one of two pictures in it: the bundled placeholder when there is no
 * address or a load has failed, otherwise the remote jersey with that same placeholder behind it
 * while it loads. A load error feeds the `failed` state, which switches the branch on the next
 * render. The role badge is laid over either picture, so it does not depend on the jersey loading.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';

const PLACEHOLDER = require('../../../../../assets/images/shared/player_placeholder.png') as number;

/**
 * A player's jersey on a white tile, over a placeholder while it loads and in its place when it
 * fails; a captain or vice-captain carries its letter at the bottom right.
 */
export function JerseyContainer({
  imageUrl,
  bordered = false,
  size = 50,
  specialMark,
}: {
  readonly imageUrl?: string | null;
  readonly bordered?: boolean;
  /**
   * Side of the square, shared by the tile, the picture and the badge layer, so the three stay
   * aligned at every size.
   */
  readonly size?: number;
  /**
   * Null and undefined both mean no badge; otherwise the first character of the value is drawn.
   */
  readonly specialMark?: SpecialPlayerTypes | null;
}): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  // Folding null and undefined into an empty text lets one comparison below cover every missing
  // address.
  const address = imageUrl ?? '';
  // An empty address goes straight to the placeholder, without a load that would have to fail
  // first.
  const showPlaceholder = failed || address === '';
  return (
    <View
      style={[styles.tile, bordered && styles.bordered, { width: size, height: size }]}
      testID="jersey-tile"
    >
      {showPlaceholder ? (
        <Image
          source={PLACEHOLDER}
          style={{ width: size, height: size }}
          contentFit="cover"
          accessibilityLabel="Camisa"
          testID="jersey-tile-placeholder"
        />
      ) : (
        <Image
          source={{ uri: address }}
          placeholder={PLACEHOLDER}
          style={{ width: size, height: size }}
          contentFit="contain"
          transition={200}
          onError={() => setFailed(true)}
          accessibilityLabel="Camisa"
          testID="jersey-tile-image"
        />
      )}
      {specialMark != null && (
        <View style={[styles.mark, { width: size, height: size }]} pointerEvents="none">
          <View style={styles.badge}>
            <SpecialPlayerBadge text={specialMark.charAt(0)} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The badge's offsets are fixed and do not scale with `size`: on the default tile of 50, its right
 * edge stands 30 from the layer's left.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: argb(Palette.white), borderRadius: Radius.sm, overflow: 'hidden' },
  bordered: { borderWidth: 2, borderColor: argb(Palette.background) },
  mark: { position: 'absolute', left: 0, top: 0 },
  badge: { position: 'absolute', right: 20, bottom: 3 },
});
