/*
 * Checks how a league selection reacts to taps, to the limit of ten and to a reloaded list of
 * rooms. Most tests build their cubit by tapping rooms in sequence through `selecting`, then read
 * the ids, entries or totals from the resulting state. Order matters throughout: the selection
 * keeps the order of the taps, and both the entries and state equality depend on it.
 */
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import { LeaguesSelectionCubit, LeaguesSelectionState } from './leagues_selection_cubit';

/**
 * `buyIn` is in reais; the state converts it to cents before adding.
 */
const room = (id: string, buyIn = 0): RoomModel =>
  RoomModel.fromJson(roomJson({ id, name: `Liga ${id}`, buyIn }));

const ids = (cubit: LeaguesSelectionCubit) => cubit.state.selectedLeagues.map((r) => r.id);

function selecting(...rooms: RoomModel[]) {
  const cubit = new LeaguesSelectionCubit();
  // Each time the limit callback fires, the size of the selection at that moment is stored, so the
  // length of this list is the number of sheets shown.
  const limitSheets: number[] = [];
  const toggle = (target: RoomModel) =>
    cubit.updateSelectedLeagues(target, () => limitSheets.push(ids(cubit).length));
  rooms.forEach(toggle);
  return { cubit, toggle, limitSheets };
}

describe('choosing leagues', () => {
  const ten = Array.from({ length: 10 }, (_, index) => room(`r${index + 1}`));

  // Each row holds a title, the taps in order, the ids expected afterwards and the number of limit
  // sheets. In the third row `room('a', 99)` is a new object with another buy-in, yet it removes
  // the first `a`, because matching is by id.
  test.each<[string, RoomModel[], string[], number]>([
    ['a tap chooses a room', [room('a')], ['a'], 0],
    ['a second tap lets it go', [room('a'), room('a')], [], 0],
    [
      'another object with a chosen id lets the chosen one go',
      [room('a'), room('b'), room('a', 99)],
      ['b'],
      0,
    ],
    [
      'removing one keeps the others in their order',
      [room('a'), room('b'), room('c'), room('b')],
      ['a', 'c'],
      0,
    ],
    ['the tenth room is taken', ten, ten.map((r) => r.id), 0],
    [
      'the eleventh shows the limit and changes nothing',
      [...ten, room('r11')],
      ten.map((r) => r.id),
      1,
    ],
    [
      'at the limit a chosen room can still go',
      [...ten, room('r4')],
      ten.map((r) => r.id).filter((id) => id !== 'r4'),
      0,
    ],
  ])('%s', (_title, taps, expected, sheets) => {
    const { cubit, limitSheets } = selecting(...taps);
    expect(ids(cubit)).toEqual(expected);
    expect(limitSheets).toHaveLength(sheets);
    if (sheets > 0) expect(limitSheets[0]).toBe(10);
  });

  test('one lineup per chosen room, in the chosen order', () => {
    const { cubit } = selecting(room('a'), room('b'), room('c'), room('b'));
    expect(cubit.state.getLineupsPerRooms().map((e) => [e.roomId, e.lineupCount])).toEqual([
      ['a', 1],
      ['c', 1],
    ]);
  });

  test('nothing chosen: no total, no count, no entries', () => {
    const state = new LeaguesSelectionState();
    expect([state.totalEntriesBuyIn, state.actualSelectedLeaguesCount]).toEqual([0, 0]);
    expect(state.getLineupsPerRooms()).toEqual([]);
  });

  // As floating-point reais, 0.1 + 0.2 is already slightly more than 0.3. Converted room by room
  // it is 10 + 20 + 2970 = 3000 cents, exactly 30 reais.
  test('the total is summed in whole cents', () => {
    const { cubit } = selecting(room('a', 0.1), room('b', 0.2), room('c', 29.7));
    expect(cubit.state.totalEntriesBuyInCents).toBe(3000);
    expect(cubit.state.totalEntriesBuyIn).toBe(30);
  });

  test('the same rooms in another order are another state', () => {
    const [a, b] = [room('a'), room('b')];
    const { cubit: first } = selecting(a, b);
    const { cubit: second } = selecting(b, a);
    expect(first.state).not.toEqual(second.state);
    expect(selecting(a, b).cubit.state).toEqual(first.state);
  });

  test('rooms a reload no longer offers leave the selection and the total', () => {
    const { cubit } = selecting(room('a', 5), room('b', 10), room('c', 2));
    // The reload lists `c` before `a`, but the selection keeps its own order `a`, `c`. With `b`
    // gone, the total falls from 17 to 5 + 2 = 7.
    const gone = cubit.keepOffered([room('c'), room('a')]);
    expect(gone.map((r) => r.id)).toEqual(['b']);
    expect(ids(cubit)).toEqual(['a', 'c']);
    expect(cubit.state.totalEntriesBuyIn).toBe(7);
  });
});
