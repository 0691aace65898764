/*
 * Drives a `HeroRegistry` with hand-made heroes, a queue of frames and a clock that move only when
 * a test says so. `setUp` wires these to a fresh overlay controller. Tests then call `arrive` and
 * `leave`, let the pending promises run with `settle`, and mount the overlay layer to see where
 * the flying copy stands. Reduced motion is shared by the whole module, so each test sets it
 * before its heroes arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayController } from '@/modules/shared/ui/overlay/overlay_controller';
import { AnchoredOverlayLayer } from '@/modules/shared/ui/overlay/anchored_overlay_layer';

import { HERO_FLIGHT_MS, HeroRegistry, type HeroRect } from './hero';
import { ReducedMotion } from './reduced_motion';

/**
 * The two places differ only in `y`, by 16, so the flight's progress can be read from `top` alone.
 */
const SCREEN: HeroRect = { x: 300, y: 780, width: 74, height: 40 };
const MENU: HeroRect = { x: 300, y: 796, width: 74, height: 40 };

/**
 * The heroes made here carry no `routeKey`, so `leave` starts its flight back without asking which
 * route is in front.
 */
function setUp() {
  const overlay = new OverlayController();
  // Each step of a flight queues the next one, so the queue stays empty once a flight has ended.
  const frames: (() => void)[] = [];
  let now = 0;
  const registry = new HeroRegistry(
    overlay,
    (run) => frames.push(run),
    () => now,
  );
  // With `drawn` false the hero measures as null, which makes the registry fall back on
  // `lastRect`. `hidden` keeps every `setHidden` call in order.
  const hero = (rect: HeroRect, label: string, drawn = true) => {
    const hidden: boolean[] = [];
    return {
      hidden,
      instance: {
        id: registry.newId(),
        // The menu's own button is the hub of its tag.
        hub: label.startsWith('menu'),
        lastRect: rect,
        measure: () => Promise.resolve(drawn ? rect : null),
        setHidden: (value: boolean) => hidden.push(value),
        content: () => <Text>{label}</Text>,
      },
    };
  };
  /** Runs the next frame at the given time and lets its measuring answer. */
  const frameAt = async (time: number) => {
    // The clock moves first, because a step reads it as soon as its frame runs.
    now = time;
    await act(async () => {
      frames.shift()?.();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  };
  return { overlay, registry, hero, frameAt, frames };
}

/**
 * Lets promises run without running a frame: enough for a flight to measure its origin, hide both
 * heroes, insert its copy and queue its first step.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

afterEach(() => ReducedMotion.resetForTests());

describe('HeroRegistry', () => {
  test('a second hero of a tag flies from the first one to its place, both hidden meanwhile', async () => {
    ReducedMotion.setForTests(false);
    const { overlay, registry, hero, frameAt } = setUp();
    const onScreen = hero(SCREEN, 'screen pill');
    const onMenu = hero(MENU, 'menu pill');
    registry.arrive('floating-menu-button', onScreen.instance);
    // The first hero of a tag finds no partner, so it is only registered.
    expect(overlay.getSnapshot()).toHaveLength(0);

    // `arrive` returns before the flight exists, since the origin is measured asynchronously;
    // hence the `settle`.
    registry.arrive('floating-menu-button', onMenu.instance);
    await settle();
    render(<AnchoredOverlayLayer controller={overlay} />);
    expect(onScreen.hidden).toEqual([true]);
    expect(onMenu.hidden).toEqual([true]);
    // No frame has run yet, so the copy still stands at its origin, showing the arriving hero's
    // content.
    expect(screen.getByTestId('hero-flight', { includeHiddenElements: true })).toHaveStyle({
      left: 300,
      top: 780,
    });
    expect(screen.getByText('menu pill', { includeHiddenElements: true })).toBeTruthy();

    // Half the time gives t = 0.5, which the symmetric easing leaves at 0.5: 780 + 16 × 0.5 = 788.
    await frameAt(HERO_FLIGHT_MS / 2);
    expect(screen.getByTestId('hero-flight', { includeHiddenElements: true })).toHaveStyle({
      top: 788,
    });
    // At t = 1 the same step removes the copy and shows both heroes again.
    await frameAt(HERO_FLIGHT_MS);
    expect(overlay.getSnapshot()).toHaveLength(0);
    expect(onScreen.hidden).toEqual([true, false]);
    expect(onMenu.hidden).toEqual([true, false]);
  });

  test('when it goes, the one left behind flies back from where it stood', async () => {
    ReducedMotion.setForTests(false);
    const { overlay, registry, hero, frameAt, frames } = setUp();
    const onScreen = hero(SCREEN, 'screen pill');
    const onMenu = hero(MENU, 'menu pill');
    registry.arrive('floating-menu-button', onScreen.instance);
    registry.arrive('floating-menu-button', onMenu.instance);
    await settle();
    // Jumps straight to the end: the first step already sees t = 1 and queues no other.
    await frameAt(HERO_FLIGHT_MS);
    // With the queue empty, the next frame taken from it is surely the one `leave` adds.
    expect(frames).toHaveLength(0);

    registry.leave('floating-menu-button', onMenu.instance);
    // The flight back starts once the navigator has settled, a frame later.
    frames.shift()?.();
    // The clock still stands at `HERO_FLIGHT_MS`, so the flight back begins there and ends at
    // twice that time.
    await settle();
    render(<AnchoredOverlayLayer controller={overlay} />);
    expect(screen.getByTestId('hero-flight', { includeHiddenElements: true })).toHaveStyle({
      top: 796,
    });
    expect(screen.getByText('screen pill', { includeHiddenElements: true })).toBeTruthy();
    await frameAt(2 * HERO_FLIGHT_MS);
    expect(overlay.getSnapshot()).toHaveLength(0);
    // Hidden and shown once by each flight; only the last call matters here.
    expect(onScreen.hidden.at(-1)).toBe(false);
  });

  test('a partner whose page is no longer drawn flies from where it last stood', async () => {
    ReducedMotion.setForTests(false);
    const { overlay, registry, hero } = setUp();
    // This hero measures as null, so 780 can only come from its `lastRect`.
    registry.arrive('floating-menu-button', hero(SCREEN, 'screen pill', false).instance);
    registry.arrive('floating-menu-button', hero(MENU, 'menu pill').instance);
    await settle();
    render(<AnchoredOverlayLayer controller={overlay} />);
    expect(screen.getByTestId('hero-flight', { includeHiddenElements: true })).toHaveStyle({
      left: 300,
      top: 780,
    });
  });

  test('a hero without a partner, or with reduced motion, does not fly', async () => {
    ReducedMotion.setForTests(true);
    const { overlay, registry, hero } = setUp();
    // Alone under its tag, so it has no partner; the two below would pair if motion were on.
    registry.arrive('floating-second-action', hero(SCREEN, 'Escalar').instance);
    registry.arrive('floating-menu-button', hero(SCREEN, 'screen pill').instance);
    registry.arrive('floating-menu-button', hero(MENU, 'menu pill').instance);
    await settle();
    expect(overlay.getSnapshot()).toHaveLength(0);
  });

  test("two pages' heroes do not fly between each other: only to and from the hub", async () => {
    ReducedMotion.setForTests(false);
    const { overlay, registry, hero } = setUp();
    // Neither label starts with "menu", so neither hero is a hub and the two do not pair.
    const home = hero(SCREEN, 'home pill');
    const page = hero(SCREEN, 'page pill');
    registry.arrive('floating-menu-button', home.instance);
    registry.arrive('floating-menu-button', page.instance);
    await settle();
    registry.leave('floating-menu-button', page.instance);
    await settle();
    expect(overlay.getSnapshot()).toHaveLength(0);
    // Empty, not `[true, false]`: the hero was never hidden, even for a moment.
    expect(home.hidden).toEqual([]);
  });
});
