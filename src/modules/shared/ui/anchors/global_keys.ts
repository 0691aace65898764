import { AnchorKey } from './anchor_key';

/**
 * The app-wide anchors the onboarding tour points at. The home header carries the first; the
 * floating menu carries the others (its "Menu" button, its tabs and three of its sections).
 */
export const GlobalKeys = {
  mainHeaderKey: new AnchorKey('mainHeader'),
  menuFantasyKey: new AnchorKey('menuFantasy'),
  menuTabsKey: new AnchorKey('menuTabs'),
  menuGeneralKey: new AnchorKey('menuGeneral'),
  menuBalanceKey: new AnchorKey('menuBalance'),
  menuInfoKey: new AnchorKey('menuInfo'),
} as const;
