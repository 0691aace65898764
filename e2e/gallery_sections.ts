/** Each section of the design-system gallery at "/style-guide", top to bottom, by its test id. */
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
] as const;
