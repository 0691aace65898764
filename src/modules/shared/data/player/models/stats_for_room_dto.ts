import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** How often a player was picked in a room. */
export const statsForRoomDtoSchema = z.object({
  totalSelectedInRoom: z.int(),
  /** Whole percent. */
  percentageSelected: z.int(),
});

export type StatsForRoomDto = Readonly<z.output<typeof statsForRoomDtoSchema>>;

export const StatsForRoomDto = {
  fromJson(json: unknown): StatsForRoomDto {
    return readJson(statsForRoomDtoSchema, json, 'StatsForRoomDto');
  },
} as const;
