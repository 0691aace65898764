// The picker's screens behind one `import()`: the web export moves what two on-demand chunks share
// into the chunk every page loads first, so the picker and the lineup success page travel together.
export { PickPlayerScreen } from './ui/pick_player_screen';
export { SuccessLineupScreen } from './ui/success/success_lineup_screen';
export { PickPlayerCubit } from './logic/pick_player_cubit';
