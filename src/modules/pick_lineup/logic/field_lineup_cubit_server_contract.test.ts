/**
 * @jest-environment node
 */

/**
 * The lineup builder's state over the local back end's own routes: a room lineup and a saved
 * team load into the field, and another user's lineup is refused, whichever road it takes.
 */

import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { ApiFailure, CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import type { Either } from '@/modules/shared/functional/either';

import { SEED_USER_IDS } from '../../../../server/seed';
import { FieldLineupCubit, FieldLineupFailureType } from './field_lineup_cubit';

/**
 * Each test fills this through `builderFor`, and `afterEach` closes whatever it holds last. A test
 * that called `builderFor` twice would overwrite the first contract and leave it open.
 */
let contract: DomainContract;

afterEach(() => contract.close());

/**
 * `getRoomMode` has to run before a load, because the loads copy the cubit's `roomMode` into the
 * state. Without it the mode would stay null and the buttons would stay off even with a full
 * lineup.
 */
async function builderFor(uid: string, teamManagement: boolean): Promise<FieldLineupCubit> {
  contract = await startDomainContract(uid);
  const cubit = new FieldLineupCubit(contract.lineups, {
    isTeamManagementEnabled: () => teamManagement,
    isNewRoomModeEnabled: () => false,
  });
  cubit.getRoomMode(RoomSeasonality.ROUND);
  return cubit;
}

const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? result.value : null);

describe('FieldLineupCubit against the local back end', () => {
  test('a room lineup: the user’s own lineup of the room, with its formation and bench', async () => {
    const cubit = await builderFor(SEED_USER_IDS.marina, false);

    // With no lineup id, the cubit asks for the room's lineups and loads the first one.
    // `mainLineupId` is still null at that point, so it takes the same id.
    expect((await cubit.loadLineup(null, 'room-br12-classica')).isRight()).toBe(true);
    const state = cubit.state;
    expect([state.selectedLineupId, state.mainLineupId, state.formation]).toEqual([
      'lineup-marina-br12',
      'lineup-marina-br12',
      '4-3-3',
    ]);
    // 4-3-3 gives ten players; the goalkeeper and the coach make twelve.
    expect([state.startingPlayers.length, state.benchPlayers.length]).toEqual([12, 5]);
    expect([state.hasChanges, state.shouldActivateButtons, state.coach?.position]).toEqual([
      false,
      true,
      'TEC',
    ]);
  });

  test('a team: loaded by its id, and from the room lineup built from it', async () => {
    const cubit = await builderFor(SEED_USER_IDS.marina, true);

    await cubit.loadLineupByLineupId('team-marina-r12');
    expect([cubit.state.teamName, cubit.state.selectedLineupId]).toEqual([
      'Time da Marina',
      'team-marina-r12',
    ]);
    expect(cubit.state.backlinePlayers.map((p) => p.position).sort()).toEqual([
      'LAT',
      'LAT',
      'ZAG',
      'ZAG',
    ]);

    // Clearing empties the players but keeps `teamName`, so the count of 12 below is what proves
    // that the second load refilled the field.
    cubit.clearLineup();
    expect((await cubit.loadLineup(null, 'room-br12-classica')).isRight()).toBe(true);
    expect([cubit.state.teamName, cubit.state.startingPlayers.length]).toEqual([
      'Time da Marina',
      12,
    ]);
  });

  test('another user’s lineup answers 403 and leaves the field as it was', async () => {
    const cubit = await builderFor(SEED_USER_IDS.rafael, false);

    const failure = failureOf(await cubit.loadLineupByLineupId('lineup-marina-br11'));
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).statusCode).toBe(403);
    expect(cubit.state.hasPlayers).toBe(false);
  });

  test('another user’s team is refused, and no team of his own holds it', async () => {
    const cubit = await builderFor(SEED_USER_IDS.rafael, true);

    // Asked of the repository directly, because the cubit does not return this 403: under team
    // management a failed team fetch falls through to a search of the user's upcoming teams, which
    // ends in `teamNotFound`.
    expect(statusOf(await contract.lineups.fetchUserTeam('team-marina-r12'))).toBe(403);
    const failure = failureOf(await cubit.loadLineupByLineupId('team-marina-r12'));
    expect((failure as CustomFailure).type).toBe(FieldLineupFailureType.teamNotFound);
    expect(cubit.state.hasPlayers).toBe(false);
  });
});

/**
 * Null stands both for a success and for a failure that carries no HTTP status.
 */
function statusOf(result: Either<Failure, unknown>): number | null {
  const failure = failureOf(result);
  return failure instanceof ApiFailure ? failure.statusCode : null;
}
