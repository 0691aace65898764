/** Where the arrow sits on a tooltip bubble. */
export const PointerPosition = {
  TopLeft: 'TopLeft',
  TopCenter: 'TopCenter',
  TopRight: 'TopRight',
  BottomLeft: 'BottomLeft',
  BottomCenter: 'BottomCenter',
  BottomRight: 'BottomRight',
  Right: 'Right',
} as const;

export type PointerPosition = (typeof PointerPosition)[keyof typeof PointerPosition];

/** The arrow points up from the bubble's top edge. */
export function isTopPointer(position: PointerPosition | null | undefined): boolean {
  return (
    position === PointerPosition.TopLeft ||
    position === PointerPosition.TopCenter ||
    position === PointerPosition.TopRight
  );
}
