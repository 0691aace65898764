import { Image } from 'expo-image';
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';

const AVATAR_PLACEHOLDER =
  require('../../../../../../../assets/images/shared/generic_avatar_rasterized.png') as number;

const FADE_MS = 200;

/** The generic avatar, as wide as the box it is laid out in. */
function GenericAvatar({ clipped }: { readonly clipped: boolean }): React.JSX.Element {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.box, clipped && styles.clip]}
      onLayout={onLayout}
      testID="team-jersey-avatar"
    >
      {width !== null ? <SvgAsset asset="assets/shared/generic_avatar.svg" width={width} /> : null}
    </View>
  );
}

/**
 * A club's jersey in its avatar form, in a 3:4 box with fully rounded corners, as wide as its
 * parent: it fades in over the packaged avatar, and the vector avatar stands in without a club
 * (no request made) or when the picture cannot be loaded.
 */
export function TeamJersey({ clubId }: { readonly clubId: string | null }): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = clubId === null ? '' : PlayerJerseyUrl.buildJerseyUrl(clubId);
  if (url === '') return <GenericAvatar clipped={false} />;
  if (failedUrl === url) return <GenericAvatar clipped />;
  return (
    <View style={[styles.box, styles.clip]} testID="team-jersey-club">
      <Image
        source={{ uri: url }}
        placeholder={AVATAR_PLACEHOLDER}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={FADE_MS}
        style={styles.fill}
        onError={() => setFailedUrl(url)}
        // The player's name is written beside his jersey.
        accessibilityLabel=""
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 0.75 },
  clip: { borderRadius: 200, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
