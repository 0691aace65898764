/** Each section of the design-system gallery at "/style-guide/gallery", top to bottom, by its test id. */
export const GALLERY_SECTIONS = [
  'gallery-theme',
  'gallery-sheets',
  'gallery-base',
  'gallery-buttons-v1',
  'gallery-buttons-v2',
  'gallery-money',
  'gallery-labels',
  'gallery-notices',
  'gallery-feedback',
  'gallery-cards',
  'gallery-list-tiles',
  'gallery-scroll',
  'gallery-expansion',
  'gallery-badges',
  'gallery-bars',
  'gallery-floating-menu',
  'gallery-overlays',
  'gallery-dialogs',
  'gallery-inputs',
  'gallery-bank-form',
  'gallery-motion',
  'gallery-tooltips',
  'gallery-rating',
  'gallery-amount-timers',
  'gallery-special-buttons',
  'gallery-search-header',
  'gallery-faq',
  'gallery-jerseys-pdf',
  'gallery-ranking',
  'gallery-deposit-forms',
  'gallery-deposit-amount',
  'gallery-payment-methods',
  'gallery-deposit-screens',
  'gallery-previews',
  'gallery-field',
  'gallery-lineup-sheets',
  'gallery-pick-player',
  'gallery-turbo-cards',
  'gallery-turbo-details',
  'gallery-turbo-betslip',
  'gallery-room-details',
  'gallery-turbo-review',
  'gallery-payment-results',
  'gallery-deposit-base',
  'gallery-illustrations',
] as const;

export type GallerySectionId = (typeof GALLERY_SECTIONS)[number];

/** The "?section=" name that opens a section alone: its test id without "gallery-". */
export function gallerySectionParam(section: GallerySectionId): string {
  // The two turbo sections are drawn by one entry of the gallery.
  if (section === 'gallery-turbo-cards' || section === 'gallery-turbo-details') return 'turbo';
  return section.replace(/^gallery-/, '');
}
