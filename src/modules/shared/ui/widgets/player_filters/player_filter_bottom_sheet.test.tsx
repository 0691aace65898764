/*
 * Checks how the clear buttons of `PlayerFilterBottomSheet` follow the choice, and what is handed
 * over on applying. Each test opens a sheet with real managers, presses controls by role and name,
 * and compares the disabled state of the three buttons as one list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlayerSortingFilterOption } from '@/modules/shared/data/filter_options/player_sorting_filter_option';
import { TeamFilterOption } from '@/modules/shared/data/filter_options/team_filter_option';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';

import { PlayerFilterBottomSheet } from './player_filter_bottom_sheet';

/**
 * `selectedSort` is an index into `sorts`, whose first entry is the default, so 0 opens with the
 * default order and 1 with another. `selectedTeams` holds labels; an empty list still makes a
 * multi-choice manager, because `selectedOptions` is a list and not null.
 */
function openSheet(selectedSort = 0, selectedTeams: string[] = []) {
  const sorts = ['Mais pontos', 'Menos pontos'].map((l) => new PlayerSortingFilterOption(l));
  const teams = ['FLA', 'PAL', 'COR'].map((name) => new TeamFilterOption(name));
  const sortManager = new FilterManager({
    options: sorts,
    defaultOption: sorts[0],
    selectedOption: sorts[selectedSort],
  });
  const teamsManager = new FilterManager({
    options: teams,
    selectedOptions: teams.filter((team) => selectedTeams.includes(team.optionLabel)),
  });
  const onApply = jest.fn();
  const close = jest.fn();
  const sheet = new PlayerFilterBottomSheet(sortManager, teamsManager, onApply);
  // Renders the content directly, with an object holding just `close` as the sheet context.
  render(<>{sheet.buildContent({ close })}</>);
  return { onApply, close };
}

const disabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
/**
 * The order is everything, order, teams; true means disabled. So [false, true, false] reads: a
 * team is chosen while the order is still the default.
 */
const clears = () => ['Limpar tudo', 'Limpar ordenação', 'Limpar times'].map(disabled);

describe('PlayerFilterBottomSheet clear buttons', () => {
  test('the default order and no team: every clear disabled; a team enables its clear and all', () => {
    openSheet();
    expect(clears()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'PAL' }));
    expect(clears()).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'PAL' }));
    expect(clears()).toEqual([true, true, true]);
  });

  test('tapping the chosen order goes back to the default and disables its clear', () => {
    openSheet(1);
    expect(clears()).toEqual([false, false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Menos pontos' }));
    expect(clears()).toEqual([true, true, true]);
  });

  test('"Limpar tudo" resets both and "Aplicar filtros" passes the labels', () => {
    const { onApply } = openSheet(1, ['FLA', 'COR']);
    fireEvent.press(screen.getByRole('button', { name: 'Limpar tudo' }));
    expect(clears()).toEqual([true, true, true]);
    expect(screen.getByRole('checkbox', { name: 'FLA' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Aplicar filtros'));
    // The third argument, the sheet context, is cut off before comparing. The cleared order
    // arrives as the default's label, the cleared teams as an empty list and not null.
    expect(onApply.mock.calls[0].slice(0, 2)).toEqual(['Mais pontos', []]);
  });
});
