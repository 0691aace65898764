import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a sheet's content gets in place of a build context: the way to close its own route. */
export interface SheetContext<T = void> {
  /** Closes the sheet directly (the on-close callback does not run), optionally with a result. */
  close(result?: T): void;
}

/**
 * Handed to the content of a draggable sheet: spread `scrollProps` on the content's scroll view so
 * the sheet knows whether the content is scrolled (it only follows downward drags at the top).
 */
export class DraggableScrollController {
  static readonly typeName = 'DraggableScrollController';
  private offset = 0;

  readonly scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      this.offset = event.nativeEvent.contentOffset.y;
    },
  } as const;

  get isAtTop(): boolean {
    return this.offset <= 0;
  }
}

/**
 * What component callbacks receive in place of a build context: the sheet the component is shown
 * in, when it is inside one.
 */
export interface BuildContext {
  readonly sheet: SheetContext<unknown> | null;
}
