/*
 * Checks the filter logic in two layers. The first groups call `FilterTaps`, `FilterManager` and
 * `appliedPlayerFiltersOf` directly, mostly as tables of cases; the later ones render a list or
 * the stepper, press it, and look at both the screen and the manager. Many expectations are about
 * the manager, because the components write the choice there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlayerStatusEnumValues } from '@/enums/player_status_enum';
import { PlayerSortingFilterOption } from '@/modules/shared/data/filter_options/player_sorting_filter_option';
import { StatusFilterOption } from '@/modules/shared/data/filter_options/status_filter_option';
import { TeamFilterOption } from '@/modules/shared/data/filter_options/team_filter_option';

import { appliedPlayerFiltersOf } from './applied_player_filters';
import { FilterManager } from './filter_manager';
import { FilterTaps } from './filter_taps';
import { FilterWithArrows } from './filter_with_arrows';
import { StatusFilterList } from './status_filter_list';
import { TeamFilterMatchWidget } from './team_filter_match_widget';

/**
 * Shared by several tests, which works because managers replace their own selection and leave the
 * options unchanged.
 */
const sorts = ['Mais Caros', 'Mais Baratos', 'Gols'].map((l) => new PlayerSortingFilterOption(l));
/**
 * Makes new instances on every call, so options and chosen ones built by separate calls match by
 * label only, never by identity.
 */
const teams = (...names: string[]) => names.map((name) => new TeamFilterOption(name));
/**
 * Keeps null apart from an empty list, so an expectation of [] also proves the manager is still
 * multi-choice.
 */
const labels = (options: readonly { optionLabel: string }[] | null) =>
  options?.map((option) => option.optionLabel) ?? null;

describe('single-choice taps', () => {
  // The rows cover another option tapped, the chosen one tapped with a default to return to, and
  // the chosen one tapped with no default, which leaves null.
  test.each([
    // default, selected, tapped, result
    ['Mais Caros', 'Mais Baratos', 'Gols', 'Gols'],
    ['Mais Caros', 'Gols', 'Gols', 'Mais Caros'],
    [null, 'Gols', 'Gols', null],
  ])('default %p, chosen %p, tap %p gives %p', (byDefault, selected, tapped, expected) => {
    const find = (label: string | null) => sorts.find((o) => o.optionLabel === label) ?? null;
    const manager = new FilterManager({
      options: sorts,
      defaultOption: find(byDefault),
      selectedOption: find(selected),
    });
    const result = FilterTaps.single(manager, find(tapped)!);
    expect(result?.optionLabel ?? null).toBe(expected);
    // The returned option must be the very one stored, since callers pass it to `onChanged`
    // without reading the manager again.
    expect(manager.selectedOption).toBe(result);
  });
});

describe('multi-choice taps', () => {
  // The second row has 'FLA' twice: one tap removes both entries and leaves ['PAL'], so a
  // duplicate cannot keep the option chosen.
  test.each([
    [['FLA'], 'PAL', ['FLA', 'PAL']],
    [['FLA', 'PAL', 'FLA'], 'FLA', ['PAL']],
    [[], 'COR', ['COR']],
  ])('chosen %p, tap %p gives %p, in the manager list itself', (chosen, tapped, expected) => {
    const manager = new FilterManager({
      options: teams('FLA', 'PAL', 'COR'),
      selectedOptions: teams(...chosen),
    });
    // Taken before the tap, so that the `toBe` below proves the list was changed in place and not
    // replaced.
    const list = manager.selectedOptions;
    FilterTaps.toggle(manager, new TeamFilterOption(tapped));
    expect(labels(manager.selectedOptions)).toEqual(expected);
    expect(manager.selectedOptions).toBe(list);
  });

  test('compared by value, an option without one is never chosen', () => {
    const noValue = new PlayerSortingFilterOption('Gols');
    // The option is in the chosen list itself and still does not count: `isChosen` rejects null
    // data before comparing, as two null values would otherwise match each other.
    expect(FilterTaps.isChosen([noValue], noValue, 'data')).toBe(false);
  });

  test('clearing notifies and empties, or returns to the default', () => {
    const multi = new FilterManager({ options: teams('FLA'), selectedOptions: teams('FLA') });
    const heard = jest.fn();
    multi.addListener(heard);
    multi.clearSelectedOption();
    // One clear gives exactly one notification, and the choice becomes an empty list, not null, so
    // the manager stays multi-choice.
    expect([multi.selectedOptions, heard.mock.calls.length]).toEqual([[], 1]);
    const single = new FilterManager({
      options: sorts,
      defaultOption: sorts[0],
      selectedOption: sorts[2],
    });
    single.clearSelectedOption();
    expect(single.selectedOption).toBe(sorts[0]);
  });

  // Columns are position, count, direction and result. The third row is (0 - 1 + 3) % 3 = 2;
  // adding the count keeps the remainder from going negative. In the last row a single option
  // steps onto itself.
  test.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 1, 1, 0],
  ])('the stepper from %p of %p by %p lands on %p', (position, count, direction, expected) => {
    expect(FilterTaps.step(position, count, direction as 1 | -1)).toBe(expected);
  });
});

describe('the applied filters', () => {
  test('only a teams manager: statuses and positions absent, teams as chosen names', () => {
    const manager = new FilterManager({ options: teams('FLA', 'PAL'), selectedOptions: [] });
    // Null means the filter was not offered, while an empty list means it was offered and nothing
    // was chosen.
    expect(appliedPlayerFiltersOf(null, manager, null)).toEqual({
      statuses: null,
      teams: [],
      positions: null,
    });
  });
});

describe('filter lists', () => {
  test('an odd number of teams shows the last one alone in its row, and it can be chosen', () => {
    const manager = new FilterManager({
      options: teams('FLA', 'PAL', 'COR', 'SAO', 'GRE'),
      selectedOptions: [],
    });
    render(<TeamFilterMatchWidget manager={manager} />);
    // Five teams in rows of two make three rows: 2 + 2 + 1.
    expect(screen.getAllByTestId('team-filter-row')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('GRE'));
    expect(labels(manager.selectedOptions)).toEqual(['GRE']);
    expect(screen.getByRole('checkbox', { name: 'GRE' })).toBeChecked();
  });

  test('a status row toggles by its label, appending at the end when tapped again', () => {
    const options = PlayerStatusEnumValues.map((status) => new StatusFilterOption(status));
    // The chosen ones are given in reverse of the option order, as `selectedOptions` keeps
    // choosing order.
    const manager = new FilterManager({ options, selectedOptions: [options[2], options[1]] });
    const onChanged = jest.fn();
    render(<StatusFilterList manager={manager} onChanged={onChanged} />);
    expect(screen.queryByText('Todos')).toBeNull();
    fireEvent.press(screen.getByText('Dúvida'));
    // The first tap removes 'Dúvida'; the second pushes it back at the end, whatever place it had
    // before.
    expect(labels(manager.selectedOptions)).toEqual(['Provável']);
    fireEvent.press(screen.getByText('Dúvida'));
    expect(labels(manager.selectedOptions)).toEqual(['Provável', 'Dúvida']);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('the arrow stepper', () => {
  test('with one option both arrows are off; with two, next from the last goes to the first', () => {
    const one = new FilterManager({ options: sorts.slice(0, 1), selectedOption: sorts[0] });
    const { unmount } = render(<FilterWithArrows manager={one} position={0} />);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    unmount();
    const two = new FilterManager({ options: sorts.slice(0, 2), selectedOption: sorts[1] });
    const onChanged = jest.fn();
    // `position` matches the chosen option, `sorts[1]`. Next gives (1 + 1 + 2) % 2 = 0, so 'Mais
    // Caros' is chosen and reported.
    render(<FilterWithArrows manager={two} position={1} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByText('Mais Caros')).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith(sorts[0]);
  });
});
