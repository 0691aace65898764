/*
 * Feeds pairs of before and after stacks, bottom first, to the diff and compares the events as
 * short strings. The hinted cases use shapes that would otherwise read as a replacement, and the
 * last test checks the neighbour that the strings leave out.
 */
import { diffRouteStacks, type RouteStackEvent, type StackRoute } from './route_stack_diff';

/**
 * The diff matches routes by key alone, so reusing a letter in both stacks means the same route
 * stayed.
 */
const route = (key: string): StackRoute => ({ key, name: `/${key}` });
const stack = (...keys: string[]): StackRoute[] => keys.map(route);

/** Events written as "push c" or "replace c<b", for tables. */
function describe_(events: RouteStackEvent[]): string[] {
  return events.map((event) =>
    event.kind === 'replace'
      ? `replace ${event.route.key}<${event.old.key}`
      : `${event.kind} ${event.route.key}`,
  );
}

describe('diffRouteStacks', () => {
  // In "a pop and a removal", c leaves from index 2, the top, so it is a pop; the next pop would
  // have to be index 1, but a left from index 0, so it is a removal. In the reset, a route
  // arrived, so nothing that left counts as a pop.
  test.each([
    ['a push', ['a'], ['a', 'b'], ['push b']],
    ['two pushes at once', ['a'], ['a', 'b', 'c'], ['push b', 'push c']],
    ['a pop', ['a', 'b'], ['a'], ['pop b']],
    ['several pops, top first', ['a', 'b', 'c'], ['a'], ['pop c', 'pop b']],
    ['a removal below the top', ['a', 'b', 'c'], ['a', 'c'], ['remove b']],
    ['a pop and a removal', ['a', 'b', 'c'], ['b'], ['pop c', 'remove a']],
    ['a replacement of the top', ['a', 'b'], ['a', 'c'], ['replace c<b']],
    ['a reset to a new route', ['a', 'b'], ['r'], ['push r', 'remove b', 'remove a']],
    [
      'a push that removed some below',
      ['a', 'b', 'c'],
      ['a', 'd'],
      ['push d', 'remove c', 'remove b'],
    ],
    ['no change', ['a', 'b'], ['a', 'b'], []],
  ])('%s', (_name, before, after, expected) => {
    expect(describe_(diffRouteStacks(stack(...before), stack(...after)))).toEqual(expected);
  });

  test('a pop followed by a push reads as such when the operation says so', () => {
    // Without the hint this pair gives the single event "replace c<b", as in the table above.
    const events = diffRouteStacks(stack('a', 'b'), stack('a', 'c'), 'popAndPush');
    expect(describe_(events)).toEqual(['pop b', 'push c']);
  });

  test('a push that removed the only route below it reads as such when the operation says so', () => {
    const events = diffRouteStacks(stack('r'), stack('t'), 'pushAndRemoveUntil');
    expect(describe_(events)).toEqual(['push t', 'remove r']);
  });

  test('pushes and pops name the route below them', () => {
    const [push] = diffRouteStacks(stack('a'), stack('a', 'b'));
    const [pop] = diffRouteStacks(stack('a', 'b'), stack('a'));
    expect(push).toMatchObject({ kind: 'push', previous: { key: 'a' } });
    expect(pop).toMatchObject({ kind: 'pop', previous: { key: 'a' } });
  });
});
