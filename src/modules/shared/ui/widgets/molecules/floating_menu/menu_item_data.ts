import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';

export const MenuSectionType = {
  GENERAL: 'GENERAL',
  BALANCE: 'BALANCE',
  INFORMATION: 'INFORMATION',
} as const;

export type MenuSectionType = (typeof MenuSectionType)[keyof typeof MenuSectionType];

/** One entry of the floating menu. */
export interface MenuItemData {
  readonly icon: SharedSvgPath;
  /** The row's text, also the item name of its click event. */
  readonly label: string;
  readonly action: () => void;
  readonly visible: boolean;
  /** Only the home entries run their action while current; the others just close the menu. */
  readonly actsWhenCurrent: boolean;
  /**
   * A fragment of the destination's route path: the entry first goes back to the home, and is
   * current when the route under the menu contains it.
   */
  readonly routeMarker?: string;
}

export interface MenuSectionData {
  readonly items: readonly MenuItemData[];
  readonly type: MenuSectionType;
  readonly title: string;
}

/** The entries a section lists: the visible ones, in table order. */
export function availableItems(section: MenuSectionData): readonly MenuItemData[] {
  return section.items.filter((item) => item.visible);
}

/** Whether the entry points at the screen the menu was opened over (a substring test). */
export function isCurrentItem(item: MenuItemData, routeBeforeMenu: string | null): boolean {
  return (
    item.routeMarker !== undefined &&
    routeBeforeMenu !== null &&
    routeBeforeMenu.includes(item.routeMarker)
  );
}
