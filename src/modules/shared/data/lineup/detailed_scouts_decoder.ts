/**
 * Decodes the detailed scouts answer with the runtime's wire reader, field by field. The
 * reflective `fromBinary` builds each event through the schema, which on a long match makes the
 * decode slower than reading the same data as JSON; this reader gives the same messages (plain
 * objects with their type name, as the runtime's own) in a fraction of the time. Unknown fields
 * are skipped, as the wire format asks; malformed bytes throw.
 */

import { BinaryReader, WireType } from '@bufbuild/protobuf/wire';

import type {
  GetPlayerInMatchDetailedScoutsRes,
  TolmarkPlayerDetailedScoutInMatch,
} from '@/gen/proto/morvel/morvel_pb';

function readScout(reader: BinaryReader, length: number): TolmarkPlayerDetailedScoutInMatch {
  const end = reader.pos + length;
  const scout: TolmarkPlayerDetailedScoutInMatch = {
    $typeName: 'morvel.TolmarkPlayerDetailedScoutInMatch',
    renderedGameTime: '',
    scoutDetailed: '',
    score: 0,
    totalScore: 0,
  };
  while (reader.pos < end) {
    const [field, wireType] = reader.tag();
    if (field === 1 && wireType === WireType.LengthDelimited)
      scout.renderedGameTime = reader.string();
    else if (field === 2 && wireType === WireType.LengthDelimited)
      scout.scoutDetailed = reader.string();
    else if (field === 3 && wireType === WireType.Varint) scout.score = reader.int32();
    else if (field === 4 && wireType === WireType.Varint) scout.totalScore = reader.int32();
    else reader.skip(wireType, field);
  }
  if (reader.pos !== end) throw new Error('A detailed scout overran its length');
  return scout;
}

export function decodeDetailedScouts(bytes: Uint8Array): GetPlayerInMatchDetailedScoutsRes {
  const reader = new BinaryReader(bytes);
  const playerScouts: TolmarkPlayerDetailedScoutInMatch[] = [];
  while (reader.pos < reader.len) {
    const [field, wireType] = reader.tag();
    if (field === 1 && wireType === WireType.LengthDelimited) {
      playerScouts.push(readScout(reader, reader.uint32()));
    } else {
      reader.skip(wireType, field);
    }
  }
  return { $typeName: 'morvel.GetPlayerInMatchDetailedScoutsRes', playerScouts };
}
