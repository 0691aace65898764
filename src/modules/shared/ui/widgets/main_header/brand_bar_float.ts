import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The brand bar's height, which a downward scroll must pass before the bar goes. */
export const BRAND_BAR_HEIGHT = 70;

/**
 * Whether the brand bar is hidden after the page moved from `previous` to `offset`: a scroll
 * down past the bar hides it, the first scroll up (or the top of the page) floats it back. A
 * pinned bar (no tabs below it) never goes.
 */
export function brandBarHidden(
  hidden: boolean,
  previous: number,
  offset: number,
  pinned: boolean,
): boolean {
  if (pinned || offset <= 0) return false;
  if (offset < previous) return false;
  if (offset > previous && offset > BRAND_BAR_HEIGHT) return true;
  return hidden;
}

/**
 * The home's half of the header's floating: feed it the page's scrolling. A new `page` (another
 * tab's view, scrolled apart) starts with the bar shown.
 */
export function useBrandBarFloat(
  pinned: boolean,
  page: string,
): {
  readonly hidden: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [state, setState] = useState({ page, hidden: false });
  const previous = useRef({ page, offset: 0 });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const was = previous.current.page === page ? previous.current.offset : 0;
      previous.current = { page, offset };
      setState((current) => ({
        page,
        hidden: brandBarHidden(current.page === page && current.hidden, was, offset, pinned),
      }));
    },
    [page, pinned],
  );
  return { hidden: !pinned && state.page === page && state.hidden, onScroll };
}
