/*
 * Checks that a statistics record survives the trip through fromJson and toJson: the keys come
 * back in the order of the sample answer, and reading the written form again gives an equal
 * record.
 */
import { PlayerStatisticsResponse, ScoutsReportModel } from './player_statistics_response';

/**
 * Returns its argument unchanged; it only widens the literal's type to a record of counts.
 */
const scouts = (counts: Record<string, number>) => counts;

/** The back end's answer, its keys in the order it writes them. */
const ANSWER = {
  id: 'stat-1',
  average: 5,
  averageAway: 3.5,
  averageHome: 6.25,
  championshipId: 'br',
  played: 2,
  playedAway: 1,
  playedHome: 1,
  playerId: 'p-9',
  report: [
    {
      awayTeamId: 'fla',
      homeTeamId: 'pal',
      isHome: true,
      name: 'Gabriel',
      points: 8.4,
      position: 'ATA',
      roundNumber: 3,
      awayScore: '2',
      homeScore: 1,
      scouts: scouts({ G: 1, FD: 2 }),
    },
  ],
  scouts: { average: scouts({ G: 0.5 }), total: scouts({ G: 1 }) },
};

describe('PlayerStatisticsResponse.toJson', () => {
  test('writes the record and its rows back with the same keys, in the same order', () => {
    const json = PlayerStatisticsResponse.toJson(PlayerStatisticsResponse.fromJson(ANSWER));

    // Comparing the key arrays is what checks the order, since toEqual on the objects themselves
    // would ignore it.
    expect(Object.keys(json)).toEqual(Object.keys(ANSWER));
    const row = (json.report as Record<string, unknown>[])[0];
    expect(Object.keys(row)).toEqual([
      'awayTeamId',
      'homeTeamId',
      'isHome',
      'name',
      'points',
      'position',
      'roundNumber',
      'awayScore',
      'homeScore',
      'scouts',
    ]);
    // The scores differ in type on purpose: the text '2' must not become a number, nor the number
    // 1 a text.
    expect(row).toMatchObject({ awayScore: '2', homeScore: 1, roundNumber: 3 });
    expect((row.scouts as Record<string, unknown>).FD).toBe(2);
  });

  test('what it writes reads back as the same record', () => {
    const record = PlayerStatisticsResponse.fromJson(ANSWER);
    expect(PlayerStatisticsResponse.fromJson(PlayerStatisticsResponse.toJson(record))).toEqual(
      record,
    );
    // CA is not in the sample answer, yet it is written as null: reading fills in an absent count
    // and writing keeps it, so the output can hold more scout keys than the input.
    expect(ScoutsReportModel.toJson(record.report[0]).scouts).toEqual(
      expect.objectContaining({ G: 1, FD: 2, CA: null }),
    );
  });
});
