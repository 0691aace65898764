import { z } from 'zod';

import * as fields from '@/modules/shared/data/json/fast_reader';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const { objectField, optNumberField } = fields;

/** The scout codes a count record carries, in the order of its written JSON. */
export const SCOUT_CODES = [
  'A',
  'CA',
  'CV',
  'DD',
  'DE',
  'DP',
  'DS',
  'FC',
  'FS',
  'FD',
  'FF',
  'FT',
  'G',
  'GC',
  'GS',
  'I',
  'IR',
  'PE',
  'PP',
  'RB',
  'SG',
] as const;

export type ScoutCode = (typeof SCOUT_CODES)[number];

const count = z.number().nullish();

/** One count per scout code (a double: averages are fractional); none for a code not sent. */
export const scoutsModelSchema = z
  .object({
    A: count,
    CA: count,
    CV: count,
    DD: count,
    DE: count,
    DP: count,
    DS: count,
    FC: count,
    FS: count,
    FD: count,
    FF: count,
    FT: count,
    G: count,
    GC: count,
    GS: count,
    I: count,
    IR: count,
    PE: count,
    PP: count,
    RB: count,
    SG: count,
  })
  // One pass over the record rather than a transform per code: the player lists read thousands.
  .transform((read) => {
    const counts = {} as Record<ScoutCode, number | null>;
    for (const code of SCOUT_CODES) counts[code] = read[code] ?? null;
    return counts;
  });

export type ScoutsModel = Readonly<z.output<typeof scoutsModelSchema>>;

/** The schema's record without the schema (see `fast_reader.ts`). */
export function readScoutsFast(json: unknown): ScoutsModel {
  const read = objectField(json);
  // Written out: a literal keeps one shape for every record, where a loop adding keys does not.
  return {
    A: optNumberField(read.A),
    CA: optNumberField(read.CA),
    CV: optNumberField(read.CV),
    DD: optNumberField(read.DD),
    DE: optNumberField(read.DE),
    DP: optNumberField(read.DP),
    DS: optNumberField(read.DS),
    FC: optNumberField(read.FC),
    FS: optNumberField(read.FS),
    FD: optNumberField(read.FD),
    FF: optNumberField(read.FF),
    FT: optNumberField(read.FT),
    G: optNumberField(read.G),
    GC: optNumberField(read.GC),
    GS: optNumberField(read.GS),
    I: optNumberField(read.I),
    IR: optNumberField(read.IR),
    PE: optNumberField(read.PE),
    PP: optNumberField(read.PP),
    RB: optNumberField(read.RB),
    SG: optNumberField(read.SG),
  };
}

export const ScoutsModel = {
  fromJson(json: unknown): ScoutsModel {
    return readJson(scoutsModelSchema, json, 'ScoutsModel');
  },
  /** All 21 codes in order, null where there is no count. */
  toJson(record: ScoutsModel): ScoutsModel {
    const json = {} as Record<ScoutCode, number | null>;
    for (const code of SCOUT_CODES) json[code] = record[code];
    return json;
  },
} as const;
