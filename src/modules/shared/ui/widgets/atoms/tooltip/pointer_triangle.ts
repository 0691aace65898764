import { PointerPosition } from './pointer_position';
import { ToolTipType } from './tooltip_type';

export type Point = readonly [number, number];

/** The arrow of a bubble: base from, base to, tip. */
export type Triangle = readonly [Point, Point, Point];

/**
 * The arrow of a bubble of width w and height h (h includes the 7 px left free below the
 * bubble). Top arrows stand above the box (negative y); the centre ones are measured from the
 * right edge, which centres them on the presenter's 162-wide dark bubble.
 */
export function pointerTriangle(
  position: PointerPosition,
  type: ToolTipType,
  w: number,
  h: number,
): Triangle {
  const centre = type === ToolTipType.TypeOne ? 81 : 163;
  switch (position) {
    case PointerPosition.TopLeft:
      return [
        [7, 0],
        [19, 0],
        [13, -8],
      ];
    case PointerPosition.TopCenter:
      return [
        [w - centre + 6, 0],
        [w - centre - 6, 0],
        [w - centre, -8],
      ];
    case PointerPosition.TopRight:
      return [
        [w - 7, 0],
        [w - 19, 0],
        [w - 13, -8],
      ];
    case PointerPosition.BottomLeft:
      return [
        [7, h - 8],
        [19, h - 8],
        [13, h],
      ];
    case PointerPosition.BottomCenter:
      return [
        [w - centre + 6, h - 8],
        [w - centre - 6, h - 8],
        [w - centre, h],
      ];
    case PointerPosition.BottomRight:
      return [
        [w - 7, h - 8],
        [w - 19, h - 8],
        [w - 13, h],
      ];
    case PointerPosition.Right:
      return [
        [w, h / 2 - 8],
        [w, h / 2 + 8],
        [w + 9, h / 2],
      ];
  }
}

/** The triangle as an SVG path, shifted by (dx, dy) into the drawing's own coordinates. */
export function trianglePath(triangle: Triangle, dx = 0, dy = 0): string {
  const [a, b, c] = triangle.map(([x, y]) => `${x + dx} ${y + dy}`);
  return `M ${a} L ${b} L ${c} Z`;
}
