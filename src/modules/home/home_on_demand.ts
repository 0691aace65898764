// The home's screens behind one `import()`: the web export moves what two on-demand chunks share
// into the chunk every page loads first, so the home and its menu travel together.
export { FloatingMenuScreen } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_screen';
export { HomeScreen } from './ui/home_screen';
export { FantasyFaqScreen } from './ui/fantasy_faq/fantasy_faq_screen';
