import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { TurboIcons } from './turbo_icons';

export interface SafePlayerImageProps {
  readonly imageUrl: string;
  readonly fit?: ImageContentFit;
  /** Where the picture sits inside its box, as expo-image's content position. */
  readonly alignment?: 'center' | 'right center';
  /** The box's side, for the stand-in avatar. */
  readonly size: number;
  readonly style?: ViewStyle;
}

const isSvg = (url: string) => url.toLowerCase().split('?')[0]?.endsWith('.svg') === true;

/** A player's picture that always draws: the generic avatar when absent, loading or broken. */
export function SafePlayerImage({
  imageUrl,
  fit = 'contain',
  alignment = 'center',
  size,
  style,
}: SafePlayerImageProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const box = [{ width: size, height: size }, style];
  // The stand-in sits where the picture will: a box taller than wide keeps it off its edges.
  const standIn = [
    styles.standIn,
    { alignItems: alignment === 'center' ? 'center' : 'flex-end' } as const,
  ];
  if (imageUrl === '' || failed) {
    return (
      <View style={[box, standIn]}>
        <TurboIcons.GenericAvatar size={size} />
      </View>
    );
  }
  return (
    <View style={box}>
      <View style={[StyleSheet.absoluteFill, standIn]}>
        <TurboIcons.GenericAvatar size={size} />
      </View>
      {isSvg(imageUrl) ? (
        <SvgUri uri={imageUrl} width={size} height={size} onError={() => setFailed(true)} />
      ) : (
        <Image
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          contentPosition={alignment}
          transition={200}
          onError={() => setFailed(true)}
          // The player's name is written beside the picture.
          accessibilityLabel=""
          accessible={false}
          testID="player-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { justifyContent: 'center' },
});
