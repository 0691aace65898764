import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerEngine from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { LottiePlayerProps } from './lottie_player_types';

// The browser's player draws through a WebAssembly module that it would fetch from a public CDN;
// the app serves its own copy from the bundle instead.
setWasmUrl(Asset.fromModule(playerEngine).uri);

/** The vector animation player of the browser build (a canvas, sized by `webStyle`). */
export function LottiePlayer({
  source,
  width,
  height,
  autoPlay,
  loop,
}: LottiePlayerProps): React.JSX.Element {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      webStyle={{ width, height }}
      autoPlay={autoPlay}
      loop={loop}
    />
  );
}
