// The lineup builder's screens behind one `import()`: the web export moves what two on-demand
// chunks share into the chunk every page loads first, so they travel together.
export { MultiEntranceManagementScreen } from './multi_entrance/ui/multi_entrance_management_screen';
export { PickLineupScreen } from './ui/pick_lineup_screen';
