/*
 * Draws the animation in a fixed box, scaled to fit without distortion.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { LottiePlayerProps } from './lottie_player_types';

/** The vector animation player of the phones. */
export function LottiePlayer({
  source,
  width,
  height,
  autoPlay,
  loop,
}: LottiePlayerProps): React.JSX.Element {
  // The source is typed as loose JSON, so the cast must pass through `unknown`.
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      style={{ width, height }}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
    />
  );
}
