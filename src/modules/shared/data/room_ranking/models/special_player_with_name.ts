import { z } from 'zod';

import { specialPlayerTypesJson } from '@/modules/shared/data/lineup/models/special_player_types_json';

/** A lineup's captain or vice-captain, with the player's name when the ranking sends it. */
export const specialPlayerWithNameSchema = z.object({
  id: z.string(),
  type: specialPlayerTypesJson,
  name: z.string().nullish(),
});

export type SpecialPlayerWithName = Readonly<{
  id: string;
  type: z.output<typeof specialPlayerTypesJson>;
  name: string | null;
}>;
