// The league selection, review and success pages' code, fetched the first time one of them opens.
export { CheckLeaguesScreen } from './ui/screens/check_leagues_screen';
export { LineupCentricSuccessScreen } from './ui/screens/lineup_centric_success_screen';
export { SelectLeaguesScreen } from './ui/screens/select_leagues_screen';
