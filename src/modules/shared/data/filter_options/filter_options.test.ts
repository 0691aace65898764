/*
 * Checks what each kind of filter option shows and what it filters by. Position and status options
 * look their label up from the enum value they hold, a team option uses one text for both, and a
 * sort option carries no value. The last test covers the comparison inherited from `FilterOption`,
 * which goes by label and ignores the class and the value.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { PlayerSortingEnumExtension, PlayerSortingEnumValues } from '@/enums/player_sorting_enum';
import { PlayerStatusEnum } from '@/enums/player_status_enum';

import { PlayerSortingFilterOption } from './player_sorting_filter_option';
import { PositionFilterOption } from './position_filter_option';
import { StatusFilterOption } from './status_filter_option';
import { TeamFilterOption } from './team_filter_option';

describe('filter options', () => {
  test.each([
    [PlayerPositionEnum.GOL, 'Goleiro'],
    [PlayerPositionEnum.TEC, 'Técnico'],
    [PlayerPositionEnum.ATA, 'Atacante'],
  ])('the position %p is shown as %p and filters by the position', (position, label) => {
    const option = new PositionFilterOption(position);
    expect(option.optionLabel).toBe(label);
    expect(option.optionData).toBe(position);
  });

  test.each([
    [PlayerStatusEnum.all, 'Todos'],
    [PlayerStatusEnum.doubt, 'Dúvida'],
    [PlayerStatusEnum.nullDefault, 'Nulo'],
  ])('the status %p is shown as %p and filters by the status', (status, label) => {
    const option = new StatusFilterOption(status);
    expect([option.optionLabel, option.optionData]).toEqual([label, status]);
  });

  test('a sort option is known by its display name alone', () => {
    // Built in the order of `PlayerSortingEnumValues`, so the list expected below fixes the order
    // of the sort choices as well as their names.
    const options = PlayerSortingEnumValues.map(
      (sorting) => new PlayerSortingFilterOption(PlayerSortingEnumExtension.name(sorting)),
    );
    expect(options.map((option) => option.optionLabel)).toEqual([
      'Mais Caros',
      'Mais Baratos',
      'Média',
      'Finalizações',
      'Defesas',
      'Desarmes',
      'Gols',
      'Assistências',
    ]);
    // With no value behind it, a chosen sort order can be told from another by its label only, so
    // two orders must not share a name.
    expect(options.every((option) => option.optionData === null)).toBe(true);
  });

  test('a team option is its name, shown and filtered by', () => {
    const option = new TeamFilterOption('Flamengo');
    expect([option.optionLabel, option.optionData]).toEqual(['Flamengo', 'Flamengo']);
  });

  test('options are the same selection when their labels are equal', () => {
    expect(new TeamFilterOption('Flamengo').isSameOption(new TeamFilterOption('Flamengo'))).toBe(
      true,
    );
    // `MEI` is shown as "Meia", the same text as this team's name, so two options of different
    // classes count as one selection.
    expect(
      new PositionFilterOption(PlayerPositionEnum.MEI).isSameOption(new TeamFilterOption('Meia')),
    ).toBe(true);
    expect(new TeamFilterOption('Flamengo').isSameOption(new TeamFilterOption('Fluminense'))).toBe(
      false,
    );
  });
});
