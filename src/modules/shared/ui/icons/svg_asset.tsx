import React from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { sharedSvgs, type SharedSvgPath } from './shared_svgs';

export type { SharedSvgPath } from './shared_svgs';

export interface SvgAssetProps {
  /** The asset's path as the designs name it, e.g. "assets/shared/ic_info.svg". */
  readonly asset: SharedSvgPath;
  /** Drawn at the asset's own size when neither is given; one given keeps the aspect ratio. */
  readonly width?: number;
  readonly height?: number;
  /** Tint of the whole picture; absent keeps the asset's own colours. */
  readonly color?: string;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/**
 * Vector assets are drawn as components (no SVG transformer in the bundler), keyed by the path the
 * designs use so that callers read like the asset list.
 */
export function SvgAsset({
  asset,
  width,
  height,
  color,
  style,
  testID,
}: SvgAssetProps): React.JSX.Element {
  const def = sharedSvgs[asset];
  const ratio = def.width / def.height;
  const w = width ?? (height !== undefined ? height * ratio : def.width);
  const h = height ?? (width !== undefined ? width / ratio : def.height);
  return (
    <View
      style={[{ width: w, height: h }, style]}
      testID={testID ?? `svg:${asset}`}
      pointerEvents="none"
    >
      <Svg width={w} height={h} viewBox={`0 0 ${def.width} ${def.height}`}>
        {def.draw(color)}
      </Svg>
    </View>
  );
}

/** Whether a path read from elsewhere (an enum's icon table) names one of the drawn assets. */
export function isSharedSvgPath(path: string): path is SharedSvgPath {
  return Object.prototype.hasOwnProperty.call(sharedSvgs, path);
}
