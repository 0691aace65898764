import { BETSLIP_SAMPLES } from '@/modules/turbo_fantasy/betslip/ui/betslip_gallery_samples';
import { REVIEW_SAMPLES } from '@/modules/turbo_fantasy/review/ui/review_gallery_samples';

import { TURBO_CARD_SAMPLES } from './turbo_card_samples';
import { openSampleEntranceDetails, TURBO_DETAILS_SAMPLES } from './turbo_details_samples';
import { TURBO_PREVIEW_SAMPLES } from './turbo_preview_samples';

export type { TurboGallerySample } from './turbo_card_samples';

/** What the design-system gallery shows of the turbo mode. */
export const TurboGallery = {
  cards: TURBO_CARD_SAMPLES,
  details: TURBO_DETAILS_SAMPLES,
  betslip: BETSLIP_SAMPLES,
  review: REVIEW_SAMPLES,
  openSampleEntranceDetails,
  previews: TURBO_PREVIEW_SAMPLES,
} as const;
