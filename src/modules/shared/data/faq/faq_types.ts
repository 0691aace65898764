/** The built-in question lists, one bundled asset each. */
export const FaqTypes = {
  deposit: 'deposit',
  lineupManagement: 'lineupManagement',
  example: 'example',
} as const;

export type FaqTypes = (typeof FaqTypes)[keyof typeof FaqTypes];

/**
 * The `Record` type makes a new type without a path a compile error, which lets
 * `FaqRepository.fetchByType` index this map without checking the result.
 */
export const FAQ_TYPE_ASSETS: Readonly<Record<FaqTypes, string>> = {
  deposit: 'assets/shared/faq_deposit_questions.json',
  lineupManagement: 'assets/shared/faq_lineup_management_questions.json',
  example: 'assets/shared/faq_example_questions.json',
};
