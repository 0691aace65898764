/*
 * Drives both tabbed bars through the tree they render, and checks the helper that holds an index
 * to the tabs there are. A small stateful wrapper feeds the chosen index back to the bar, so a tap
 * has to travel through the change callback before a new page can show. The tests of the second
 * generation's alternative row and refresh render the bar directly with a fixed index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { BarTab } from './bar_tab';
import { clampTabIndex } from './bar_tab';
import { TopBarWithTabs } from './top_bar_with_tabs';
import { TopBarWithTabs as TopBarWithTabsV2 } from './v2/top_bar_with_tabs';

/**
 * The keys matter as much as the titles: the test ids looked up below, such as "tab-encerradas"
 * and "tab-page-proximas", are built from them.
 */
const TABS: readonly BarTab[] = [
  { key: 'proximas', title: 'Próximas' },
  { key: 'encerradas', title: 'Encerradas' },
];

/**
 * The prefix keeps a page's text apart from its tab's label, so finding "página Encerradas" proves
 * the page and not just the tab.
 */
function page(tab: BarTab): React.JSX.Element {
  return <Text>{`página ${tab.title}`}</Text>;
}

/** The screen's side: it owns the selected index, as the bars leave it to their screen. */
function Screen({ generation }: { readonly generation: 1 | 2 }): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const props = {
    title: 'Meus times',
    tabs: TABS,
    index,
    onIndexChange: setIndex,
    renderScene: page,
  };
  // The index is printed as a string, which is why the tests compare it with '0' and '1'.
  return (
    <>
      <Text testID="selected">{String(index)}</Text>
      {generation === 1 ? (
        <TopBarWithTabs {...props} onBack={jest.fn()} />
      ) : (
        <TopBarWithTabsV2 {...props} />
      )}
    </>
  );
}

describe('the tabbed top bars', () => {
  test.each([1, 2] as const)(
    'generation %p: a tap on a tab selects it and shows its page',
    (generation) => {
      render(<Screen generation={generation} />);
      expect(screen.getByText('Meus times')).toBeTruthy();
      expect(screen.getByTestId('selected').props.children).toBe('0');
      fireEvent.press(screen.getByTestId('tab-encerradas'));
      expect(screen.getByTestId('selected').props.children).toBe('1');
      expect(screen.getByText('página Encerradas')).toBeTruthy();
    },
  );

  test('the second generation shows the alternative in place of the title while asked', () => {
    render(
      <TopBarWithTabsV2
        title="Meus times"
        tabs={TABS}
        index={0}
        onIndexChange={jest.fn()}
        renderScene={page}
        showAlternative
        alternative={<Text>buscando</Text>}
      />,
    );
    expect(screen.getByText('buscando')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Meus times')).toBeNull();
  });

  test.each([
    ['an action', true],
    ['no action', false],
  ])('the second generation pulls a tab to refresh only when given %s', (_what, given) => {
    const refreshed: string[] = [];
    render(
      <TopBarWithTabsV2
        title="Meus times"
        tabs={TABS}
        index={0}
        onIndexChange={jest.fn()}
        renderScene={page}
        refreshScene={(tab) => (given ? () => refreshed.push(tab.key) : undefined)}
      />,
    );
    // The control is read from the page's props and its callback run by hand, so no pull gesture
    // is needed.
    const control = screen.getByTestId('tab-page-proximas').props.refreshControl;
    if (!given) {
      expect(control).toBeUndefined();
      return;
    }
    control.props.onRefresh();
    expect(refreshed).toEqual(['proximas']);
    expect(control.props.refreshing).toBe(false);
  });

  // The rows are index, tab count and result: 5 of 2 tabs gives 1, the last one. With no tabs the
  // result is still 0, an index with no tab behind it.
  test.each([
    [5, 2, 1],
    [-1, 2, 0],
    [Number.NaN, 2, 0],
    [1, 0, 0],
  ])('index %p of %p tabs is held to %p', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});
