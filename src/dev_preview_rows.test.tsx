/*
 * Checks that previews wrapped by `withFeatureRows` wait for their group's rows before they run or
 * draw. Each test holds the rows back with a promise it controls, sees that nothing has happened,
 * then releases them and waits for the result. The container's methods are stubbed, so the group
 * counts as absent and adding it changes nothing outside the test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  previewAction,
  previewBuilder,
  type PreviewAction,
  type PreviewBuilder,
} from '@/previewer/preview_function';
import { OnDemandRegistrations } from '@/seeker/on_demand_registrations';
import { Seeker } from '@/seeker/seeker';

import { withFeatureRows } from './dev_preview_rows';

afterEach(() => jest.restoreAllMocks());

/** A group whose rows arrive when the test lets them. */
function pendingGroup() {
  // The `!` is sound because a promise runs its executor at once, so `arrive` is set before the
  // function returns.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const group = new OnDemandRegistrations('previewRows', () => arrived.then(() => []));
  jest.spyOn(Seeker, 'holdsGroup').mockReturnValue(false);
  jest.spyOn(Seeker, 'addGroup').mockImplementation(() => undefined);
  return { group, arrive };
}

describe('previews that need the features’ rows', () => {
  test.each([
    ['a bare action', (ran: string[]) => () => void ran.push('ran')],
    ['an action of the page', (ran: string[]) => previewAction(() => void ran.push('ran'))],
  ])('%s runs only once the rows are in', async (_name, make) => {
    const { group, arrive } = pendingGroup();
    const ran: string[] = [];
    const entries = withFeatureRows(
      { 'G.E': { default: 'initial', states: { initial: make(ran) } } },
      [group],
    );
    // The cast holds for both rows of the table: a bare function also comes out of the wrapper as
    // an action.
    const state = entries['G.E']?.states.initial as PreviewAction;
    expect(state.kind).toBe('action');
    state.run({});
    // Gives pending promise callbacks a turn, so a state that ran without waiting for the rows
    // would show up in `ran`.
    await Promise.resolve();
    expect(ran).toEqual([]);
    arrive();
    await waitFor(() => expect(ran).toEqual(['ran']));
  });

  test('a builder shows its piece once the rows are in, and keeps its states and default', async () => {
    const { group, arrive } = pendingGroup();
    const entries = withFeatureRows(
      {
        'G.E': {
          default: 'b',
          states: {
            a: previewBuilder(() => <Text>peça A</Text>),
            b: previewBuilder(() => <Text>peça B</Text>),
          },
        },
      },
      [group],
    );
    expect(entries['G.E']?.default).toBe('b');
    expect(Object.keys(entries['G.E']?.states ?? {})).toEqual(['a', 'b']);
    render(<>{(entries['G.E']?.states.b as PreviewBuilder).build({})}</>);
    // `queryByText` gives null for a missing text, where `getByText` would throw. After
    // `arrive()`, `findByText` retries until the piece is drawn.
    expect(screen.queryByText('peça B')).toBeNull();
    arrive();
    expect(await screen.findByText('peça B')).toBeTruthy();
  });
});
