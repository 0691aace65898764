import { RouteNoArgs } from '@/modules/navigation/base_route';

/** The developer pages, declared by the entry module at the top level. */
export class DevMenuNavigation {
  static readonly typeName = 'DevMenuNavigation';

  readonly preview = new RouteNoArgs('/preview', '');
  readonly runtimeConfigEditor = new RouteNoArgs('/runtimeConfigEditor', '');
  readonly devMenu = new RouteNoArgs('/devMenu', '');
  readonly utilsMenu = new RouteNoArgs('/utilsMenu', '');
}
