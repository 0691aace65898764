import type { Locator } from '../fixtures';

/**
 * The colours an element's vector icons are painted with (their own fills and their strokes, as
 * the browser computes them), without repeats and in order; unpainted shapes are not counted.
 */
export async function paintedColours(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const colours = new Set<string>();
    for (const shape of root.querySelectorAll(
      'svg path, svg circle, svg rect, svg line, svg polyline, svg polygon, svg ellipse',
    )) {
      const style = getComputedStyle(shape);
      // An open line without a fill of its own paints nothing with the default black fill.
      const fill = shape.hasAttribute('fill') ? style.fill : 'none';
      for (const paint of [fill, style.stroke]) {
        if (paint !== 'none' && paint !== 'rgba(0, 0, 0, 0)') colours.add(paint);
      }
    }
    return [...colours].sort();
  });
}
