/*
 * Compares the field-by-field decoder with the protobuf runtime: events are encoded through the
 * schema, then both decode the same bytes and must agree. The other tests cover empty input,
 * unknown fields and malformed bytes.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import {
  GetPlayerInMatchDetailedScoutsResSchema,
  TolmarkPlayerDetailedScoutInMatchSchema,
} from '@/gen/proto/morvel/morvel_pb';

import { decodeDetailedScouts } from './detailed_scouts_decoder';

/**
 * Fields left out of an event are not written, so `{}` becomes just a tag and a zero length, and
 * the decoder has to supply the defaults.
 */
function encoded(events: { scoutDetailed?: string; score?: number; renderedGameTime?: string }[]) {
  return toBinary(
    GetPlayerInMatchDetailedScoutsResSchema,
    create(GetPlayerInMatchDetailedScoutsResSchema, {
      playerScouts: events.map((event) => create(TolmarkPlayerDetailedScoutInMatchSchema, event)),
    }),
  );
}

describe('decodeDetailedScouts', () => {
  test.each([
    ['no events', []],
    [
      'events with every field',
      [{ renderedGameTime: "12' 1T", scoutDetailed: 'Gol (G)', score: 800 }],
    ],
    ['a negative score and unset texts', [{ score: -200 }, {}]],
  ])('%s decode as the runtime decodes them', (_title, events) => {
    const bytes = encoded(events);

    expect(decodeDetailedScouts(bytes)).toEqual(
      fromBinary(GetPlayerInMatchDetailedScoutsResSchema, bytes),
    );
  });

  test('an empty byte string is a message without events', () => {
    expect(decodeDetailedScouts(new Uint8Array()).playerScouts).toEqual([]);
  });

  test('fields the schema does not know are skipped', () => {
    // field 9, varint 1, then the known event
    const bytes = new Uint8Array([0x48, 0x01, ...encoded([{ scoutDetailed: 'Gol (G)' }])]);

    // Finding the event intact shows that the skip consumed exactly the unknown field's one value
    // byte.
    expect(decodeDetailedScouts(bytes).playerScouts[0].scoutDetailed).toBe('Gol (G)');
  });

  // The cut leaves three of the event's nine bytes, ending inside its text. In the other row "<"
  // is 0x3c, field 7 with an end-group wire type, which cannot be skipped.
  test.each([
    ['a truncated event', encoded([{ scoutDetailed: 'Gol (G)' }]).slice(0, 5)],
    ['bytes that are no message', new TextEncoder().encode('<html>erro</html>')],
  ])('%s fails', (_title, bytes) => {
    expect(() => decodeDetailedScouts(bytes)).toThrow();
  });
});
