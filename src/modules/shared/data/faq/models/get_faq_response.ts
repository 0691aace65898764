import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { optional } from './faq_schema_kit';
import { sectionSpecSchema } from './section_spec_data_model';

/** One tab: how it is laid out ("items_with_dividers" or the default) and its sections. */
export const tabSpecSchema = z.object({
  style: optional(z.string()),
  sections: z.array(sectionSpecSchema),
});

export type TabSpecDataModel = z.output<typeof tabSpecSchema>;

/** A tabbed FAQ document (fantasy, turbo, piggy bank); every tab is optional. */
export const getFaqResponseSchema = z.object({
  about: optional(tabSpecSchema),
  rules: optional(tabSpecSchema),
  commonlyAskedQuestions: optional(tabSpecSchema),
  /** Read, but no screen shows it. */
  gameMode: optional(tabSpecSchema),
});

export type GetFaqResponse = z.output<typeof getFaqResponseSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its reader share one name
export const GetFaqResponse = {
  /** Fails with a `JsonReadError` for a document of another shape. */
  fromJson(json: unknown): GetFaqResponse {
    return readJson(getFaqResponseSchema, json, 'GetFaqResponse');
  },
} as const;
