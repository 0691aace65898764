// The turbo lists behind one `import()`: the offers screen and the home's turbo tab share their
// cards, filters and containers, and two import targets would push what they share into the chunk
// every page loads first.
export { TurboHomeScreen } from '@/modules/turbo_fantasy/home/ui/turbo_home_screen';
export { PlayerOffersScreen } from './ui/player_offers_screen';
