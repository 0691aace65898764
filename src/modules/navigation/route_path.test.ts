/*
 * Tables of module path, child path and expected full path, for plain gluing and for mounting
 * under a module.
 */
import { mountedRoutePath, routePath } from './route_path';

describe('routePath', () => {
  // In the last row the joined "/home/faq?tab=1#top" is cut at index 9, the first "?" or "#".
  test.each([
    ['/home', '/', '/home/'],
    ['/devMenu', '', '/devMenu'],
    ['/payment', '/deposit', '/payment/deposit'],
    ['/referral', '/v2/referral', '/referral/v2/referral'],
    ['/home', '/faq?tab=1#top', '/home/faq'],
  ])('%s + %s is %s', (modulePath, childPath, expected) => {
    expect(routePath(modulePath, childPath)).toBe(expected);
  });
});

describe('mountedRoutePath', () => {
  test.each([
    ['/', '/', '/'],
    ['/', '/redirect', '/redirect'],
    ['/', '/devMenu', '/devMenu'],
    ['/home', '/', '/home/'],
    ['/', '/home', '/home'],
  ])('%s mounts %s at %s', (modulePath, childPath, expected) => {
    expect(mountedRoutePath(modulePath, childPath)).toBe(expected);
  });
});
