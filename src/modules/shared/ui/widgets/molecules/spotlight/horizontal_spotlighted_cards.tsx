import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';

import { PageIndicator } from './page_indicator';
import { pageSnap } from './page_snap';

/** Every page is this much narrower than the screen, so its neighbours show at the sides. */
const PEEK = 32;

/** What a card may do with its carousel. */
export interface SpotlightControls {
  /** Moves the carousel on to the next page (nothing on the last one). */
  nextItem(): void;
}

export interface HorizontalSpotlightedCardsProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number, controls: SpotlightControls) => React.ReactNode;
  /** The last page when given (e.g. the card that leads to every player). */
  readonly trailingCard?: React.ReactNode;
  readonly height: number;
  readonly testID?: string;
}

/** The page a scroll offset stands on: it changes once a swipe passes half a page. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * A horizontal carousel of cards, one per page, the neighbours peeking in; a row of dots under it
 * when it has more than one page.
 */
export function HorizontalSpotlightedCards({
  itemCount,
  itemBuilder,
  trailingCard,
  height,
  testID,
}: HorizontalSpotlightedCardsProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const pageWidth = Math.max(0, width - PEEK);
  const pageCount = itemCount + (trailingCard === undefined ? 0 : 1);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Each `nextItem` asks for one more page; the effect below moves the scroll view.
  const [advances, setAdvances] = useState(0);
  const controls = useMemo<SpotlightControls>(
    () => ({ nextItem: () => setAdvances((count) => count + 1) }),
    [],
  );
  const handled = useRef(0);
  useEffect(() => {
    if (advances === handled.current) return;
    handled.current = advances;
    const next = Math.min(pageCount - 1, current + 1);
    scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
  }, [advances, current, pageCount, pageWidth]);
  const snap = pageSnap(pageWidth);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth, pageCount);
    if (page !== current) setCurrent(page);
  };

  const pages: React.ReactNode[] = [];
  for (let index = 0; index < pageCount; index++) {
    const content = index === itemCount ? trailingCard : itemBuilder(index, controls);
    pages.push(
      <View key={index} style={[styles.page, snap.page, { width: pageWidth }]}>
        {content}
      </View>,
    );
  }
  return (
    <View testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...snap.scroll}
        style={[{ height }, snap.scroll.style]}
        contentContainerStyle={styles.content}
      >
        {pages}
      </ScrollView>
      {pageCount > 1 ? (
        <>
          <View style={styles.gap} />
          <PageIndicator count={pageCount} current={current} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PEEK / 2 },
  page: { paddingHorizontal: Space.xs, height: '100%' },
  gap: { height: 16 },
});
