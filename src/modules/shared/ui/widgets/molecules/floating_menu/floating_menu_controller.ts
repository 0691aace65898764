import { floatingMenuSections } from './floating_menu_items';
import type { FloatingMenuServices } from './floating_menu_services';
import { FloatingMenuType } from './floating_menu_type';
import { isCurrentItem, type MenuItemData, type MenuSectionData } from './menu_item_data';

/**
 * What the floating menu and its button do: the pages, the tap rule of an entry, opening and
 * closing the menu and the secondary actions. The app wires the navigations, switches and events.
 */
export class FloatingMenuController {
  static readonly typeName = 'FloatingMenuController';

  constructor(private readonly services: FloatingMenuServices) {}

  /** The menu has opened: the user's name is read again (it may have changed since). */
  opened(): void {
    this.services.userName.initialize();
  }

  /** The signed-in user's display name as last loaded; empty when nothing is known. */
  get userName(): string {
    return this.services.userName.state.name;
  }

  /** A product's page as it stands now (never kept between openings). */
  sections(type: FloatingMenuType): readonly MenuSectionData[] {
    return floatingMenuSections(type, this.services);
  }

  /** The tabs in their order: the turbo page first when the configuration asks for it. */
  tabOrder(): readonly FloatingMenuType[] {
    const order = [FloatingMenuType.FANTASY, FloatingMenuType.TURBO_FANTASY];
    return this.services.flags.showTurboHomeFirst() ? order.reverse() : order;
  }

  get showsTabs(): boolean {
    return this.services.flags.isTurboFantasyEnabled();
  }

  get isLineupCentricEnabled(): boolean {
    return this.services.flags.isLineupCentricEnabled();
  }

  /** The screen the menu was opened over: the one below the top (the menu); null without one. */
  routeBeforeMenu(): string | null {
    const { routes } = this.services.routeStack;
    return routes.length < 2 ? null : routes[routes.length - 2];
  }

  isCurrent(item: MenuItemData, routeBeforeMenu: string | null): boolean {
    return isCurrentItem(item, routeBeforeMenu);
  }

  /** A tap on an entry of the page of `type`. */
  handleClick(type: FloatingMenuType, item: MenuItemData, current: boolean): void {
    const { navigation, analytics } = this.services;
    if (current && !item.actsWhenCurrent) {
      navigation.closeMenu();
      return;
    }
    if (item.routeMarker !== undefined) navigation.backToHome();
    item.action();
    analytics.itemClick(type, item.label);
  }

  /** The pill: on the menu it closes it, elsewhere it opens the menu on its product's page. */
  pressMenuButton(type: FloatingMenuType, open: boolean): void {
    const { navigation, analytics } = this.services;
    if (open) {
      navigation.closeMenu();
      analytics.menuClose();
    } else {
      navigation.openMenu(type);
      analytics.menuOpen(type);
    }
  }

  tabChanged(type: FloatingMenuType): void {
    this.services.analytics.tabChange(type);
  }

  /** "Escalar": the lineup-first flow. */
  startLineupCentric(): void {
    this.services.analytics.lineupCentricStart();
    this.services.navigation.openLineupCentric();
  }

  /** "Novo kavuno": the player offers over the home. */
  startNewKavuno(): void {
    this.services.navigation.backToHome();
    this.services.navigation.openTurboPlayerOffers();
    this.services.analytics.turboNewKavunoClick();
  }
}
