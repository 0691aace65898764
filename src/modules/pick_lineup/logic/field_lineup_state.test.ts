/*
 * Checks what `FieldLineupState` derives from its plain fields: whether the buttons are on,
 * whether the lineup was edited, how the field splits into lines, the save request, equality and
 * the printed form. No cubit or repository takes part. The states start from `initial()`, mostly
 * patched with `copyWith` through `stateOf`, and the tests then read the getters. The player
 * fixtures supply stable ids, on which the change and equality cases depend.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { field, player } from '@/modules/shared/data/testing/domain_fixtures';
import { RegularMode, SingleMatchMode, type RoomMode } from '@/modules/shared/data/room/room_mode';

import { FieldLineupState } from './field_lineup_state';

const CAPTAIN: SpecialPlayerModel = { id: 'MEI1', type: SpecialPlayerTypes.CAPTAIN };
const VICE: SpecialPlayerModel = { id: 'ATA1', type: SpecialPlayerTypes.VICE_CAPTAIN };

/**
 * Fields left out of the patch keep their initial values, such as formation 4-3-3 and a null room
 * mode, so a case names just what matters to it.
 */
function stateOf(patch: Partial<FieldLineupState> = {}): FieldLineupState {
  return FieldLineupState.initial().copyWith(patch);
}

describe('FieldLineupState', () => {
  test('starts as an empty 4-3-3 whose buttons are off', () => {
    const state = FieldLineupState.initial();
    expect([state.formation, state.hasPlayers, state.hasChanges]).toEqual(['4-3-3', false, false]);
    expect([state.specialPlayers, state.roomMode, state.shouldActivateButtons]).toEqual([
      null,
      null,
      false,
    ]);
  });

  // The last column is the expected answer. Twelve starters and a known room mode are needed in
  // both modes. A single match also needs the captain and the vice-captain, while in a regular
  // room a leftover mark turns the buttons off.
  test.each<[string, number, RoomMode | null, readonly SpecialPlayerModel[] | null, boolean]>([
    ['a full regular lineup: on', 12, RegularMode(), null, true],
    ['one starter missing: off', 11, RegularMode(), null, false],
    ['a full lineup before the room mode is known: off', 12, null, null, false],
    ['a full single-match lineup without marks: off', 12, SingleMatchMode, null, false],
    ['a single-match lineup with only a captain: off', 12, SingleMatchMode, [CAPTAIN], false],
    ['a single-match lineup with both marks: on', 12, SingleMatchMode, [CAPTAIN, VICE], true],
    ['a regular lineup carrying a stray mark: off', 12, RegularMode(), [CAPTAIN], false],
  ])('the buttons with %s', (_case, count, roomMode, specialPlayers, active) => {
    // A count of 11 cuts the last player of the fixture.
    const state = stateOf({
      startingPlayers: field(2, 2, 3, 3).slice(0, count),
      roomMode,
      specialPlayers,
    });
    expect(state.shouldActivateButtons).toBe(active);
  });

  // The patch replaces current lists only, and the loaded ones stay as the reference. Ids are
  // compared position by position: a price of 99 is no change, while the same twelve ids reversed
  // are one.
  test.each<[string, Partial<FieldLineupState>, boolean]>([
    ['the loaded lists: none', {}, false],
    [
      'the same players at new prices: none',
      { startingPlayers: field(2, 2, 3, 3).map((p) => ({ ...p, price: 99 })) },
      false,
    ],
    [
      'the same players in another order: some',
      { startingPlayers: field(2, 2, 3, 3).reverse() },
      true,
    ],
    ['one starter less: some', { startingPlayers: field(2, 2, 3, 3).slice(1) }, true],
    ['another bench: some', { benchPlayers: [player('b9', PlayerPositionEnum.GOL)] }, true],
  ])('changes against what was loaded: %s', (_case, patch, changed) => {
    // `field` is called twice so that the current and the loaded lists are separate arrays. The
    // unpatched case therefore passes only if contents are compared, not references.
    const loaded = stateOf({
      startingPlayers: field(2, 2, 3, 3),
      oldStartingPlayers: field(2, 2, 3, 3),
      benchPlayers: [player('b1', PlayerPositionEnum.GOL)],
      oldBenchPlayers: [player('b1', PlayerPositionEnum.GOL)],
    });
    expect(loaded.copyWith(patch).hasChanges).toBe(changed);
  });

  test('splits the field into its lines, in list order', () => {
    // The positions are shuffled so that a wrong grouping or order shows. Four statuses are set,
    // and only `suspended` and `injured` may reach the list of unavailable players; `doubt` and
    // `nullDefault` must not.
    const state = stateOf({
      startingPlayers: [
        player('z1', 'ZAG'),
        player('t1', 'TEC'),
        player('l1', 'LAT'),
        player('g1', 'GOL', { status: 'suspended' }),
        player('m1', 'MEI', { status: 'injured' }),
        player('z2', 'ZAG', { status: 'doubt' }),
        player('a1', 'ATA', { status: 'nullDefault' }),
      ],
      benchPlayers: [player('bm', 'MEI'), player('bz', 'ZAG'), player('bm2', 'MEI')],
    });
    const ids = (players: readonly { id: string }[]) => players.map((p) => p.id);

    expect([state.coach?.id, state.goalkeeper?.id]).toEqual(['t1', 'g1']);
    expect(ids(state.backlinePlayers)).toEqual(['z1', 'l1', 'z2']);
    expect(ids(state.midlinePlayers)).toEqual(['m1']);
    expect(ids(state.frontlinePlayers)).toEqual(['a1']);
    expect(ids(state.suspendedAndInjuredPlayers)).toEqual(['g1', 'm1']);
    // Two bench players are MEI, and the first in list order wins. A position without a substitute
    // gives null.
    expect(state.getBenchPlayerByPosition('MEI')?.id).toBe('bm');
    expect(state.getBenchPlayerByPosition('ATA')).toBeNull();
    expect(FieldLineupState.initial().coach).toBeNull();
  });

  test('the save request carries the name, both lists and the marks', () => {
    const state = stateOf({
      startingPlayers: [player('g1', 'GOL')],
      benchPlayers: [player('b1', 'ZAG')],
      specialPlayers: [CAPTAIN],
    });
    // Players shrink to their ids. The captain mark names MEI1, who is in neither list, and it is
    // still sent: building the request does not match marks against players.
    expect(state.toSaveLineupRequestModel('Time 3').toJson()).toEqual({
      name: 'Time 3',
      players: [{ id: 'g1' }],
      benchPlayers: [{ id: 'b1' }],
      specialPlayers: [{ id: 'MEI1', type: 'CAPTAIN' }],
    });
  });

  test('states are equal when their players have the same ids, whatever else changed', () => {
    const a = stateOf({ startingPlayers: [player('g1', 'GOL')] });
    // Same id, different price and status: still equal. Formation and marks do count.
    const b = stateOf({ startingPlayers: [player('g1', 'GOL', { price: 30, status: 'doubt' })] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ formation: '3-5-2' }))).toBe(false);
    // Null marks and an empty list of marks are different states.
    expect(a.equals(b.copyWith({ specialPlayers: [] }))).toBe(false);
  });

  test('prints every field by name', () => {
    // The whole string is compared, so adding, renaming or reordering a printed field means
    // updating this text too.
    expect(String(FieldLineupState.initial())).toBe(
      'FieldLineupState(formation: 4-3-3, startingPlayers: [], benchPlayers: [], ' +
        'oldStartingPlayers: [], oldBenchPlayers: [], selectedLineupId: null, mainLineupId: null, ' +
        'teamName: null, justSavedLineup: false, specialPlayers: null, roomMode: null)',
    );
  });
});
