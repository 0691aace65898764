import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';

import { faqActionSchema } from './faq_action';
import { forwardIssues } from './faq_schema_kit';

export const footerDataSchema = z.object({
  text: z.string(),
  action: faqActionSchema,
});

export type FooterDataModel = z.output<typeof footerDataSchema>;

/** One row of a multipliers table: its title and label-to-multiplier texts, in document order. */
export const multiplierTableElementSchema = z.object({
  title: z.string(),
  multipliers: z.record(z.string(), z.string()),
});

export type MultiplierTableSectionElementDataModel = z.output<typeof multiplierTableElementSchema>;

export const sectionWithSubtitleElementSchema = z.object({
  title: orNull(z.string()),
  subtitle: z.string(),
  description: z.string(),
});

export type SectionWithSubtitleSectionElementDataModel = z.output<
  typeof sectionWithSubtitleElementSchema
>;

export type SectionBodySpecDataModel =
  | {
      readonly type: 'multipliers_table';
      readonly elements: readonly MultiplierTableSectionElementDataModel[];
    }
  | {
      readonly type: 'section_with_subtitle';
      readonly elements: readonly SectionWithSubtitleSectionElementDataModel[];
    };

const ELEMENT_READERS = {
  multipliers_table: z.array(multiplierTableElementSchema),
  section_with_subtitle: z.array(sectionWithSubtitleElementSchema),
} as const;

/**
 * A section's body. Without "type" there is none. With a "type", "elements" must be a list of
 * objects even when the type is one the app does not know, which then gives no body.
 */
export const sectionBodySpecSchema = z
  .object({ type: z.string().nullish(), elements: z.unknown() })
  .nullish()
  .transform((raw, ctx): SectionBodySpecDataModel | null => {
    if (raw === null || raw === undefined || raw.type === null || raw.type === undefined)
      return null;
    const list = z.array(z.record(z.string(), z.unknown())).safeParse(raw.elements);
    if (!list.success) {
      forwardIssues(ctx, list.error, ['elements']);
      return z.NEVER;
    }
    if (raw.type !== 'multipliers_table' && raw.type !== 'section_with_subtitle') return null;
    const elements = ELEMENT_READERS[raw.type].safeParse(list.data);
    if (!elements.success) {
      forwardIssues(ctx, elements.error, ['elements']);
      return z.NEVER;
    }
    return { type: raw.type, elements: elements.data } as SectionBodySpecDataModel;
  });

/** One section of a tab; also one question of a commonly-asked-questions group. */
export const sectionSpecSchema = z.object({
  id: orNull(z.string()),
  headerImage: orNull(z.string()),
  title: z.string(),
  description: orNull(z.string()),
  footer: orNull(footerDataSchema),
  renderMode: orNull(z.string()),
  spec: sectionBodySpecSchema,
  action: faqActionSchema,
});

export type SectionSpecDataModel = z.output<typeof sectionSpecSchema>;
