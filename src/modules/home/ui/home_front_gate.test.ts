/*
 * Checks when the gate runs a notice: at once with the home in front, otherwise on its first
 * return there, and not at all once disposed. A fake front, moved by hand, stands in for the
 * navigation.
 */
import { HomeFrontGate } from './home_front_gate';
import type { HomeFront } from './round_finish/show_round_finish';

function fakeFront(inFront: boolean) {
  let front = inFront;
  const listeners = new Set<(inFront: boolean) => void>();
  const handle: HomeFront = {
    isInFront: () => front,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const moveTo = (next: boolean) => {
    front = next;
    // Walks a copy, because the gate removes its listener from the set while it is being called.
    for (const listener of [...listeners]) listener(next);
  };
  return { handle, moveTo, listening: () => listeners.size };
}

describe('HomeFrontGate', () => {
  test('a notice runs at once while the home is in front', () => {
    const { handle } = fakeFront(true);
    const shown: string[] = [];
    new HomeFrontGate(handle).run(() => shown.push('tour'));
    expect(shown).toEqual(['tour']);
  });

  test('under another screen, notices wait for the home to come to the front, in order, once', () => {
    const { handle, moveTo, listening } = fakeFront(false);
    const gate = new HomeFrontGate(handle);
    const shown: string[] = [];
    gate.run(() => shown.push('chest'));
    gate.run(() => shown.push('rating'));
    // A change that still leaves the home behind must neither run the notices nor use up the
    // subscription.
    moveTo(false);
    expect(shown).toEqual([]);

    moveTo(true);
    expect(shown).toEqual(['chest', 'rating']);
    moveTo(false);
    moveTo(true);
    expect(shown).toEqual(['chest', 'rating']);
    // The gate stopped listening after its one run, so the second return had nothing to repeat.
    expect(listening()).toBe(0);
  });

  test('a home that goes away first shows nothing', () => {
    const { handle, moveTo, listening } = fakeFront(false);
    const gate = new HomeFrontGate(handle);
    const shown: string[] = [];
    gate.run(() => shown.push('chest'));
    gate.dispose();
    moveTo(true);
    expect(shown).toEqual([]);
    expect(listening()).toBe(0);
  });
});
