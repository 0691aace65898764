import React from 'react';

import type {
  VectorCanvasProps,
  VectorCircleProps,
  VectorPathProps,
  VectorRectProps,
} from './plain_vector_props';

// The browser draws these shapes as the page's own SVG elements. The start-up's screens draw
// them, and react-native-svg (about 36 KB of script) would otherwise ride in the first route for
// a logo, a check mark and a spinner; the screens after it fetch the library with their code.

export function VectorCanvas({
  width,
  height,
  viewBox,
  children,
}: VectorCanvasProps): React.JSX.Element {
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {children}
    </svg>
  );
}

export function VectorPath(props: VectorPathProps): React.JSX.Element {
  return <path {...props} />;
}

export function VectorRect(props: VectorRectProps): React.JSX.Element {
  return <rect {...props} />;
}

export function VectorCircle(props: VectorCircleProps): React.JSX.Element {
  return <circle {...props} />;
}
