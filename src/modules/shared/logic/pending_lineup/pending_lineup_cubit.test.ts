import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { field, roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { Money } from '@/modules/shared/logic/balance/money';

import { PendingLineupCubit } from './pending_lineup_cubit';
import { PENDING_LINEUP_KEY, PendingLineupStore } from './pending_lineup_store';

async function setUp(totalCents: number) {
  const storage = await memoryStorage();
  const store = new PendingLineupStore(storage);
  const balance = { state: { wallet: { totalBalance: new Money(totalCents) } } };
  const cubit = new PendingLineupCubit(balance as never, store);
  return { storage, store, cubit };
}

const room = (buyIn: number) => RoomModel.fromJson(roomJson({ buyIn }));

describe('PendingLineupCubit', () => {
  test('with nothing stored there is no pending lineup and nothing is announced', async () => {
    const { cubit } = await setUp(100000);

    await cubit.hasAffordablePendingLineup();

    expect(cubit.fetch()).toBeNull();
    expect(cubit.hasLineupPending('room-1')).toBe(false);
    expect(cubit.state).toBeNull();
  });

  test('a saved lineup comes back with its captain and vice-captain', async () => {
    const { cubit } = await setUp(0);
    const players = field(2, 2, 3, 3);
    const specials = [
      { id: players[1].id, type: 'CAPTAIN' as const },
      { id: players[2].id, type: 'VICE_CAPTAIN' as const },
    ];

    await cubit.save(room(5), players, [], '4-3-3', specials);

    expect(cubit.fetch()).toEqual({
      room: room(5),
      players,
      benchPlayers: [],
      formation: '4-3-3',
      specialPlayers: specials,
    });
    expect(cubit.hasLineupPending('room-1')).toBe(true);
    expect(cubit.hasLineupPending('room-2')).toBe(false);
  });

  test('holds the lineup only as it was kept: same room, players, places and marks', async () => {
    const { cubit } = await setUp(0);
    const players = field(2, 2, 3, 3);
    const captain = [{ id: players[1].id, type: 'CAPTAIN' as const }];
    await cubit.save(room(5), players, [], '4-3-3', captain);

    expect(cubit.holds('room-1', players, [], captain)).toBe(true);
    expect(cubit.holds('room-2', players, [], captain)).toBe(false);
    expect(cubit.holds('room-1', players.slice(1), [], captain)).toBe(false);
    expect(cubit.holds('room-1', [...players].reverse(), [], captain)).toBe(false);
    expect(cubit.holds('room-1', players, [], null)).toBe(false);
  });

  test.each([
    ['R$ 5,00 with exactly 500 cents', 5.0, 500, true],
    ['R$ 5,01 with 500 cents', 5.01, 500, false],
    ['R$ 1,10 with exactly 110 cents (no float drift)', 1.1, 110, true],
    ['R$ 5,00 with 499 cents', 5.0, 499, false],
  ])('a buy-in of %s is affordable: %s', async (_title, buyIn, cents, announced) => {
    const { cubit } = await setUp(cents);
    await cubit.save(room(buyIn), field(2, 2, 3, 3), [], '4-3-3');

    await cubit.hasAffordablePendingLineup();

    expect(cubit.state !== null).toBe(announced);
  });

  test('every check that finds the balance covering it announces the lineup again', async () => {
    const { cubit } = await setUp(1000);
    await cubit.save(room(5), field(2, 2, 3, 3), [], '4-3-3');
    const announced: unknown[] = [];
    cubit.subscribe((pending) => announced.push(pending));

    for (let sync = 0; sync < 3; sync += 1) await cubit.hasAffordablePendingLineup();
    await Promise.resolve();

    expect(announced).toHaveLength(3);
    expect(announced.every((pending) => pending !== null)).toBe(true);
  });

  test('a second save replaces the first', async () => {
    const { cubit } = await setUp(0);
    await cubit.save(room(5), field(2, 2, 3, 3), [], '4-3-3');
    await cubit.save(
      RoomModel.fromJson(roomJson({ id: 'room-2' })),
      field(0, 3, 4, 3),
      [],
      '3-4-3',
    );

    expect(cubit.fetch()?.room.id).toBe('room-2');
    expect(cubit.fetch()?.formation).toBe('3-4-3');
  });

  test('a stored value without formation reads as none and is kept', async () => {
    const { storage, cubit } = await setUp(100000);
    await storage.setMap(PENDING_LINEUP_KEY, { room: roomJson(), players: [], benchPlayers: [] });

    await cubit.hasAffordablePendingLineup();

    expect(cubit.fetch()).toBeNull();
    expect(cubit.state).toBeNull();
    expect(storage.contains(PENDING_LINEUP_KEY)).toBe(true);
  });

  test('the user-scoped reset forgets the pending lineup', async () => {
    const { store, cubit } = await setUp(0);
    const registry = new UserScopedState();
    registry.join('PendingLineupStore', () => store.clear());
    await cubit.save(room(5), field(2, 2, 3, 3), [], '4-3-3');

    await registry.resetAll();

    expect(cubit.fetch()).toBeNull();
  });
});
