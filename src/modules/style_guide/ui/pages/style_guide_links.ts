/** A link of the style guide's navigation list: its title and its child route's name. */
export interface ListLinkItem {
  readonly title: string;
  readonly route: StyleGuidePageName;
}

export type StyleGuidePageName = 'bars' | 'buttons' | 'charts' | 'inputs' | 'overlay';

export const STYLE_GUIDE_LINKS: readonly ListLinkItem[] = [
  { title: 'Bars', route: 'bars' },
  { title: 'Buttons', route: 'buttons' },
  { title: 'Charts', route: 'charts' },
  { title: 'Inputs', route: 'inputs' },
  { title: 'Overlay', route: 'overlay' },
];

/** From this width the list and the page stand side by side. */
export const SIDE_BY_SIDE_WIDTH = 600;

/** The list above the page on a phone; beside it, a fifth of the width, from 600. */
export function styleGuideLayout(width: number): {
  readonly direction: 'column' | 'row';
  readonly nav: number;
  readonly content: number;
} {
  return width < SIDE_BY_SIDE_WIDTH
    ? { direction: 'column', nav: 1, content: 1 }
    : { direction: 'row', nav: 1, content: 4 };
}
