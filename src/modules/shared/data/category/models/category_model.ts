/*
 * Reads and writes lobby sections, refusing one in which any of the three texts is missing or
 * null.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** A section of the leagues lobby. */
export const categoryModelSchema = z.object({
  categoryId: z.string(),
  categoryTitle: z.string(),
  categorySubtitle: z.string(),
});

export type CategoryModel = Readonly<z.output<typeof categoryModelSchema>>;

export const CategoryModel = {
  fromJson(json: unknown): CategoryModel {
    return readJson(categoryModelSchema, json, 'CategoryModel');
  },
  // The array is read as one value, so a single bad section fails the whole list.
  listFromJson(json: unknown): readonly CategoryModel[] {
    return readJson(z.array(categoryModelSchema), json, 'CategoryModel[]');
  },
  toJson: (category: CategoryModel): Record<string, unknown> => ({ ...category }),
} as const;
