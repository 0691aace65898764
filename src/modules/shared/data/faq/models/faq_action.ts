import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';

import { forwardIssues } from './faq_schema_kit';

/** The "data" of an "open" action: which screen to open, and a value handed to it. */
export const openActionDataSchema = z.object({
  screen: z.string(),
  extras: orNull(z.string()),
});

export type OpenActionDataModel = z.output<typeof openActionDataSchema>;

/** What a tap does; only "open" exists. */
export interface ActionDataModel {
  readonly open: OpenActionDataModel;
}

/**
 * An action object. No object, no "type", another type than "open" or an "open" without "data"
 * all give no action; a "type" that is not text, a "data" that is not an object, or an "open"
 * whose data lacks its screen make the document unreadable.
 */
export const faqActionSchema = z
  .object({
    type: z.string().nullish(),
    data: z.record(z.string(), z.unknown()).nullish(),
  })
  .nullish()
  .transform((raw, ctx): ActionDataModel | null => {
    if (raw === null || raw === undefined) return null;
    if (raw.type !== 'open' || raw.data === null || raw.data === undefined) return null;
    const data = openActionDataSchema.safeParse(raw.data);
    if (data.success) return { open: data.data };
    forwardIssues(ctx, data.error, ['data']);
    return z.NEVER;
  });
