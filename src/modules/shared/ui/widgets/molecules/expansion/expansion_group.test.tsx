/*
 * Tests that expansion cards and their group controller agree on which cards are open. A small
 * screen joins three cards to one controller and adds a switch, so presses on either side can be
 * checked against the rendered bodies and the controller's own answer. The remaining tests cover
 * indexes outside a group, a card without a shared flag, an invalid group size and disposal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ExpansionCardWidget } from './expansion_card_widget';
import { ExpansionGroupController } from './expansion_group_controller';
import { useExpansionGroupController } from './use_expansion_group_controller';

/**
 * Finds a card's header by its accessible name; getByRole throws unless exactly one button
 * matches, so titles must be unique on the screen.
 */
function header(title: string) {
  return screen.getByRole('button', { name: title });
}

/** A screen with three cards of one group and the collapse-all switch of "Meus times". */
function GroupScreen({
  onController,
}: {
  readonly onController: (c: ExpansionGroupController) => void;
}) {
  const group = useExpansionGroupController(3);
  // Called on each render to hand the controller out, so the test can query it directly.
  onController(group);
  return (
    <>
      {['A', 'B', 'C'].map((title, index) => (
        <ExpansionCardWidget
          key={title}
          title={title}
          expansionNotifier={group.getController(index)}
          body={<Text>{`corpo ${title}`}</Text>}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => (group.hasAnyExpanded ? group.collapseAll() : group.expandAll())}
      >
        <Text>alternar todos</Text>
      </Pressable>
    </>
  );
}

describe('the expansion group', () => {
  test('every card of a group starts expanded; collapse-all after a tap closes all of them', () => {
    let controller: ExpansionGroupController | undefined;
    render(<GroupScreen onController={(c) => (controller = c)} />);
    expect(screen.getAllByText(/^corpo /)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'A', expanded: true })).toBeTruthy();

    // Closing B leaves A and C open, so hasAnyExpanded stays true and the next press of the switch
    // collapses instead of expanding.
    fireEvent.press(header('B'));
    expect(screen.queryByText('corpo B')).toBeNull();
    expect(controller?.hasAnyExpanded).toBe(true);

    fireEvent.press(screen.getByText('alternar todos'));
    expect(screen.queryAllByText(/^corpo /)).toHaveLength(0);
    expect(controller?.hasAnyExpanded).toBe(false);

    // With no card open the same switch takes its other branch and opens all three.
    fireEvent.press(screen.getByText('alternar todos'));
    expect(screen.getAllByText(/^corpo /)).toHaveLength(3);
  });

  // Valid indexes are 0 to 2. The 3 lies just past the end of the array, while -1 and 1.5 fail the
  // integer and sign check.
  test.each([3, -1, 1.5])('index %p is outside a group of 3: no flag', (index) => {
    const group = new ExpansionGroupController(3);
    expect(group.getController(index)).toBeUndefined();
  });

  test('a card given no flag (an index past the group) keeps its own state', () => {
    const group = new ExpansionGroupController(1);
    render(
      <ExpansionCardWidget
        title="Avulso"
        expansionNotifier={group.getController(5)}
        body={<Text>corpo</Text>}
      />,
    );
    // The card's own flag starts collapsed, unlike a group's flags, so a missing body shows that
    // the group's state was not used.
    expect(screen.queryByText('corpo')).toBeNull();
    fireEvent.press(header('Avulso'));
    expect(screen.getByText('corpo')).toBeTruthy();
    // The group's single flag is still true, but the card's toggle never touched it.
    expect(group.hasAnyExpanded).toBe(true);
  });

  test('a card without a collapsed child shows only its header while collapsed', () => {
    render(<ExpansionCardWidget title="Resumo" body={<Text>corpo</Text>} />);
    expect(screen.getByRole('button', { name: 'Resumo', expanded: false })).toBeTruthy();
    expect(screen.queryByText('corpo')).toBeNull();
  });

  test('a group of a broken size has no cards, and disposing drops every flag', () => {
    // A count that is not finite is treated as 0, and a group without flags has nothing expanded.
    expect(new ExpansionGroupController(Number.NaN).hasAnyExpanded).toBe(false);
    const group = new ExpansionGroupController(2);
    const flag = group.getController(0);
    const listener = jest.fn();
    flag?.subscribe(listener);
    act(() => group.dispose());
    expect(group.getController(0)).toBeUndefined();
    // The flag started as true, so this write would be a real change. It is dropped because
    // disposal marked the flag itself, even though the test still holds a reference to it.
    if (flag) flag.value = false;
    expect(listener).not.toHaveBeenCalled();
  });
});
