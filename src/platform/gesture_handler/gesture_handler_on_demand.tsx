/**
 * What the app's own code gets for `react-native-gesture-handler` in the browser build (the web
 * resolver in `metro_web_trims.js` points it here): the library and its hammer.js fallback are
 * about 180 KB that only a drag or a swipe uses, so they arrive in a chunk of their own, fetched
 * by the first gesture detector shown (a sheet, the home's header). Not ahead of it: the
 * library's start-up would be a long task while the first screen takes its first input.
 *
 * `Gesture.Pan()` and the other builders record their calls; the detector replays them on the
 * library's own builder once it is there. Until then a detector shows nothing of its content, so
 * the content mounts once, with its gesture (no second mount, no effect run twice); when the
 * chunk cannot arrive, the content shows without the gesture.
 */
import React, { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type GestureHandlerLibrary = typeof import('react-native-gesture-handler');

let library: GestureHandlerLibrary | null = null;
let fetching: Promise<GestureHandlerLibrary> | null = null;
let failed = false;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Fetches the library once; a failed fetch is tried again by the next detector. */
export function loadGestureHandler(): Promise<GestureHandlerLibrary> {
  fetching ??= import('react-native-gesture-handler').then(
    (loaded) => {
      library = loaded;
      failed = false;
      notify();
      return loaded;
    },
    (error: unknown) => {
      fetching = null;
      failed = true;
      notify();
      throw error;
    },
  );
  return fetching;
}

const RECORD = Symbol('recorded gesture');

interface GestureRecord {
  readonly builder: string;
  readonly args: readonly unknown[];
  readonly calls: (readonly [method: string, args: readonly unknown[]])[];
}

type Chain = Record<string | symbol, unknown>;

function recordOf(value: unknown): GestureRecord | undefined {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function'))
    return undefined;
  return (value as Chain)[RECORD] as GestureRecord | undefined;
}

/** A builder chain that notes every call (`.runOnJS(true).onEnd(…)`) and returns itself. */
function recordedGesture(builder: string, args: readonly unknown[]): unknown {
  const record: GestureRecord = { builder, args, calls: [] };
  const chain: unknown = new Proxy(
    {},
    {
      get(_target, property) {
        if (property === RECORD) return record;
        // Not a thenable, and no conversions: only the builder's methods are read off it.
        if (typeof property === 'symbol' || property === 'then') return undefined;
        return (...callArgs: unknown[]) => {
          record.calls.push([property, callArgs]);
          return chain;
        };
      },
    },
  );
  return chain;
}

const built = new WeakMap<GestureRecord, unknown>();

/** The library's own gesture for a recorded chain, built once per chain. */
function realGesture(lib: GestureHandlerLibrary, value: unknown): unknown {
  const record = recordOf(value);
  if (record === undefined) return value;
  const known = built.get(record);
  if (known !== undefined) return known;
  const factories = lib.Gesture as unknown as Record<string, (...args: unknown[]) => Chain>;
  let gesture: Chain = factories[record.builder](
    ...record.args.map((arg) => realGesture(lib, arg)),
  );
  for (const [method, callArgs] of record.calls) {
    gesture = (gesture[method] as (...args: unknown[]) => Chain).apply(
      gesture,
      callArgs.map((arg) => realGesture(lib, arg)),
    );
  }
  built.set(record, gesture);
  return gesture;
}

/** `Gesture.Pan()`, `Gesture.Tap()`, `Gesture.Race(a, b)`…: recorded until the library is there. */
export const Gesture = new Proxy({} as GestureHandlerLibrary['Gesture'], {
  get(_target, property) {
    if (typeof property === 'symbol') return undefined;
    return (...args: unknown[]) => recordedGesture(property, args);
  },
});

function useLibrary(): GestureHandlerLibrary | 'failed' | null {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((version) => version + 1);
    listeners.add(listener);
    if (library === null) loadGestureHandler().catch(() => undefined);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (library !== null) return library;
  return failed ? 'failed' : null;
}

type DetectorProps = React.ComponentProps<GestureHandlerLibrary['GestureDetector']>;

/** The library's detector once it is there; nothing of the content before. */
export function GestureDetector(props: DetectorProps): React.JSX.Element | null {
  const lib = useLibrary();
  if (lib === null) return null;
  if (lib === 'failed') return <>{props.children}</>;
  const Detector = lib.GestureDetector;
  return (
    <Detector {...props} gesture={realGesture(lib, props.gesture) as DetectorProps['gesture']} />
  );
}

/** In the browser the library needs no root of its own: a plain view. */
export function GestureHandlerRootView({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View style={style ?? { flex: 1 }} {...rest} />;
}
