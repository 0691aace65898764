import { developerOnly } from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { privateRoute, routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type { PreviewEntryArgs, PreviewGroupArgs } from './ui/preview/preview_pages';

/**
 * Mounted at "/": the start-up screen, the app's first route (its module gives it), and the
 * developer pages, which only the developer tools open and only development builds mount.
 */
export const entrypointRoutes = routeTable('/', {
  root: privateRoute(screenRoute.noArgs('/', null)),
  devMenu: developerOnly(
    screenRoute.noArgs(
      '/devMenu',
      __DEV__
        ? lazyScreen(() => import('./ui/dev_menus/dev_menu_screen').then((m) => m.DevMenuScreen))
        : PlaceholderScreen,
    ),
  ),
  preview: developerOnly(
    screenRoute.noArgs(
      '/preview',
      __DEV__
        ? lazyScreen(() => import('./ui/preview/preview_pages').then((m) => m.PreviewerScreen))
        : PlaceholderScreen,
    ),
  ),
  runtimeConfigEditor: developerOnly(
    screenRoute.noArgs(
      '/runtimeConfigEditor',
      // Folded away with `__DEV__` in production: the editor's code never ships there.
      __DEV__
        ? lazyScreen(() =>
            import('./ui/dev_runtime_config_options_editor_screen').then(
              (m) => m.RuntimeConfigOptionsEditorScreen,
            ),
          )
        : PlaceholderScreen,
    ),
  ),
  utilsMenu: developerOnly(
    screenRoute.noArgs(
      '/utilsMenu',
      __DEV__
        ? lazyScreen(() =>
            import('./ui/dev_menus/utils_menu_screen').then((m) => m.UtilsMenuScreen),
          )
        : PlaceholderScreen,
    ),
  ),
  // The previewer's group and entry pages, which its own pages push.
  previewGroup: developerOnly(
    screenRoute.withArgs<PreviewGroupArgs>(
      '/preview/group',
      __DEV__
        ? lazyScreen(() => import('./ui/preview/preview_pages').then((m) => m.PreviewGroupScreen))
        : PlaceholderScreen,
    ),
  ),
  previewEntry: developerOnly(
    screenRoute.withArgs<PreviewEntryArgs>(
      '/preview/entry',
      __DEV__
        ? lazyScreen(() =>
            import('./ui/preview/preview_pages').then((m) => m.PreviewPresenterScreen),
          )
        : PlaceholderScreen,
    ),
  ),
});

/** The developer pages, declared by the entry module at the top level. */
export class DevMenuNavigation extends routesOf(entrypointRoutes) {
  static readonly typeName = 'DevMenuNavigation';
}
