/*
 * Runs one scenario against both looks of the team rows, which share the code behind a tap and
 * differ here in the container around the rows. The chips are pressed by their accessibility
 * label, and the effect is checked in a real FilterManager, in the callback and in the checked
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TeamFilterOption } from '@/modules/shared/data/filter_options/team_filter_option';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import type { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';
import { TeamFilterMatchWidget } from '@/modules/shared/ui/widgets/player_filters/team_filter_match_widget';

import { TeamFilterWidget } from './team_filter_widget';

type Rows = (props: {
  manager: FilterManager<string>;
  onChanged?: (selected: readonly FilterOption<string>[]) => void;
}) => React.JSX.Element;

// The third column is the host element expected around the rows: a scroll view for the look that
// scrolls, a plain view for the other.
describe.each<[string, Rows, string]>([
  ['TeamFilterWidget', TeamFilterWidget, 'RCTScrollView'],
  ['TeamFilterMatchWidget', TeamFilterMatchWidget, 'View'],
])('%s', (_name, Widget, container) => {
  test('pairs the teams by match and toggles a team by its label', () => {
    // Three teams make two rows, FLA with PAL and then COR alone, so an odd count is covered.
    const teams = ['FLA', 'PAL', 'COR'].map((name) => new TeamFilterOption(name));
    const manager = new FilterManager({ options: teams, selectedOptions: [] });
    const onChanged = jest.fn();
    render(<Widget manager={manager} onChanged={onChanged} />);
    expect(screen.getAllByTestId('team-filter-row')).toHaveLength(2);
    expect(screen.getByTestId('team-filter-rows').type).toBe(container);

    fireEvent.press(screen.getByRole('checkbox', { name: 'COR' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'FLA' }));
    // The choice keeps the order of the taps, not that of the options.
    expect(manager.selectedOptions!.map((o) => o.optionLabel)).toEqual(['COR', 'FLA']);
    expect(screen.getByRole('checkbox', { name: 'COR' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'COR' }));
    // The second press on COR takes it out again, which leaves FLA, the first option, as the whole
    // choice.
    expect(onChanged).toHaveBeenLastCalledWith([teams[0]]);
    expect(screen.getByRole('checkbox', { name: 'COR' })).not.toBeChecked();
  });
});
