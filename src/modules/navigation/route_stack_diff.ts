/** One route of the root stack as the navigation layer follows it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
}

export type RouteStackEvent =
  | { readonly kind: 'push'; readonly route: StackRoute; readonly previous: StackRoute | null }
  | { readonly kind: 'pop'; readonly route: StackRoute; readonly previous: StackRoute | null }
  | { readonly kind: 'remove'; readonly route: StackRoute; readonly previous: StackRoute | null }
  | { readonly kind: 'replace'; readonly route: StackRoute; readonly old: StackRoute };

/**
 * How the last operation changed the stack, when the shapes alone cannot tell: a pop followed by
 * a push, or a push that removed the route below it, leave the same picture as a replacement.
 */
export type StackChangeHint = 'popAndPush' | 'pushAndRemoveUntil';

/**
 * Turns two pictures of the stack (bottom first) into the observer events a navigator would have
 * sent: routes that arrived are pushes; routes that left from the top are pops, top first; routes
 * that left from below are removals; one route swapped for another on top is a replacement. A
 * push that also removed routes (a reset) reports the push first, then the removals, top down.
 */
export function diffRouteStacks(
  previous: readonly StackRoute[],
  next: readonly StackRoute[],
  hint?: StackChangeHint,
): RouteStackEvent[] {
  const nextKeys = new Set(next.map((route) => route.key));
  const previousKeys = new Set(previous.map((route) => route.key));
  const leftIndexes = previous.flatMap((route, i) => (nextKeys.has(route.key) ? [] : [i]));
  const arrivedIndexes = next.flatMap((route, i) => (previousKeys.has(route.key) ? [] : [i]));

  const pushes = arrivedIndexes.map((i): RouteStackEvent => ({
    kind: 'push',
    route: next[i],
    previous: next[i - 1] ?? null,
  }));
  if (leftIndexes.length === 0) return pushes;

  const top = previous.length - 1;
  const leavesTop = leftIndexes[leftIndexes.length - 1] === top;

  if (
    arrivedIndexes.length === 1 &&
    leftIndexes.length === 1 &&
    leavesTop &&
    arrivedIndexes[0] === next.length - 1 &&
    next.length === previous.length
  ) {
    const old = previous[top];
    const route = next[next.length - 1];
    if (hint === 'popAndPush') return [leaving('pop', previous, top), ...pushes];
    if (hint === 'pushAndRemoveUntil') return [...pushes, leaving('remove', previous, top)];
    return [{ kind: 'replace', route, old }];
  }

  // Removed routes are reported from the top down, as a navigator walks its history.
  const leavingEvents: RouteStackEvent[] = [];
  let poppable = arrivedIndexes.length === 0;
  let expectedTop = top;
  for (let n = leftIndexes.length - 1; n >= 0; n -= 1) {
    const index = leftIndexes[n];
    const isPop = poppable && index === expectedTop;
    if (isPop) expectedTop -= 1;
    else poppable = false;
    leavingEvents.push(leaving(isPop ? 'pop' : 'remove', previous, index));
  }
  return [...pushes, ...leavingEvents];
}

function leaving(
  kind: 'pop' | 'remove',
  stack: readonly StackRoute[],
  index: number,
): RouteStackEvent {
  return { kind, route: stack[index], previous: stack[index - 1] ?? null };
}
