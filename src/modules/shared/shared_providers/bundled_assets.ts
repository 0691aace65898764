/**
 * Every packaged file that code reads by path through `AssetBundle`. A feature that ships a file
 * adds its line here; the static `require` is what makes Metro package it.
 */

import type { AssetLoader } from './asset_bundle';

export const BUNDLED_ASSETS: Readonly<Record<string, AssetLoader>> = {
  'assets/config/config.json': () => require('../../../../assets/config/config.json') as unknown,
  'assets/shared/faq_deposit_questions.json': () =>
    require('../../../../assets/shared/faq_deposit_questions.json') as unknown,
  'assets/shared/faq_lineup_management_questions.json': () =>
    require('../../../../assets/shared/faq_lineup_management_questions.json') as unknown,
  'assets/shared/faq_example_questions.json': () =>
    require('../../../../assets/shared/faq_example_questions.json') as unknown,
  'assets/payment/banks.json': () => require('../../../../assets/payment/banks.json') as unknown,
};
