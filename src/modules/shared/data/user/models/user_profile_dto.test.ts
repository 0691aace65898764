import { JsonReadError } from './json_reader';
import { userHistoryJsonFixture as lineup } from './user_fixtures';
import { UserProfileDto } from './user_profile_dto';

describe('UserProfileDto', () => {
  test('an empty object reads as all zeros, no user name and no recent lineups', () => {
    expect(UserProfileDto.fromJson({}).toJson()).toEqual({
      ranking: 0,
      lineupsCreated: 0,
      roomsPlayed: 0,
      lineupWins: 0,
      totalPrizes: 0,
      username: '',
      createdAt: 0,
      recentLineups: [],
    });
  });

  test('null values take the defaults as well', () => {
    const dto = UserProfileDto.fromJson({ ranking: null, username: null, recentLineups: null });
    expect([dto.ranking, dto.username, dto.recentLineups]).toEqual([0, '', []]);
  });

  test('writes its keys in field order and round-trips the recent lineups', () => {
    const json = {
      roomsPlayed: 3,
      lineupsCreated: 4,
      lineupWins: 1,
      totalPrizes: 25,
      ranking: 120,
      username: 'marinacosta',
      createdAt: 1_690_000_000,
      recentLineups: [lineup()],
    };
    const written = UserProfileDto.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      'ranking',
      'lineupsCreated',
      'roomsPlayed',
      'lineupWins',
      'totalPrizes',
      'username',
      'createdAt',
      'recentLineups',
    ]);
    expect(written.recentLineups).toEqual([lineup()]);
  });

  test.each([
    ['a wrong type', { ranking: '1' }],
    ['a recent lineup without its name', { recentLineups: [lineup({ roomName: undefined })] }],
    ['an unknown seasonality', { recentLineups: [lineup({ roomSeasonality: 'WEEKLY' })] }],
  ])('%s fails the read', (_, json) => {
    expect(() => UserProfileDto.fromJson(json)).toThrow(JsonReadError);
  });
});
