/*
 * Checks the carousel from three sides: how many dots and cards it renders, how a scroll offset
 * maps to a page, and how scroll events move the current dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { HorizontalSpotlightedCards, pageAt } from './horizontal_spotlighted_cards';

// The dots are hidden from screen readers: the cards say enough.
const HIDDEN = { includeHiddenElements: true };
const card = (index: number) => <Text>{`card ${index}`}</Text>;

describe('HorizontalSpotlightedCards', () => {
  test.each([
    [0, false, 0],
    [1, false, 0],
    [1, true, 2],
    [3, false, 3],
  ])('%d cards, trailing card %s: %d dots', (count, trailing, dots) => {
    render(
      <HorizontalSpotlightedCards
        itemCount={count}
        itemBuilder={card}
        trailingCard={trailing ? <Text>todos</Text> : undefined}
        height={176}
      />,
    );
    // The pattern matches current and other dots alike. A lone page expects none.
    expect(screen.queryAllByTestId(/^page-dot/, HIDDEN)).toHaveLength(dots);
    expect(screen.queryAllByText(/^card /)).toHaveLength(count);
    expect(screen.queryAllByText('todos')).toHaveLength(trailing ? 1 : 0);
  });

  test.each([
    [0.4, 0],
    [0.6, 1],
    [2.4, 2],
    [9, 2],
    [-1, 0],
  ])('a scroll of %d pages stands on page %d', (pages, page) => {
    // Offsets round to the nearest page and are then clamped: 0.6 pages gives 1, while 9 gives 2,
    // the last of three.
    expect(pageAt(pages * 358, 358, 3)).toBe(page);
  });

  test('the dot follows the scroll once it passes half a page', () => {
    render(<HorizontalSpotlightedCards itemCount={3} itemBuilder={card} height={176} />);
    // Must equal the carousel's own page width, the window less 32, or the fractions below would
    // miss the half-page mark.
    const page = Dimensions.get('window').width - 32;
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = (x: number) =>
      act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    const currentIndex = () =>
      screen
        .getAllByTestId(/^page-dot/, HIDDEN)
        .findIndex((dot) => dot.props.testID === 'page-dot-current');
    expect(currentIndex()).toBe(0);
    scrollTo(0.4 * page);
    expect(currentIndex()).toBe(0);
    scrollTo(0.6 * page);
    expect(currentIndex()).toBe(1);
  });
});
