import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type {
  VectorCanvasProps,
  VectorCircleProps,
  VectorPathProps,
  VectorRectProps,
} from './plain_vector_props';

/** On the phones the shapes are react-native-svg's (the browser draws them itself: see .web). */
export function VectorCanvas(props: VectorCanvasProps): React.JSX.Element {
  return <Svg {...props} />;
}

export function VectorPath(props: VectorPathProps): React.JSX.Element {
  return <Path {...props} />;
}

export function VectorRect(props: VectorRectProps): React.JSX.Element {
  return <Rect {...props} />;
}

export function VectorCircle(props: VectorCircleProps): React.JSX.Element {
  return <Circle {...props} />;
}
