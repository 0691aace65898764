/*
 * Tests HomeNavigation with a real tabs cubit and a fake navigator. Opening the home only logs a
 * reset on the fake; the test then plays the resulting stack changes through move. Frame callbacks
 * are collected instead of run, so a test decides when a frame has passed.
 */
import type { RoutePredicate, StackChangeListener } from '@/modules/navigation/app_router';
import { HeaderTab, HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';

import { HomeNavigation } from './home_navigation';

/** A navigator whose stack the test moves by hand, logging what it was asked. */
class FakeStack {
  readonly calls: string[] = [];
  /**
   * Keys identify a route instance: a later "/home/" under another key is a new home, not this
   * one.
   */
  stack: { key: string; name: string }[] = [{ key: 'k0', name: '/home/' }];
  private readonly listeners = new Set<StackChangeListener>();

  move(...routes: [string, string][]): void {
    this.stack = routes.map(([key, name]) => ({ key, name }));
    // Loops over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...this.listeners]) {
      listener(this.stack.map((route) => ({ ...route, routeId: null })));
    }
  }

  popUntil(predicate: RoutePredicate): void {
    this.calls.push('popUntil');
    // Pops from the top until the predicate accepts a route, and keeps the bottom route even if
    // none matches.
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) this.stack.pop();
  }
  currentStack() {
    return this.stack;
  }
  onStackChange(listener: StackChangeListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Lets a test check that a listener has been removed.
   */
  get listening(): number {
    return this.listeners.size;
  }
  push<R>(name: string): Promise<R | null> {
    // Logs the request and leaves the stack alone; the replacing variants below log as a push too.
    this.calls.push(`push ${name}`);
    return Promise.resolve(null);
  }
  pushReplacement<R>(name: string): Promise<R | null> {
    return this.push(name);
  }
  popAndPush<R>(name: string): Promise<R | null> {
    return this.push(name);
  }
  pushAndRemoveUntil<R>(name: string, args: unknown): Promise<R | null> {
    // The destination travels in the arguments, so the log shows both: "reset /redirect → /home/".
    this.calls.push(`reset ${name} → ${(args as { path?: string }).path ?? ''}`);
    return Promise.resolve(null);
  }
}

function setUp(tab: HeaderTab = HeaderTab.fantasy) {
  const router = new FakeStack();
  const tabs = new HeaderTabsCubit(tab);
  const frames: (() => void)[] = [];
  const navigation = new HomeNavigation(
    () => tabs,
    router,
    (run) => frames.push(run),
  );
  // Collects the tab changes after setup; opening the tab already selected has to add none.
  const emitted: HeaderTab[] = [];
  tabs.subscribe((next) => emitted.push(next));
  return { router, tabs, frames, navigation, emitted };
}

/**
 * A zero timeout fires after the pending promise callbacks have run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('HomeNavigation', () => {
  test.each<[string, HeaderTab, 'openHomeAtFantasy' | 'openHomeAtTurbo', HeaderTab, number]>([
    [
      'the turbo tab from the fantasy tab',
      HeaderTab.fantasy,
      'openHomeAtTurbo',
      HeaderTab.turboFantasy,
      1,
    ],
    [
      'the fantasy tab from the turbo tab',
      HeaderTab.turboFantasy,
      'openHomeAtFantasy',
      HeaderTab.fantasy,
      1,
    ],
    [
      'the turbo tab while on it',
      HeaderTab.turboFantasy,
      'openHomeAtTurbo',
      HeaderTab.turboFantasy,
      0,
    ],
  ])('opens the home alone on %s', async (_case, from, open, tab, emits) => {
    const { router, tabs, navigation, emitted } = setUp(from);
    await navigation[open]();
    await flush();
    expect(router.calls).toEqual(['reset /redirect → /home/']);
    expect(tabs.state).toBe(tab);
    expect(emitted).toHaveLength(emits);
  });

  test('the completion runs once, after the first frame with the new home on top', async () => {
    const { router, frames, navigation } = setUp();
    const done = jest.fn();
    await navigation.openHomeAtFantasy({ whenComplete: done });

    router.move(['k1', '/redirect']);
    // Neither move may ask for a frame: the first has no home, the second has the old home k0
    // beneath another route.
    router.move(['k0', '/home/'], ['k9', '/other']);
    expect(frames).toHaveLength(0);

    router.move(['k2', '/home/']);
    expect(done).not.toHaveBeenCalled();
    // Emptying the queue while running it keeps a callback from running a second time below.
    frames.splice(0).forEach((frame) => frame());
    // Yet another new home must not complete again, as the listener is gone by then.
    router.move(['k3', '/home/']);
    frames.splice(0).forEach((frame) => frame());

    expect(done).toHaveBeenCalledTimes(1);
    expect(router.listening).toBe(0);
  });

  test('back to the home pops what is above it and leaves the home as it is', () => {
    const { router, navigation, tabs } = setUp(HeaderTab.turboFantasy);
    router.move(['k0', '/home/'], ['k1', '/dashboard/'], ['k2', '/pick-lineup/field']);
    navigation.backToHome();
    expect(router.stack).toEqual([{ key: 'k0', name: '/home/' }]);
    // Going back only pops routes, so the turbo tab stays selected.
    expect(tabs.state).toBe(HeaderTab.turboFantasy);
  });
});
