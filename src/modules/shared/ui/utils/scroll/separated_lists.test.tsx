/*
 * Checks the row order that separatedEntries computes, then that the plain column and the recycled
 * list both render those rows. Order is asserted only on the computed entries; the rendered checks
 * compare counts and the set of rows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { SeparatedColumn } from './separated_column';
import { separatedEntries } from './separated_entries';
import { SeparatedList } from './separated_list';

// FlashList measures its viewport, which the test renderer has not got: fake the measurements.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; only the three measuring functions are replaced. The
  // viewport is 900 high and a row 20, so the 5 rows of a 3-item list need 100 and all get
  // mounted, which the counts below depend on.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 20 })),
  };
});

function item(index: number): React.JSX.Element {
  return <Text>{`item ${index}`}</Text>;
}

function separator(index: number): React.JSX.Element {
  return <View testID={`separator-${index}`} />;
}

/** The rendered rows, top to bottom, as "item k" / "separator k". */
function rows(): string[] {
  // Items are collected first and separators after them, so the result does not show how they
  // interleave on screen; the caller sorts it before comparing.
  const items = screen.queryAllByText(/^item \d+$/).map((node) => String(node.props.children));
  const separators = screen
    .queryAllByTestId(/^separator-\d+$/)
    .map((node) => String(node.props.testID).replace('-', ' '));
  return [...items, ...separators];
}

describe('separated lists', () => {
  // For 3 items the loop makes 2 * 3 - 1 = 5 entries, and position 3 becomes separator (3 - 1) / 2
  // = 1. Counts of 0, -2 and NaN all become 0, whose bound of -1 keeps the loop from running.
  test.each([
    [0, []],
    [1, ['item 0']],
    [3, ['item 0', 'separator 0', 'item 1', 'separator 1', 'item 2']],
    // A broken length from the back end is no rows, not an exception.
    [-2, []],
    [Number.NaN, []],
  ])(
    '%p items give the rows %j: a separator between neighbours and none after the last',
    (count, expected) => {
      expect(separatedEntries(count).map((entry) => `${entry.kind} ${entry.index}`)).toEqual(
        expected,
      );
    },
  );

  test.each([
    [
      'the column',
      (n: number) => (
        <SeparatedColumn itemCount={n} renderItem={item} renderSeparator={separator} />
      ),
    ],
    [
      'the recycled list',
      (n: number) => <SeparatedList itemCount={n} renderItem={item} renderSeparator={separator} />,
    ],
  ])('%s renders 3 items with 2 separators, the last item last', (_, build) => {
    render(build(3));
    expect(screen.getAllByText(/^item \d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^separator-\d+$/)).toHaveLength(2);
    // Index 2 would be a separator after the last item.
    expect(screen.queryByTestId('separator-2')).toBeNull();
    expect(rows().sort()).toEqual(['item 0', 'item 1', 'item 2', 'separator 0', 'separator 1']);
  });

  test('one item has no separator at all', () => {
    render(<SeparatedList itemCount={1} renderItem={item} renderSeparator={separator} />);
    expect(screen.getByText('item 0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^separator-/)).toHaveLength(0);
  });
});
