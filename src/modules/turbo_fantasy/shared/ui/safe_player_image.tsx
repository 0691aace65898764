import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

import { TurboIcons } from './turbo_icons';

export interface SafePlayerImageProps {
  readonly imageUrl: string;
  readonly fit?: ImageContentFit;
  /** Where the picture sits inside its box, as expo-image's content position. */
  readonly alignment?: 'center' | 'right center';
  /** The box's side, for the stand-in avatar. */
  readonly size: number;
  /**
   * Drawn in a round frame of the box's side: the picture keeps to the circle's inner square, so
   * that no part of it is cut by the frame.
   */
  readonly round?: boolean;
  readonly style?: ViewStyle;
}

/** The side of the square inside a circle, as a share of the circle's diameter. */
const INNER_SQUARE = Math.SQRT1_2;

const isSvg = (url: string) => url.toLowerCase().split('?')[0]?.endsWith('.svg') === true;

/** A player's picture that always draws: the generic avatar when absent, loading or broken. */
export function SafePlayerImage({
  imageUrl,
  fit = 'contain',
  alignment = 'center',
  size,
  round = false,
  style,
}: SafePlayerImageProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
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
  const inner = round ? size * INNER_SQUARE : size;
  const picture = round ? [styles.inner, { width: inner, height: inner }] : StyleSheet.absoluteFill;
  return (
    <View style={[box, round ? [styles.centred, { borderRadius: size / 2 }] : null]}>
      {/* Only until the picture has loaded: a jersey's clear parts would show it through. */}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, standIn]}>
          <TurboIcons.GenericAvatar size={size} />
        </View>
      )}
      {isSvg(imageUrl) ? (
        <SvgUri
          uri={imageUrl}
          width={inner}
          height={inner}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : (
        <Image
          source={{ uri: imageUrl }}
          style={picture}
          contentFit={fit}
          contentPosition={alignment}
          transition={200}
          onLoad={() => setLoaded(true)}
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
  // The stand-in's disc stays as the frame's ground once the picture is in.
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.lightGray),
  },
  inner: { position: 'relative' },
});
