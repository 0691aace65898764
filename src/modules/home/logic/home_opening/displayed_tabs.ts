import { HeaderTab } from '@/modules/shared/logic/header_tabs_cubit';

/** The home's tabs in screen order: the turbo game first when the configuration says so. */
export function displayedTabs(turboFirst: boolean): readonly HeaderTab[] {
  return turboFirst
    ? [HeaderTab.turboFantasy, HeaderTab.fantasy]
    : [HeaderTab.fantasy, HeaderTab.turboFantasy];
}
