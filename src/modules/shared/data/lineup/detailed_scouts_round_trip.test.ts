/*
 * Sends events through the back end's encoder and the app's decoder, so the two must agree on
 * field numbers, defaults and signs. The second group fixes how the generated time-series messages
 * treat unassigned phases, unset fields and a choice between two kinds of point.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import {
  GameTime,
  MatchTimestampSchema,
  TimeSeriesPointSchema,
  TimeSeriesSimplePointSchema,
} from '@/gen/proto/ostrel/timeseries_pb';

import { encodeDetailedScouts } from '../../../../../server/routes/vortan/scout_routes';
import { decodeDetailedScouts } from './detailed_scouts_decoder';
import { gameTimeOf } from './game_time';

/**
 * The decoder fills in every field that was not sent, so an expected event needs all four keys
 * even when only one travelled.
 */
const EMPTY_EVENT = { renderedGameTime: '', scoutDetailed: '', score: 0, totalScore: 0 };

describe("the back end's detailed scouts through the app's decoder", () => {
  // The columns are the title, the events sent and the events expected. The totals run 800, then
  // 800 - 500 = 300, then 300 - 500 = -200, so both fields are tried with a negative number.
  test.each([
    ['an empty message', [], []],
    [
      'an event with only its text',
      [{ scoutDetailed: 'Defesa (DS)' }],
      [{ ...EMPTY_EVENT, scoutDetailed: 'Defesa (DS)' }],
    ],
    [
      'every field, a loss and a negative total',
      [
        { renderedGameTime: "3' 1T", scoutDetailed: 'Gol (G)', score: 800, totalScore: 800 },
        {
          renderedGameTime: "40' 1T",
          scoutDetailed: 'Gol contra (GC)',
          score: -500,
          totalScore: 300,
        },
        {
          renderedGameTime: "88' 2T",
          scoutDetailed: 'Cartão vermelho (CV)',
          score: -500,
          totalScore: -200,
        },
      ],
      [
        { renderedGameTime: "3' 1T", scoutDetailed: 'Gol (G)', score: 800, totalScore: 800 },
        {
          renderedGameTime: "40' 1T",
          scoutDetailed: 'Gol contra (GC)',
          score: -500,
          totalScore: 300,
        },
        {
          renderedGameTime: "88' 2T",
          scoutDetailed: 'Cartão vermelho (CV)',
          score: -500,
          totalScore: -200,
        },
      ],
    ],
  ])('%s reads as it was sent', (_title, sent, read) => {
    const message = decodeDetailedScouts(encodeDetailedScouts(sent));

    // The type name is added by the decoder and is no part of what was sent, so it is dropped
    // before comparing.
    expect(message.playerScouts.map(({ $typeName: _, ...event }) => event)).toEqual(read);
  });

  test('a negative score travels as a ten-byte varint and comes back negative', () => {
    const bytes = encodeDetailedScouts([{ score: -10 }]);

    // field 1, length 11: the event's tag (field 3, varint) and its ten bytes
    expect([...bytes.slice(0, 3)]).toEqual([0x0a, 11, 0x18]);
    // Two bytes for the outer tag and length, one for the score's tag and ten for the value: a
    // negative int32 is sign-extended to 64 bits, and a varint carries seven bits a byte.
    expect(bytes).toHaveLength(13);
    expect(decodeDetailedScouts(bytes).playerScouts[0].score).toBe(-10);
  });
});

describe('the time-series messages', () => {
  // The numbers 7, 10 and 15 have no member in `GameTime`, so the lookup by number finds no name
  // and the answer is null.
  test.each([
    [0, GameTime.UNKNOWN_GAME_TIME],
    [4, GameTime.SECOND_HALF],
    [7, null],
    [10, null],
    [11, GameTime.ENDED],
    [14, GameTime.CANCELED],
    [15, null],
  ])('the phase numbered %i is %p', (value, phase) => {
    expect(gameTimeOf(value)).toBe(phase);
  });

  test('an unassigned phase number survives a round trip and names no phase', () => {
    // The cast is needed because 7 is no member of the enum; the encoder writes the number as it
    // stands.
    const bytes = toBinary(
      MatchTimestampSchema,
      create(MatchTimestampSchema, { gameTime: 7 as GameTime, secondsElapsed: 2700n }),
    );
    const read = fromBinary(MatchTimestampSchema, bytes);

    expect(read.secondsElapsed).toBe(2700n);
    expect(gameTimeOf(read.gameTime)).toBeNull();
  });

  test('an unset moment reads as the unknown phase at no time', () => {
    const read = fromBinary(TimeSeriesSimplePointSchema, new Uint8Array());

    expect(read.yValue).toBe(0n);
    // An unset number reads as zero, but an unset message field stays undefined, so a reader must
    // check for the timestamp before asking for its phase.
    expect(read.matchTimestamp).toBeUndefined();
    expect(create(MatchTimestampSchema).gameTime).toBe(GameTime.UNKNOWN_GAME_TIME);
  });

  test('setting the important point of a simple one leaves only the important point', () => {
    const point = create(TimeSeriesPointSchema, {
      kind: { case: 'simple', value: create(TimeSeriesSimplePointSchema, { yValue: 120n }) },
    });
    // `kind` holds one case with its value, so assigning it replaces the simple point as a whole
    // and only the important one is encoded.
    point.kind = {
      case: 'important',
      value: { $typeName: 'ostrel.TimeSeriesImportantPoint', title: 'Gol', description: '' },
    };
    const read = fromBinary(TimeSeriesPointSchema, toBinary(TimeSeriesPointSchema, point));

    expect(read.kind.case).toBe('important');
    expect(read.kind.value).toMatchObject({ title: 'Gol' });
  });
});
