import { LineupCentricStart } from '@/modules/analytics/features/lineup_centric_events';
import {
  FloatingMenuClose,
  FloatingMenuFlowItemClick,
  FloatingMenuFlowTabChange,
  FloatingMenuOpen,
  OpenPrivacyPolicy,
  OpenTermsAndConditions,
} from '@/modules/analytics/features/menu_events';
import { TurboNewKavunoFloatingButtonClick } from '@/modules/analytics/features/turbo_events';
import type { FloatingMenuAnalytics } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_services';

/** The senders of `Analytics` that the menu's events go out through. */
export interface FloatingMenuSenders {
  sendFloatingMenuFlowItemClick(event: FloatingMenuFlowItemClick): void;
  sendFloatingMenuOpen(event: FloatingMenuOpen): void;
  sendFloatingMenuClose(): void;
  sendFloatingMenuFlowTabChange(event: FloatingMenuFlowTabChange): void;
  sendOpenPrivacyPolicy(event: OpenPrivacyPolicy): void;
  sendOpenTermsAndConditions(event: OpenTermsAndConditions): void;
  sendLineupCentricStart(): void;
  sendTurboNewKavunoFloatingButtonClick(): void;
}

// The events without a record are named here only so that their families load with the menu:
// a send whose family is loaded goes out at once instead of waiting for the whole catalogue.
void [LineupCentricStart, FloatingMenuClose, TurboNewKavunoFloatingButtonClick];

/**
 * The menu's events as catalogue events. The menu speaks in its own product type and `Source`;
 * both are already the names the events carry ("FANTASY", "DFS").
 */
export function floatingMenuAnalytics(senders: FloatingMenuSenders): FloatingMenuAnalytics {
  return {
    itemClick: (tabName, itemName) =>
      senders.sendFloatingMenuFlowItemClick(new FloatingMenuFlowItemClick({ tabName, itemName })),
    menuOpen: (openFrom) => senders.sendFloatingMenuOpen(new FloatingMenuOpen({ openFrom })),
    menuClose: () => senders.sendFloatingMenuClose(),
    tabChange: (tabName) =>
      senders.sendFloatingMenuFlowTabChange(new FloatingMenuFlowTabChange({ tabName })),
    openPrivacyPolicy: (menuSource) =>
      senders.sendOpenPrivacyPolicy(new OpenPrivacyPolicy({ menuSource })),
    openTermsAndConditions: (menuSource) =>
      senders.sendOpenTermsAndConditions(new OpenTermsAndConditions({ menuSource })),
    lineupCentricStart: () => senders.sendLineupCentricStart(),
    turboNewKavunoClick: () => senders.sendTurboNewKavunoFloatingButtonClick(),
  };
}
