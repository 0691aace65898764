/**
 * Tells lineup building whether a room has a pending lineup, and announces the pending lineup
 * once the balance covers its buy-in (the home refreshes the balance just before asking).
 */

import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { PendingLineupModel } from '@/modules/shared/data/lineup/models/pending_lineup_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import type { PendingLineupStore } from './pending_lineup_store';

export class PendingLineupCubit extends SafeCubit<PendingLineupModel | null> {
  static readonly typeName = 'PendingLineupCubit';

  constructor(
    private readonly balanceCubit: Pick<BalanceCubit, 'state'>,
    private readonly store: PendingLineupStore,
  ) {
    super(null);
  }

  /** Keeps the lineup with its captain and vice-captain; emits nothing. */
  async save(
    room: RoomModel,
    startingPlayers: readonly PlayerModel[],
    benchPlayers: readonly PlayerModel[],
    formation: string,
    specialPlayers: readonly SpecialPlayerModel[] | null = null,
  ): Promise<void> {
    this.store.save({
      room,
      players: [...startingPlayers],
      benchPlayers: [...benchPlayers],
      formation,
      specialPlayers: specialPlayers === null ? null : [...specialPlayers],
    });
  }

  /** Each check that finds the lineup covered announces it again, the same lineup included. */
  protected override isRepeat(): boolean {
    return false;
  }

  fetch(): PendingLineupModel | null {
    return this.store.fetch();
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  hasLineupPending(roomId: string): boolean {
    return this.store.fetch()?.room.id === roomId;
  }

  /** Whether the room's pending lineup is exactly this one: same players, places and marks. */
  holds(
    roomId: string,
    startingPlayers: readonly PlayerModel[],
    benchPlayers: readonly PlayerModel[],
    specialPlayers: readonly SpecialPlayerModel[] | null,
  ): boolean {
    const pending = this.store.fetch();
    if (pending === null || pending.room.id !== roomId) return false;
    return (
      sameIds(pending.players, startingPlayers) &&
      sameIds(pending.benchPlayers, benchPlayers) &&
      marksText(pending.specialPlayers) === marksText(specialPlayers)
    );
  }

  /** Compared in cents, so a buy-in of R$ 5,00 is covered by exactly 500 cents. */
  async hasAffordablePendingLineup(): Promise<void> {
    const pending = this.store.fetch();
    if (pending === null) return;
    const buyInCents = Math.round(pending.room.buyIn * 100);
    if (buyInCents > this.balanceCubit.state.wallet.totalBalance.cents) return;
    this.emit(pending);
  }
}

function sameIds(a: readonly { id: string }[], b: readonly { id: string }[]): boolean {
  return a.length === b.length && a.every((player, index) => player.id === b[index].id);
}

function marksText(marks: readonly SpecialPlayerModel[] | null): string {
  return (marks ?? [])
    .map((mark) => `${mark.id}:${mark.type}`)
    .sort()
    .join(',');
}
