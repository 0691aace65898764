/**
 * Route names are the full paths of the app's screens ("/home/", "/payment/deposit"). A typed
 * route glues its module's path and its child path together with no separator, so "/home" + "/"
 * is "/home/" and "/devMenu" + "" is "/devMenu"; only the path component is kept.
 */
export function routePath(modulePath: string, childPath: string): string {
  const joined = modulePath + childPath;
  const end = joined.search(/[?#]/);
  return end === -1 ? joined : joined.slice(0, end);
}

/**
 * The full path of a child route inside the module tree. The entry and navigation modules are
 * mounted at "/", whose children sit at the top level: "/" + "/devMenu" is "/devMenu", and their
 * own "/" child is the app's first route "/".
 */
export function mountedRoutePath(modulePath: string, childPath: string): string {
  const base = modulePath === '/' ? '' : modulePath;
  const path = routePath(base, childPath);
  return path === '' ? '/' : path;
}
