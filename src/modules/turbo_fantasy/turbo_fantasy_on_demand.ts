// The turbo screens behind one `import()`: they share their cards, filters and containers. The
// home's turbo tab loads the same target.
export { EntranceSuccessScreen } from './success/ui/entrance_success_screen';
export { GameModesFaqScreen } from './faq/ui/game_modes_faq_screen';
export { TurboFantasyFaqDetailsScreen } from './faq/ui/turbo_fantasy_faq_details_screen';
export { TurboFantasyFaqScreen } from './faq/ui/turbo_fantasy_faq_screen';
export { TurboHomeScreen } from './home/ui/turbo_home_screen';
export { PlayerOffersScreen } from './offers/ui/player_offers_screen';
export { UserEntrancesScreen } from './user_entrances/ui/user_entrances_screen';
