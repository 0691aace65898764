/*
 * Checks the layout rule as a pure function, then the navigation by rendering the page and
 * pressing a link. The real pages are replaced by stubs that show only their name, so the
 * navigation tests do not depend on what a page contains.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { styleGuideLayout } from './style_guide_links';
import { StyleGuidePage } from './style_guide_page';

// Jest hoists this call above the imports, so the factory fetches `Text` itself.
jest.mock('./style_guide_pages', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) =>
    function Page() {
      return <Text testID={`page-${name}`}>{name}</Text>;
    };
  return {
    STYLE_GUIDE_PAGES: {
      bars: page('bars'),
      buttons: page('buttons'),
      charts: page('charts'),
      inputs: page('inputs'),
      overlay: page('overlay'),
    },
  };
});

describe('the style guide', () => {
  // 599 and 600 pin the switch from column to row: the limit itself already counts as wide.
  test.each([
    [390, 'column', 1, 1],
    [599, 'column', 1, 1],
    [600, 'row', 1, 4],
    [1024, 'row', 1, 4],
  ] as const)(
    'at a width of %p the list and the page stand in a %p (%p : %p)',
    (width, direction, nav, content) => {
      expect(styleGuideLayout(width)).toEqual({ direction, nav, content });
    },
  );

  test('the list holds its five links in order; a link swaps the page and the list stays', () => {
    render(<StyleGuidePage initial="bars" />);
    // Queries the screen afresh on each call, so the second check sees the list as it stands after
    // the press.
    const titles = () =>
      screen.getAllByRole('link').map((link) => within(link).getByText(/./).props.children);
    expect(titles()).toEqual(['Bars', 'Buttons', 'Charts', 'Inputs', 'Overlay']);
    expect(screen.getByTestId('page-bars')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Charts' }));
    expect(screen.queryByTestId('page-bars')).toBeNull();
    expect(screen.getByTestId('page-charts')).toBeTruthy();
    expect(titles()).toEqual(['Bars', 'Buttons', 'Charts', 'Inputs', 'Overlay']);
  });

  test('opened at its root it shows the list and no page yet', () => {
    render(<StyleGuidePage />);
    expect(screen.getAllByRole('link')).toHaveLength(5);
    // The pattern matches the test id of every stub, so this rules out any page and not just the
    // first.
    expect(screen.queryByTestId(/^page-/)).toBeNull();
  });
});
