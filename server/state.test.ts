/*
 * Checks that a reset restores the seed in place, that separate states stay independent, and that
 * e-mail lookup tolerates case and outer spaces.
 */
import { SEED_USER_IDS } from './seed';
import { createState, findUserByEmail, resetState } from './state';

const { marina } = SEED_USER_IDS;

describe('server state', () => {
  test('reset refills the same object, so every holder sees the seed again', () => {
    const state = createState({ clock: () => Date.UTC(2026, 4, 14) });
    // A second reference, not a copy: it sees the seed again just because the reset refills the
    // object.
    const held = state;
    state.users.get(marina)!.wallets.MONEY_REAL = 1;
    state.rooms.pop();

    resetState(state);

    expect(held.users.get(marina)?.wallets.MONEY_REAL).toBe(15075);
    // Compared with a new state, so adding seed rooms does not break the test.
    expect(held.rooms).toHaveLength(createState({ clock: state.clock }).rooms.length);
  });

  test('two states do not share records', () => {
    const clock = () => Date.UTC(2026, 4, 14);
    const first = createState({ clock });
    const second = createState({ clock });
    first.users.get(marina)!.promoCodes.push('EXTRA');
    expect(second.users.get(marina)?.promoCodes).toEqual(['BEMVINDO20']);
  });

  test.each([
    ['marina.costa@example.com', marina],
    ['  MARINA.COSTA@EXAMPLE.COM ', marina],
    ['nobody@example.com', undefined],
  ])('the e-mail %j finds %s', (email, id) => {
    expect(findUserByEmail(createState(), email)?.id).toBe(id);
  });
});
