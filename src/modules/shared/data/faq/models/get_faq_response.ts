import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { sectionSpecSchema } from './section_spec_data_model';

/** One tab: how it is laid out ("items_with_dividers" or the default) and its sections. */
export const tabSpecSchema = z.object({
  style: orNull(z.string()),
  sections: z.array(sectionSpecSchema),
});

export type TabSpecDataModel = z.output<typeof tabSpecSchema>;

/** A tabbed FAQ document (fantasy, turbo, piggy bank); every tab is optional. */
export const getFaqResponseSchema = z.object({
  about: orNull(tabSpecSchema),
  rules: orNull(tabSpecSchema),
  commonlyAskedQuestions: orNull(tabSpecSchema),
  /** Read, but no screen shows it. */
  gameMode: orNull(tabSpecSchema),
});

export type GetFaqResponse = z.output<typeof getFaqResponseSchema>;

export const GetFaqResponse = {
  /** Fails with a `JsonReadError` for a document of another shape. */
  fromJson(json: unknown): GetFaqResponse {
    return readJson(getFaqResponseSchema, json, 'GetFaqResponse');
  },
} as const;
