/*
 * Pins the pure rules behind a batch entry: where the continue button leads, which sheet a refusal
 * opens, how a lineup's worst status is found and which saving events go out. Cases hand plain
 * values to one function and compare what it returns, with no service or widget involved. The
 * first three groups are tables, so covering another case there means adding a row; the last
 * builds rooms through RoomModel.fromJson, so the events come from parsed rooms.
 */
import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { BatchLineupsFailure } from '@/modules/shared/data/lineup/models/batch_lineups_failure';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import {
  batchEntryEvents,
  continueTarget,
  lowestPlayerStatus,
  sheetForFailure,
  type BatchFailureSheet,
} from './batch_entry_rules';

// The middle row holds the boundary: the comparison is strict, so 3000 cents against 3000 goes to
// the review, and one cent less in the balance goes to the deposit.
describe('continue against the balance, in cents', () => {
  test.each<[string, number, number, 'deposit' | 'review']>([
    ['a total above the balance', 3000, 2999, 'deposit'],
    ['a total equal to the balance', 3000, 3000, 'review'],
    ['a total below the balance', 2999, 3000, 'review'],
    ['free rooms with no money', 0, 0, 'review'],
  ])('%s', (_title, total, balance, target) => {
    expect(continueTarget(total, balance)).toBe(target);
  });
});

describe('the sheet of each refusal', () => {
  // Only the failure's kind picks the sheet; the room ids and the message carried by two of these
  // failures have no effect on it.
  test.each<[BatchLineupsFailure, BatchFailureSheet]>([
    [BatchLineupsFailure.entranceExceeded(['a']), 'roomFull'],
    [BatchLineupsFailure.roomClosed, 'roomFull'],
    [BatchLineupsFailure.insufficientBalance, 'deposit'],
    [BatchLineupsFailure.undefined('boom'), 'generic'],
  ])('%o opens %s', (failure, sheet) => {
    expect(sheetForFailure(failure)).toBe(sheet);
  });
});

describe('the lowest status of the lineup', () => {
  // Fills in just an id and a status, hence the cast: lowestPlayerStatus reads nothing but the
  // status.
  const players = (...statuses: (PlayerModel['status'] | undefined)[]) =>
    statuses.map((status, index) => ({ id: `p${index}`, status }) as unknown as PlayerModel);
  // The suspension row guards the order of the checks: critical statuses are looked for before
  // doubts, so one suspended player outweighs a doubtful one.
  test.each<[string, PlayerModel[], string]>([
    ['only probable players', players('probable', 'probable'), 'onlyLikelyPlayers'],
    ['a doubt', players('probable', 'doubt'), 'hasInDoubtPlayers'],
    [
      'a suspension beside a doubt',
      players('probable', 'doubt', 'suspended'),
      'hasPlayersInCriticalStatus',
    ],
    ['an injury', players(PlayerStatusEnum.injured), 'hasPlayersInCriticalStatus'],
    ['no known status', players('probable', 'nullDefault'), 'hasPlayersInCriticalStatus'],
    ['no status at all', players('probable', undefined), 'hasPlayersInCriticalStatus'],
  ])('%s', (_title, lineup, lowest) => {
    expect(lowestPlayerStatus(lineup)).toBe(lowest);
  });
});

describe('the saving events of a batch entry', () => {
  const room = (id: string, buyIn: number) =>
    RoomModel.fromJson(roomJson({ id, buyIn, championshipName: 'Brasileirão', category: null }));

  test('one lineup per room, a paid one for each buy-in, revenue with its cents', () => {
    const events = batchEntryEvents([room('free', 0), room('half', 2.5), room('ten', 10)]);
    expect(events.map((e) => [e.addLineup.lineupId, e.addLineup.buyIn])).toEqual([
      ['free', 0],
      ['half', 2.5],
      ['ten', 10],
    ]);
    expect(events.map((e) => e.addPaidLineup?.buyIn ?? null)).toEqual([null, 2.5, 10]);
    expect(events[1].addLineup).toMatchObject({
      championshipName: 'Brasileirão',
      roomCategory: '',
      currency: 'BRL',
      isPendingLineup: false,
    });
    expect(events[1].addPaidLineup).toMatchObject({ lineupId: '', eventName: 'AddPaidLineup' });
  });

  // Guards against a paid check that drops the cents, which would take 0.5 for a free room.
  test('a buy-in of cents only is paid', () => {
    expect(batchEntryEvents([room('cents', 0.5)])[0].addPaidLineup?.buyIn).toBe(0.5);
  });
});
