import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Easing, View } from 'react-native';

import { appRouter } from '@/modules/navigation/app_router';

import { useNotifierValue, ValueNotifier } from '@/modules/shared/core/value_notifier';
import { appOverlay, type OverlayController } from '@/modules/shared/ui/overlay/overlay_controller';

import { ReducedMotion } from './reduced_motion';

/** How long a hero takes to fly from one page to the other (the menu's slide takes as long). */
export const HERO_FLIGHT_MS = 300;

export interface HeroRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One mounted hero: where it is, and how to hide it while its copy flies. */
interface HeroInstance {
  readonly id: number;
  /** The hub of its tag (the menu's own button): the others fly only to and from it. */
  readonly hub: boolean;
  /** The key of the route whose page it is on (none outside a navigator). */
  readonly routeKey?: string;
  measure(): Promise<HeroRect | null>;
  lastRect: HeroRect | null;
  setHidden(hidden: boolean): void;
  readonly content: () => React.ReactNode;
}

const EASE = Easing.inOut(Easing.cubic);

function lerp(from: HeroRect, to: HeroRect, t: number): HeroRect {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    x: at(from.x, to.x),
    y: at(from.y, to.y),
    width: at(from.width, to.width),
    height: at(from.height, to.height),
  };
}

/** The copy that flies over every page, at the rect it is given. */
function Flight({
  position,
  children,
}: {
  readonly position: ValueNotifier<HeroRect>;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const rect = useNotifierValue(position);
  return (
    <View
      pointerEvents="none"
      // A picture of the hero in passing: the hero itself stays the one to read and press.
      aria-hidden
      testID="hero-flight"
      style={{
        position: 'absolute',
        left: rect.x,
        top: rect.y,
        width: rect.width,
        height: rect.height,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Heroes by tag: when a page shows a hero whose tag another page already shows (the menu over
 * the screen), a copy of the new one flies from the old one's place to its own; when it goes,
 * the one left behind flies back from where the leaving one stood. Both stay hidden meanwhile.
 * With reduced motion nothing flies.
 */
export class HeroRegistry {
  static readonly typeName = 'HeroRegistry';

  private readonly byTag = new Map<string, HeroInstance[]>();
  private nextId = 1;

  constructor(
    private readonly overlay: OverlayController = appOverlay,
    private readonly frame: (run: () => void) => void = (run) => {
      requestAnimationFrame(run);
    },
    private readonly now: () => number = () => Date.now(),
    private readonly frontRouteKey: () => string | undefined = () =>
      appRouter.currentStack().at(-1)?.key,
  ) {}

  newId(): number {
    return this.nextId++;
  }

  /** Registers a mounted hero; a partner already there makes it arrive by flight. */
  arrive(tag: string, hero: HeroInstance): void {
    const others = this.byTag.get(tag) ?? [];
    const partner = others[others.length - 1];
    this.byTag.set(tag, [...others, hero]);
    if (partner === undefined || !pairsWith(partner, hero) || ReducedMotion.isEnabled()) return;
    // A page under another may be drawn no more: then its hero stands where it last stood.
    void this.fly(
      partner,
      hero,
      partner.measure().then((rect) => rect ?? partner.lastRect),
    );
  }

  /** Unregisters a hero that goes; the one under it flies back from where it stood. */
  leave(tag: string, hero: HeroInstance): void {
    const others = (this.byTag.get(tag) ?? []).filter((one) => one.id !== hero.id);
    if (others.length === 0) this.byTag.delete(tag);
    else this.byTag.set(tag, others);
    const partner = others[others.length - 1];
    if (
      partner === undefined ||
      !pairsWith(partner, hero) ||
      hero.lastRect === null ||
      ReducedMotion.isEnabled()
    ) {
      return;
    }
    const origin = hero.lastRect;
    // Once the navigator has settled: the flight back is for the page left in front (the menu
    // closed over it), not for one under a page that replaced the menu, where a flight drawn
    // over the incoming page kept that page's scoped state from being swept.
    this.frame(() => {
      if (partner.routeKey !== undefined && this.frontRouteKey() !== partner.routeKey) return;
      void this.fly(hero, partner, Promise.resolve(origin));
    });
  }

  private async fly(
    from: HeroInstance,
    to: HeroInstance,
    start: Promise<HeroRect | null>,
  ): Promise<void> {
    const origin = await start;
    if (origin === null) return;
    from.setHidden(true);
    to.setHidden(true);
    const position = new ValueNotifier(origin);
    const content = to.content();
    const entry = this.overlay.insert(() => <Flight position={position}>{content}</Flight>);
    const began = this.now();
    const step = async (): Promise<void> => {
      const t = Math.min(1, (this.now() - began) / HERO_FLIGHT_MS);
      // Towards where the hero is now: its page may still be sliding into place.
      const target = (await to.measure()) ?? to.lastRect ?? origin;
      position.setValue(lerp(origin, target, EASE(t)));
      if (t >= 1) {
        entry.remove();
        position.dispose();
        from.setHidden(false);
        to.setHidden(false);
        return;
      }
      this.frame(() => void step());
    };
    this.frame(() => void step());
  }
}

export const appHeroes = new HeroRegistry();

/**
 * A flight joins a page's hero and the hub's, never two pages': a page that leaves mid-flight over
 * another kept its scoped state alive, so the next opening of that page found its old filters.
 */
function pairsWith(one: HeroInstance, other: HeroInstance): boolean {
  return one.hub !== other.hub;
}

/**
 * A hero: the same tag on two pages makes its content fly between them as one page opens over
 * the other and when it closes.
 */
export function Hero({
  tag,
  hub = false,
  children,
  registry = appHeroes,
}: {
  readonly tag: string;
  /** The hero every other of its tag flies to and from (the menu's own button). */
  readonly hub?: boolean;
  readonly children: React.ReactNode;
  readonly registry?: HeroRegistry;
}): React.JSX.Element {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const view = useRef<View | null>(null);
  const mounted = useRef<HeroInstance | null>(null);
  const [hidden, setHidden] = useState(false);
  const content = useRef<React.ReactNode>(children);
  useEffect(() => {
    content.current = children;
  });
  useEffect(() => {
    const hero: HeroInstance = {
      id: registry.newId(),
      hub,
      routeKey,
      lastRect: null,
      measure: () =>
        new Promise((resolve) => {
          const node = view.current;
          if (node === null) {
            resolve(null);
            return;
          }
          node.measureInWindow((x, y, width, height) => {
            const rect = width > 0 || height > 0 ? { x, y, width, height } : null;
            if (rect !== null) hero.lastRect = rect;
            resolve(rect);
          });
        }),
      setHidden,
      content: () => content.current,
    };
    mounted.current = hero;
    registry.arrive(tag, hero);
    void hero.measure();
    return () => {
      mounted.current = null;
      registry.leave(tag, hero);
    };
  }, [registry, tag, hub, routeKey]);
  return (
    <View
      ref={view}
      collapsable={false}
      style={hidden ? HIDDEN : null}
      // Where it stands when it goes is where the one left behind flies back from.
      onLayout={() => void mounted.current?.measure()}
      testID={`hero-${tag}`}
    >
      {children}
    </View>
  );
}

const HIDDEN = { opacity: 0 } as const;
