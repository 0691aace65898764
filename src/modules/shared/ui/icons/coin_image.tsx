import React from 'react';
import { Image } from 'react-native';

// Bundled by static require so the web export ships it as a hashed asset.
const COIN = require('../../../../../assets/images/shared/ic_coin.png') as number;

export interface CoinImageProps {
  readonly size: number;
}

/** The app's play-money coin ("assets/shared/ic_coin.png" in the designs). */
export function CoinImage({ size }: CoinImageProps): React.JSX.Element {
  return (
    <Image
      source={COIN}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
      testID="coin-image"
    />
  );
}
