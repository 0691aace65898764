/*
 * Tests the brand bar twice: first the pure rule `brandBarHidden` on plain numbers, then the
 * header and the scroll hook wired together in a small `Home`. Scroll events sent to the page pass
 * through the hook into `brandHidden`, and the bar's height shows the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import { brandBarHidden, useBrandBarFloat } from './brand_bar_float';
import { MainHeader } from './main_header';

// With reduced motion the header sets its height at once, so the tests can expect exactly 0 or 70
// without advancing an animation.
beforeEach(() => ReducedMotion.setForTests(true));
afterEach(() => ReducedMotion.resetForTests());

describe('brandBarHidden', () => {
  // Columns after the name: hidden before, previous offset, new offset, pinned, expected.
  test.each([
    ['a scroll down past the bar hides it', false, 40, 120, false, true],
    ['a scroll down within the bar keeps it', false, 10, 60, false, false],
    ['the first scroll up floats it back', true, 400, 390, false, false],
    ['the top of the page shows it', true, 20, 0, false, false],
    ['a still page keeps it hidden', true, 300, 300, false, true],
    ['a pinned bar never goes', false, 40, 500, true, false],
  ])('%s', (_, hidden, previous, offset, pinned, expected) => {
    expect(brandBarHidden(hidden, previous, offset, pinned)).toBe(expected);
  });
});

/**
 * The bar is pinned exactly when there are no tabs, the pairing that both header tests rely on.
 */
function Home({ showTabs }: { readonly showTabs: boolean }): React.JSX.Element {
  const bar = useBrandBarFloat(!showTabs, 'fantasy');
  return (
    <>
      <MainHeader
        tabTitles={showTabs ? ['Fantasy', 'Dividor Idavu'] : []}
        showTabs={showTabs}
        trailing={<Text>saldo</Text>}
        brandHidden={bar.hidden}
      />
      <ScrollView onScroll={bar.onScroll} testID="page" />
    </>
  );
}

/**
 * The event carries just `contentOffset.y`, the one field the hook reads.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y } } });
  });

describe('MainHeader', () => {
  test('the brand bar shows the head mark, not a written name', () => {
    render(<Home showTabs />);
    expect(screen.getByTestId('svg:assets/shared/ic_kavuno_head.svg')).toBeTruthy();
    expect(screen.getByLabelText('Zuvaro')).toBeTruthy();
    expect(screen.queryByText('Zuvaro')).toBeNull();
  });

  test('with the tabs, the brand bar goes on a scroll down and floats back on a scroll up', () => {
    render(<Home showTabs />);
    // A collapsed bar is `aria-hidden`, so a default query would not find it.
    const brand = () => screen.getByTestId('main-header-brand', { includeHiddenElements: true });
    expect(brand()).toHaveStyle({ height: 70 });
    // From 0 to 60 stays within the 70 of the bar and hides nothing; 60 to 200 then passes it and
    // hides the bar. The later move to 180 is upward, which shows it again though 180 is still
    // past 70.
    scrollTo(60);
    scrollTo(200);
    expect(brand()).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('main-header-tabs')).toBeTruthy();
    scrollTo(180);
    expect(brand()).toHaveStyle({ height: 70 });
  });

  test('without the tabs, the brand bar stays pinned', () => {
    render(<Home showTabs={false} />);
    scrollTo(60);
    // Past 70 and downward, this would hide the bar if it were not pinned.
    scrollTo(400);
    expect(screen.getByTestId('main-header-brand')).toHaveStyle({ height: 70 });
  });
});
