// The lineup pages' code, fetched the first time one of them opens.
export { LineupManagementScreen } from './ui/screens/lineup_management_screen';
export { LiveMatchesLineupScreen } from './ui/screens/live_matches_lineup_screen';
export { UpcomingMatchesLineupEntrancesScreen } from './ui/screens/upcoming_matches_lineup_entrances_screen';
