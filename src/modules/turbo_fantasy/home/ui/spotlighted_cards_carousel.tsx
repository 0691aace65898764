import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

const GAP = 12;
const SIDE = 20;

/** The width of one page of the carousel on a screen this wide. */
export function carouselPageWidth(screenWidth: number): number {
  return Math.min(screenWidth, 480) - SIDE * 2 - 24;
}

/**
 * A paged horizontal row of cards. Each change of `advance` moves the row one page on (the
 * cards bump it after a pick).
 */
export function SpotlightedCardsCarousel(props: {
  readonly advance: number;
  readonly children: readonly React.ReactNode[];
}): React.JSX.Element {
  const { width: screen } = useWindowDimensions();
  const width = carouselPageWidth(screen);
  const interval = width + GAP;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const seen = useRef(props.advance);

  useEffect(() => {
    if (props.advance === seen.current) return;
    seen.current = props.advance;
    const page = Math.round(offset.current / interval) + 1;
    scroll.current?.scrollTo({ x: page * interval, animated: true });
  }, [props.advance, interval]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      decelerationRate="fast"
      contentContainerStyle={styles.row}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      style={styles.carousel}
      testID="spotlighted-carousel"
    >
      {props.children.map((page, index) => (
        <View key={index} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { height: 311, flexGrow: 0 },
  row: { gap: GAP, paddingHorizontal: SIDE },
});
