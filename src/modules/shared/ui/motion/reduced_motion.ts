import { useSyncExternalStore } from 'react';

import { reducedMotionSource } from './reduced_motion_source';

type Listener = () => void;

let reduced = false;
let started = false;
let stopSource: (() => void) | null = null;
let forced: boolean | null = null;
const listeners = new Set<Listener>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

function start(): void {
  if (started) return;
  started = true;
  const initial = reducedMotionSource.initial();
  if (initial !== null) reduced = initial;
  stopSource = reducedMotionSource.listen((value) => {
    if (forced === null) set(value);
  });
}

/**
 * Whether the user asked the system for less motion. The design system's cross-fades, growing
 * boxes and turning chevrons then jump to their end at once; nothing else changes.
 */
export const ReducedMotion = {
  isEnabled(): boolean {
    start();
    return forced ?? reduced;
  },

  subscribe(listener: Listener): () => void {
    start();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Tests only: a fixed answer, whatever the platform says (null to follow it again). */
  setForTests(value: boolean | null): void {
    forced = value;
    for (const listener of [...listeners]) listener();
  },

  resetForTests(): void {
    stopSource?.();
    stopSource = null;
    started = false;
    forced = null;
    reduced = false;
    listeners.clear();
  },
} as const;

/** `ReducedMotion.isEnabled()`, re-rendering when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    ReducedMotion.subscribe,
    ReducedMotion.isEnabled,
    ReducedMotion.isEnabled,
  );
}
