/*
 * Checks the shared open flags of the lineup cards without rendering anything. Flags are created
 * on first request and changed together by the toggle, so the order of requests and toggles
 * matters in each test.
 */
import { LineupExpansionGroup } from './lineups_list';

describe('LineupExpansionGroup', () => {
  test('cards start open; the button closes the shown ones when any is open, else opens them', () => {
    const group = new LineupExpansionGroup();
    const [a, b] = [group.notifierOf('a'), group.notifierOf('b')];
    expect([a.value, b.value]).toEqual([true, true]);

    // A mixed state: one open card is enough for the toggle to close both, rather than invert
    // each.
    b.value = false;
    group.toggleAll(['a', 'b']);
    expect([a.value, b.value]).toEqual([false, false]);

    group.toggleAll(['a', 'b']);
    expect([a.value, b.value]).toEqual([true, true]);
  });

  test('a list grown by a search or a filter still follows the button, new cards included', () => {
    const group = new LineupExpansionGroup();
    group.notifierOf('a');
    group.toggleAll(['a']);

    const longer = ['a', 'b', 'c'];
    // "a" is closed by now, but "c" starts open, so the next toggle closes all three; "b" gets its
    // flag only inside that toggle.
    const later = group.notifierOf('c');
    expect(later.value).toBe(true);
    group.toggleAll(longer);
    expect(longer.map((id) => group.notifierOf(id).value)).toEqual([false, false, false]);
  });

  test('each card keeps its own flag across renders', () => {
    const group = new LineupExpansionGroup();
    expect(group.notifierOf('a')).toBe(group.notifierOf('a'));
  });
});
