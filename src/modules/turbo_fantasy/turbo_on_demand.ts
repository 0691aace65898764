// The turbo screens share one import target: what two targets share would move into the chunk
// every page loads first.
export { GameModesFaqScreen } from './faq/ui/game_modes_faq_screen';
export { TurboFantasyFaqDetailsScreen } from './faq/ui/turbo_fantasy_faq_details_screen';
export { TurboFantasyFaqScreen } from './faq/ui/turbo_fantasy_faq_screen';
export { UserEntrancesScreen } from './user_entrances/ui/user_entrances_screen';
