import type { InlineMenuServices } from './inline_menu_services';

/** Holds what the shortcut rows of the home tabs reach; wired at the app level. */
export class InlineMenuController {
  static readonly typeName = 'InlineMenuController';

  constructor(readonly services: InlineMenuServices) {}
}
