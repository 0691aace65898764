import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { svgAssets, type SharedSvgPath } from './svg_assets';

export type { SharedSvgPath } from './svg_assets';

export interface SvgAssetProps {
  /** The asset's path as the designs name it, e.g. "assets/shared/ic_info.svg". */
  readonly asset: SharedSvgPath;
  /** Drawn at the asset's own size when neither is given; one given keeps the aspect ratio. */
  readonly width?: number;
  readonly height?: number;
  /**
   * Tint of the parts a file draws in `currentColor` (a one-colour icon: all of it); absent keeps
   * the file's own colours.
   */
  readonly color?: string;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/** A vector asset of assets/, drawn by react-native-svg from the .svg file itself. */
export function SvgAsset({
  asset,
  width,
  height,
  color,
  style,
  testID,
}: SvgAssetProps): React.JSX.Element {
  const entry = svgAssets[asset];
  const Picture = entry.component;
  const ratio = entry.width / entry.height;
  const w = width ?? (height !== undefined ? height * ratio : entry.width);
  const h = height ?? (width !== undefined ? width / ratio : entry.height);
  // The file's root sets its own `color`; an explicit undefined would wipe it, so pass only a tint.
  const tint: SvgProps = color !== undefined ? { color } : {};
  return (
    <View
      style={[{ width: w, height: h }, style]}
      testID={testID ?? `svg:${asset}`}
      pointerEvents="none"
    >
      <Picture width={w} height={h} {...tint} />
    </View>
  );
}

/** Whether a path read from elsewhere (an enum's icon table) names one of the bundled assets. */
export function isSharedSvgPath(path: string): path is SharedSvgPath {
  return Object.prototype.hasOwnProperty.call(svgAssets, path);
}
