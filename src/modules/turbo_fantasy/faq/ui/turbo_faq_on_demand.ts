// The turbo help's three screens share one chunk: they read one document and open one another.
export { GameModesFaqScreen } from './game_modes_faq_screen';
export { TurboFantasyFaqDetailsScreen } from './turbo_fantasy_faq_details_screen';
export { TurboFantasyFaqScreen } from './turbo_fantasy_faq_screen';
