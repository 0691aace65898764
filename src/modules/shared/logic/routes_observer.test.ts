/*
 * Checks the recorded screen names in two ways: by calling the observer's event methods directly,
 * and by replaying whole stack changes through diffRouteStacks and forwarding its events. The
 * second way matters because the order of events within one change decides which entry a removal
 * or replacement touches. Each test builds its own observer, so no names carry over.
 */
import { diffRouteStacks, type StackChangeHint } from '@/modules/navigation/route_stack_diff';

import { RoutesObserver } from './routes_observer';

const route = (name: string) => ({ name });

describe('RoutesObserver', () => {
  test('keeps the pushed screens in stack order and drops the popped one', () => {
    const observer = new RoutesObserver();
    observer.didPush(route('/home/'));
    observer.didPush(route('/home/menu'));
    expect(observer.routes).toEqual(['/home/', '/home/menu']);
    observer.didPop(route('/home/menu'));
    expect(observer.routes).toEqual(['/home/']);
  });

  // The name is checked before the list is touched. Without that, popping or removing an
  // unrecorded name would fall back to the top index and take "/home/" away.
  test.each(['', '/redirect', '/'])('never keeps "%s", nor drops anything for it', (name) => {
    const observer = new RoutesObserver();
    observer.didPush(route('/home/'));
    observer.didPush(route(name));
    observer.didPop(route(name));
    observer.didRemove(route(name));
    observer.didReplace(route(name));
    expect(observer.routes).toEqual(['/home/']);
  });

  // No old route is passed here, so the replacement lands on the last index: with two names
  // recorded, index 1 changes and "/home/" stays.
  test('a replacement overwrites the top entry; a removal drops it', () => {
    const observer = new RoutesObserver();
    observer.didPush(route('/home/'));
    observer.didPush(route('/payment/deposit'));
    observer.didReplace(route('/payment/paymentSuccess'));
    expect(observer.routes).toEqual(['/home/', '/payment/paymentSuccess']);
    observer.didRemove(route('/payment/paymentSuccess'));
    expect(observer.routes).toEqual(['/home/']);
  });

  // With nothing recorded, the fallback index is 0 - 1 = -1, and splicing an empty array there
  // removes nothing. The replacement then pushes its name, since there is no entry to overwrite.
  test('leaving a screen pushed before it was installed does not fail', () => {
    const observer = new RoutesObserver();
    expect(() => observer.didPop(route('/home/'))).not.toThrow();
    observer.didReplace(route('/onboarding/'));
    expect(observer.routes).toEqual(['/onboarding/']);
  });
});

describe('RoutesObserver over the events of real stack changes', () => {
  type Picture = readonly string[];
  // The name doubles as the key, so a name present in two neighbouring pictures stands for the
  // same route, and names within one picture must differ.
  const keyed = (picture: Picture) => picture.map((name) => ({ key: name, name }));

  /** Feeds the observer the events the navigation layer makes of each change, as it does. */
  function follow(pictures: readonly Picture[], hints: readonly (StackChangeHint | undefined)[]) {
    const observer = new RoutesObserver();
    for (let i = 0; i < pictures.length; i += 1) {
      // The first picture is compared with an empty stack. hints[i] describes the change that
      // leads into pictures[i], so both arrays need the same length.
      const before = i === 0 ? [] : pictures[i - 1];
      for (const event of diffRouteStacks(keyed(before), keyed(pictures[i]), hints[i])) {
        if (event.kind === 'push') observer.didPush(event.route);
        else if (event.kind === 'pop') observer.didPop(event.route);
        else if (event.kind === 'remove') observer.didRemove(event.route);
        else observer.didReplace(event.route, event.old);
      }
    }
    return observer.routes;
  }

  // In the first case, once "/c" is on top of "/home/", "/a" and "/b", the removals must find
  // their entries by name; dropping the top would lose "/c". In the redirect case "/redirect" is
  // not recorded, so the list is empty until "/onboarding/" arrives.
  test.each([
    [
      'a push that removes the routes above the home',
      [['/home/'], ['/home/', '/a'], ['/home/', '/a', '/b'], ['/home/', '/c']],
      [undefined, undefined, undefined, 'pushAndRemoveUntil'],
      ['/home/', '/c'],
    ],
    [
      'a stack reset through the redirect',
      [['/home/'], ['/home/', '/a'], ['/redirect'], ['/onboarding/']],
      [undefined, undefined, 'pushAndRemoveUntil', 'pushAndRemoveUntil'],
      ['/onboarding/'],
    ],
    [
      'a pop followed by a push',
      [['/home/'], ['/home/', '/a'], ['/home/', '/b']],
      [undefined, undefined, 'popAndPush'],
      ['/home/', '/b'],
    ],
    [
      'a replacement',
      [['/home/'], ['/home/', '/a'], ['/home/', '/b']],
      [undefined, undefined, undefined],
      ['/home/', '/b'],
    ],
  ] as const)('%s leaves the stack as it is', (_name, pictures, hints, expected) => {
    expect(follow(pictures, hints)).toEqual(expected);
  });
});
