import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { sectionSpecSchema } from './section_spec_data_model';

/** A group of questions: its heading, and one section per question (title and answer). */
export const commonlyAskedQuestionsSectionSchema = z.object({
  title: z.string(),
  subSections: z.array(sectionSpecSchema),
});

export type CommonlyAskedQuestionsSection = z.output<typeof commonlyAskedQuestionsSectionSchema>;

export const commonlyAskedQuestionsSchema = z.object({
  title: z.string(),
  sections: z.array(commonlyAskedQuestionsSectionSchema),
});

export type CommonlyAskedQuestions = z.output<typeof commonlyAskedQuestionsSchema>;

export const CommonlyAskedQuestions = {
  /** Fails with a `JsonReadError` for a document of another shape. */
  fromJson(json: unknown): CommonlyAskedQuestions {
    return readJson(commonlyAskedQuestionsSchema, json, 'CommonlyAskedQuestions');
  },
} as const;
