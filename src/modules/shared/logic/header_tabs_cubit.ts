/**
 * Which of the two home tabs is selected. An app-wide container: the tab survives leaving the
 * home and coming back. The registration picks the first tab (turbo first when the runtime
 * configuration says so).
 */

import { SafeCubit } from '@/modules/shared/core/safe_cubit';

export const HeaderTab = {
  fantasy: 'fantasy',
  turboFantasy: 'turboFantasy',
} as const;

export type HeaderTab = (typeof HeaderTab)[keyof typeof HeaderTab];

/** In declaration order: the order of the tabs on screen. */
export const HeaderTabValues: readonly HeaderTab[] = Object.freeze([
  HeaderTab.fantasy,
  HeaderTab.turboFantasy,
]);

const titles: Readonly<Record<HeaderTab, string>> = {
  fantasy: 'Fantasy',
  turboFantasy: 'Dividor Idavu',
};

/** How the member prints in debug lines and comparisons of texts. */
export const headerTabText = (tab: HeaderTab): string => `HeaderTab.${tab}`;

export const HeaderTabsX = {
  title(tab: HeaderTab): string {
    return titles[tab];
  },
} as const;

export class HeaderTabsCubit extends SafeCubit<HeaderTab> {
  static readonly typeName = 'HeaderTabsCubit';

  /** Emits the tab unless it is already the selected one. */
  setCurrentTab(tab: HeaderTab): void {
    if (tab === this.state) return;
    this.emit(tab);
  }
}
