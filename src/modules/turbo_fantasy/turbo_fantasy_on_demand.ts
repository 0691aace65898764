// The turbo screens behind one `import()`: they share their cards, filters and containers, and
// several import targets would push what they share into the chunk every page loads first. The
// home's turbo tab loads the same target.
export { TurboHomeScreen } from './home/ui/turbo_home_screen';
export { PlayerOffersScreen } from './offers/ui/player_offers_screen';
export { UserEntrancesScreen } from './user_entrances/ui/user_entrances_screen';
