import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';

/** The pictures a document can name by tag instead of by address. */
export const HEADER_IMAGE_TAGS = {
  '#players': 'assets/turbo_fantasy/faq_players_group.svg',
  '#pick': 'assets/turbo_fantasy/faq_pick_selection.svg',
  '#spaceship': 'assets/turbo_fantasy/faq_money_spaceship.svg',
  '#trophy': 'assets/turbo_fantasy/faq_rewards.svg',
  '#lineup': 'assets/home/faq_lineup_market.svg',
  '#prizes': 'assets/home/faq_select_round.svg',
  '#championships': 'assets/home/faq_select_rooms.svg',
  '#trainer': 'assets/home/faq_trainer.svg',
} as const satisfies Record<string, SharedSvgPath>;

export type HeaderImage =
  | { readonly kind: 'none' }
  | { readonly kind: 'asset'; readonly asset: SharedSvgPath }
  | { readonly kind: 'network'; readonly uri: string };

const NONE: HeaderImage = { kind: 'none' };

function isTag(text: string): text is keyof typeof HEADER_IMAGE_TAGS {
  return Object.prototype.hasOwnProperty.call(HEADER_IMAGE_TAGS, text);
}

/**
 * What a section's "headerImage" shows. Tags are matched without regard to case; anything else
 * must be an absolute https address (plain http too in the local environment, whose content
 * network is the loopback back end; asked only for such an address) and is loaded exactly as
 * written: paths and query strings of image hosts are case-sensitive.
 */
export function headerImageOf(text: string, environment: () => string): HeaderImage {
  const trimmed = text.trim();
  if (trimmed === '') return NONE;
  const tag = trimmed.toLowerCase();
  if (isTag(tag)) return { kind: 'asset', asset: HEADER_IMAGE_TAGS[tag] };
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return NONE;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && environment() === 'local')) {
    return { kind: 'network', uri: trimmed };
  }
  return NONE;
}
