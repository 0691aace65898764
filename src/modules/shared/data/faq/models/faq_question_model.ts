import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** One question with its answer; the answer is kept without surrounding blanks and breaks. */
export const faqQuestionSchema = z.object({
  statement: z.string(),
  answer: z.string().transform((answer) => answer.trim()),
});

export type FaqQuestionModel = z.output<typeof faqQuestionSchema>;

export const FaqQuestionModel = {
  create(statement: string, answer: string): FaqQuestionModel {
    return { statement, answer: answer.trim() };
  },
  fromJson(json: unknown): FaqQuestionModel {
    return readJson(faqQuestionSchema, json, 'FaqQuestionModel');
  },
  /** A whole asset: a list of questions; one bad element fails the list. */
  listFromJson(json: unknown): readonly FaqQuestionModel[] {
    return readJson(z.array(faqQuestionSchema), json, 'FaqQuestionModel list');
  },
} as const;
