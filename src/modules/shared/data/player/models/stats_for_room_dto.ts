import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** How often a player was picked in a room. */
export const statsForRoomDtoSchema = z.object({
  totalSelectedInRoom: z.int(),
  /** Whole percent. */
  percentageSelected: z.int(),
});

export type StatsForRoomDto = Readonly<z.output<typeof statsForRoomDtoSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its JSON form share one name
export const StatsForRoomDto = {
  fromJson(json: unknown): StatsForRoomDto {
    return readJson(statsForRoomDtoSchema, json, 'StatsForRoomDto');
  },
} as const;
