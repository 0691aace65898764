import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

const GAP = 12;
const SIDE = 20;

/** Where the row is and how to move it a page on; kept outside render. */
class CarouselControls {
  view: ScrollView | null = null;
  offset = 0;
  interval = 1;

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly nextItem = (): void => {
    const page = Math.round(this.offset / this.interval) + 1;
    this.view?.scrollTo({ x: page * this.interval, animated: true });
  };
}

/**
 * A paged horizontal row of cards; `pages` gets the page width and a `nextItem` that moves the
 * row one page on.
 */
export function SpotlightedCardsCarousel(props: {
  readonly pages: (width: number, nextItem: () => void) => readonly React.ReactNode[];
}): React.JSX.Element {
  const { width: screen } = useWindowDimensions();
  const width = Math.min(screen, 480) - SIDE * 2 - 24;
  const interval = width + GAP;
  const [controls] = useState(() => new CarouselControls());
  controls.interval = interval;
  const pages = props.pages(width, controls.nextItem);
  return (
    <ScrollView
      ref={controls.attach}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      decelerationRate="fast"
      contentContainerStyle={styles.row}
      onScroll={(event) => {
        controls.offset = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      style={styles.carousel}
      testID="spotlighted-carousel"
    >
      {pages.map((page, index) => (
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
