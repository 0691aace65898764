import { PlaceholderScreen } from './placeholder_screen';
import { ChildRoute, DuplicateRouteError, ModuleRoute, mountRouteTree } from './module_router';

describe('mountRouteTree', () => {
  test('names each screen by its full path, modules nested in modules included', () => {
    const tree = {
      routes: [
        ModuleRoute('/', { routes: [ChildRoute.noArgs('/', PlaceholderScreen)] }),
        ModuleRoute('/wallet', {
          routes: [
            ChildRoute.noArgs('/', PlaceholderScreen),
            ModuleRoute('/pix', { routes: [ChildRoute.withArgs('/key', PlaceholderScreen)] }),
          ],
        }),
      ],
    };
    expect(mountRouteTree(tree).map((route) => [route.name, route.takesArgs])).toEqual([
      ['/', false],
      ['/wallet/', false],
      ['/wallet/pix/key', true],
    ]);
  });

  test('refuses two screens at one path', () => {
    const tree = {
      routes: [
        ModuleRoute('/', { routes: [ChildRoute.noArgs('/home/', PlaceholderScreen)] }),
        ModuleRoute('/home', { routes: [ChildRoute.noArgs('/', PlaceholderScreen)] }),
      ],
    };
    expect(() => mountRouteTree(tree)).toThrow(DuplicateRouteError);
  });
});
