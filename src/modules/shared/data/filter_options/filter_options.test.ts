import { PlayerPositionEnum } from '@/enums/player_position_enum';

import { PositionFilterOption } from './position_filter_option';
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

  test('a team option is its name, shown and filtered by', () => {
    const option = new TeamFilterOption('Flamengo');
    expect([option.optionLabel, option.optionData]).toEqual(['Flamengo', 'Flamengo']);
  });

  test('options are the same selection when their labels are equal', () => {
    expect(new TeamFilterOption('Flamengo').isSameOption(new TeamFilterOption('Flamengo'))).toBe(
      true,
    );
    expect(
      new PositionFilterOption(PlayerPositionEnum.MEI).isSameOption(new TeamFilterOption('Meia')),
    ).toBe(true);
    expect(new TeamFilterOption('Flamengo').isSameOption(new TeamFilterOption('Fluminense'))).toBe(
      false,
    );
  });
});
