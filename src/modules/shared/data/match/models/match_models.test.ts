import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { JsonReadError } from '@/modules/shared/data/user/models/json_reader';

import { MatchInfoModel } from './match_info_model';
import { MatchModelMapper, PlayerWithMatchModel } from './player_with_match_model';

const MATCH = {
  updatedAt: 1_700_000_000,
  id: 'm-1',
  championshipId: 'c-1',
  dateTimestamp: 1_700_000_000,
  firstTeamId: 't-1',
  roundId: 'r-1',
  secondTeamId: 't-2',
  matchDate: '14/05 16:00',
  matchLongDate: 'quinta-feira, 14 de maio 16:00',
  firstTeamName: 'FLA',
  firstTeamLongName: 'Flamengo',
  secondTeamName: 'PAL',
  secondTeamLongName: 'Palmeiras',
};

describe('MatchInfoModel.fromJson', () => {
  test('a match without its optional keys reads them as null', () => {
    const read = MatchInfoModel.fromJson(MATCH);
    expect([read.createdAt, read.homeScore, read.awayScore, read.stadium, read.inactive]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  test('a match without "updatedAt" fails the read', () => {
    const { updatedAt: _updatedAt, ...withoutUpdatedAt } = MATCH;
    expect(() => MatchInfoModel.fromJson(withoutUpdatedAt)).toThrow(JsonReadError);
  });
});

describe('PlayerWithMatchModel', () => {
  const match = MatchModelMapper.fromPlayerWithMatchDto({
    firstTeamName: 'Flamengo',
    firstTeamShortName: 'FLA',
    secondTeamShortName: null,
  } as Parameters<typeof MatchModelMapper.fromPlayerWithMatchDto>[0]);
  const player = (teamName: string | null) => ({ teamName }) as PlayerModel;

  test.each([
    ['Flamengo', true],
    ['Palmeiras', false],
    [null, false],
  ])('a player of %s is from the home team: %s', (teamName, home) => {
    expect(PlayerWithMatchModel.isFromHomeTeam({ player: player(teamName), match })).toBe(home);
  });

  test('a record without the away short name keeps it null; an empty list maps to empty', () => {
    expect(match.secondTeamShortName).toBeNull();
    expect(PlayerWithMatchModel.fromDtoList([])).toEqual([]);
  });
});
