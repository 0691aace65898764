import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

export const transparencyRoundSchema = z.object({
  id: z.string(),
  name: z.string(),
  /** "processed" once the round's documents are published. */
  status: z.string(),
  /** Addresses of the round's summary documents, in the order given: a round may have parts. */
  files: z.array(z.string()),
});

export const transparencyChampionshipSchema = z.object({
  id: z.string(),
  name: z.string(),
  rounds: z.array(transparencyRoundSchema),
});

export type TransparencyRound = Readonly<z.output<typeof transparencyRoundSchema>>;
export type TransparencyChampionship = Readonly<z.output<typeof transparencyChampionshipSchema>>;

export const TRANSPARENCY_PROCESSED_STATUS = 'processed';

export const TransparencyRound = {
  fromJson(json: unknown): TransparencyRound {
    return readJson(transparencyRoundSchema, json, 'TransparencyRound');
  },
  toJson(record: TransparencyRound) {
    return { id: record.id, name: record.name, status: record.status, files: [...record.files] };
  },
} as const;

export const TransparencyChampionship = {
  fromJson(json: unknown): TransparencyChampionship {
    return readJson(transparencyChampionshipSchema, json, 'TransparencyChampionship');
  },
  toJson(record: TransparencyChampionship) {
    return {
      id: record.id,
      name: record.name,
      rounds: record.rounds.map((round) => TransparencyRound.toJson(round)),
    };
  },
  /** The answer of the championships call: an array, kept in the server's order. */
  listFromJson(json: unknown): readonly TransparencyChampionship[] {
    return readJson(z.array(transparencyChampionshipSchema), json, 'TransparencyChampionship[]');
  },
} as const;
