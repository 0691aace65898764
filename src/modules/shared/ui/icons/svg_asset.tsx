import React, { useEffect, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { svgAssets, type SharedSvgPath } from './svg_assets';
import { SvgPictures } from './svg_pictures';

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

/**
 * A vector asset of assets/, drawn by react-native-svg from the .svg file itself. The box takes
 * the asset's size at once; the drawing fills it when the pictures' code has arrived (fetched
 * ahead after the first paint, or by the first icon drawn), and a box whose code cannot arrive
 * stays empty at its size.
 */
export function SvgAsset({
  asset,
  width,
  height,
  color,
  style,
  testID,
}: SvgAssetProps): React.JSX.Element {
  const entry = svgAssets[asset];
  const pictures = useSyncExternalStore(SvgPictures.subscribe, SvgPictures.loaded);
  useEffect(() => {
    if (pictures === null) SvgPictures.load().catch(() => undefined);
  }, [pictures]);
  const Picture = pictures?.[asset];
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
      {Picture !== undefined ? <Picture width={w} height={h} {...tint} /> : null}
    </View>
  );
}

/** Whether a path read from elsewhere (an enum's icon table) names one of the bundled assets. */
export function isSharedSvgPath(path: string): path is SharedSvgPath {
  return Object.prototype.hasOwnProperty.call(svgAssets, path);
}
