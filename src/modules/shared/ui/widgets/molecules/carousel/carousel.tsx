import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nextCarouselPage } from './carousel_step';

export const CAROUSEL_INTERVAL_MS = 5000;

/**
 * Full-width pages that move on every 5 s, back to the first (without animation) after the
 * last. A swipe changes the page but not the rhythm of the timer.
 */
export function Carousel({
  pages,
  aspectRatio,
  autoPlay = true,
  onLaidOut,
  testID,
}: {
  readonly pages: readonly React.ReactNode[];
  /** Width over height of the whole carousel. */
  readonly aspectRatio: number;
  /** Off only where a still picture is wanted (the gallery's screenshot). */
  readonly autoPlay?: boolean;
  /** Called once the pages have their width, so each shows at its place. */
  readonly onLaidOut?: () => void;
  readonly testID?: string;
}): React.JSX.Element {
  const scroll = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const state = useRef({ index: 0, width: 0, count: pages.length });
  const count = pages.length;
  useEffect(() => {
    state.current.count = count;
  }, [count]);

  useEffect(() => {
    if (!autoPlay) return undefined;
    const timer = setInterval(() => {
      const { index: current, width: w, count } = state.current;
      const next = nextCarouselPage(current, count);
      state.current.index = next;
      setIndex(next);
      scroll.current?.scrollTo({ x: next * w, animated: next !== 0 });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoPlay]);

  useEffect(() => {
    if (width > 0) onLaidOut?.();
  }, [width, onLaidOut]);

  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    state.current.width = w;
    setWidth(w);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = state.current.width;
    if (w <= 0) return;
    const page = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / w), 0),
      state.current.count - 1,
    );
    if (page === state.current.index) return;
    state.current.index = page;
    setIndex(page);
  };

  return (
    <View style={{ aspectRatio }} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        {/* Until the width is known the pages would all stand at the start, one over the
            other: only the first is drawn then. */}
        {pages.map((page, i) =>
          width === 0 && i > 0 ? null : (
            <View
              key={i}
              style={[styles.page, { width }]}
              aria-hidden={i !== index}
              testID={`carousel-page-${i}`}
            >
              {page}
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
