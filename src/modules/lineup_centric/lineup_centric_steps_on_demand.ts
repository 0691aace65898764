// The first steps' screens behind one `import()`: they share their cards and hooks, which then
// travel in one chunk instead of a shared one fetched before each.
export { SelectChampionshipScreen } from './ui/screens/select_championship_screen';
export { SelectGameModeScreen } from './ui/screens/select_game_mode_screen';
export { SelectMarketScreen } from './ui/screens/select_market_screen';
export { SelectSingleMatchScreen } from './ui/screens/select_single_match_screen';
