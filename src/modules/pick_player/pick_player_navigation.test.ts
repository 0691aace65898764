/*
 * Checks how opening the picker turns whatever the pushed screen pops with into a player list. A
 * fake router records the push and answers at once with a chosen value, so no screen is drawn and
 * no bought list is remembered. That leaves two outcomes: a popped list comes back as it is, and
 * anything else falls back to the current players in the arguments.
 */
import type { RouterDelegate } from '@/modules/navigation/app_router';
import { RouteWithArgs } from '@/modules/navigation/base_route';
import { player } from '@/modules/shared/data/testing/domain_fixtures';

import { PickPlayerNavigation, type PickPlayerScreenArgs } from './pick_player_navigation';

/**
 * Compared with `toBe` further down, so the fallback must hand back this very array and not an
 * equal copy.
 */
const CURRENT = [player('g1', 'GOL'), player('z1', 'ZAG')];

function args(): PickPlayerScreenArgs {
  return {
    championshipId: 'br',
    roundId: 'r12',
    position: 'ZAG',
    otherPlayers: [],
    currentPlayers: CURRENT,
    positionMaximum: 2,
    budget: 120,
    playerLimit: 12,
    closingTime: 1_800_000_000,
    isBench: false,
  };
}

/** A navigator whose pushed screen pops with `result`. */
function poppingWith(result: unknown) {
  const pushes: [string, unknown][] = [];
  const router = {
    push: async (name: string, pushed: unknown) => {
      pushes.push([name, pushed]);
      return result;
    },
  } as unknown as RouterDelegate;
  return { pushes, navigation: new PickPlayerNavigation(router) };
}

describe('PickPlayerNavigation', () => {
  test('holds the success route alone: the picker opens only through open, which takes its answer', () => {
    const { navigation } = poppingWith(null);
    // `Object.entries` cannot see the picker's route, which sits in a `#` private field; a second
    // public route would show up here and fail the test.
    const routes = Object.entries(navigation).filter(([, value]) => value instanceof RouteWithArgs);
    expect(routes.map(([member]) => member)).toEqual(['entranceSuccess']);
    expect(navigation.entranceSuccess.path).toBe('/pickPlayer/entranceSuccess');
  });
});

describe('PickPlayerNavigation.open', () => {
  test('pushes the picker with its record and answers the list it pops with', async () => {
    const bought = [player('z2', 'ZAG')];
    const { pushes, navigation } = poppingWith(bought);
    const opened = args();

    expect(await navigation.open(opened)).toBe(bought);
    expect(pushes).toEqual([['/pickPlayer/', opened]]);
  });

  test.each([
    ['without an answer', null],
    ['with something that is not a list', { players: [] }],
  ])('a picker that goes %s leaves the part as it was', async (_case, result) => {
    const { navigation } = poppingWith(result);
    expect(await navigation.open(args())).toBe(CURRENT);
  });
});
