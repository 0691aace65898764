import { PlayerPositionEnum } from '@/enums/player_position_enum';

import { benchPositions } from './bench_positions';

const { GOL, ZAG, LAT, MEI, ATA } = PlayerPositionEnum;

describe('benchPositions', () => {
  test.each([
    ['4-3-3', [GOL, ZAG, LAT, MEI, ATA]],
    ['5-4-1', [GOL, ZAG, LAT, MEI, ATA]],
    // Three at the back has no laterals: the bench loses its lateral place.
    ['3-5-2', [GOL, ZAG, MEI, ATA]],
    ['3-4-3', [GOL, ZAG, MEI, ATA]],
  ])('%s', (formation, expected) => {
    expect(benchPositions(formation)).toEqual(expected);
  });
});
