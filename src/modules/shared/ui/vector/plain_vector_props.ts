/**
 * The few vector shapes the start-up's own screens draw (the splash logo, the button's check mark,
 * the spinner), with only the attributes they use.
 */
export interface VectorCanvasProps {
  readonly width: number;
  readonly height: number;
  readonly viewBox?: string;
  readonly children?: React.ReactNode;
}

interface StrokeProps {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly strokeDasharray?: string;
  readonly transform?: string;
}

export interface VectorPathProps extends StrokeProps {
  readonly d: string;
}

export interface VectorRectProps extends StrokeProps {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rx?: number;
}

export interface VectorCircleProps extends StrokeProps {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}
