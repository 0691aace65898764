/*
 * Checks a room's document answer against a schema and writes it back as plain JSON.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

export const transparencyRoomSchema = z.object({
  /** Address of the room's clean-game PDF; null until it is published. */
  file: z.string().nullish(),
});

export type TransparencyRoom = Readonly<z.output<typeof transparencyRoomSchema>>;

export const TransparencyRoom = {
  fromJson(json: unknown): TransparencyRoom {
    return readJson(transparencyRoomSchema, json, 'TransparencyRoom');
  },
  toJson(record: TransparencyRoom): { file: string | null } {
    // Reading leaves a missing key undefined; writing turns that into null, so `file` is present
    // either way.
    return { file: record.file ?? null };
  },
} as const;
