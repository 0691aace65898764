import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { AddLineup, AddPaidLineup } from '@/modules/analytics/features/lineup_events';
import { LineupSavedAnalytics } from '@/modules/analytics/lineup_saved_analytics';
import type { BatchLineupsFailure } from '@/modules/shared/data/lineup/models/batch_lineups_failure';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import {
  LineupLowestPlayerStatus,
  type LineupLowestPlayerStatus as LowestStatus,
} from '@/modules/pick_lineup/pick_lineup_navigation';

/** Where "Continuar" of the league selection leads: the chosen rooms against the balance. */
export function continueTarget(totalCents: number, balanceCents: number): 'deposit' | 'review' {
  return totalCents > balanceCents ? 'deposit' : 'review';
}

export type BatchFailureSheet = 'roomFull' | 'deposit' | 'generic';

/** The sheet each refusal of the batch entry opens. */
export function sheetForFailure(failure: BatchLineupsFailure): BatchFailureSheet {
  switch (failure.kind) {
    case 'entranceExceeded':
    case 'roomClosed':
      return 'roomFull';
    case 'insufficientBalance':
      return 'deposit';
    case 'undefined':
      return 'generic';
  }
}

/** A player without a known status may not play: it weighs like an injured one. */
export function lowestPlayerStatus(players: readonly PlayerModel[]): LowestStatus {
  const critical: ReadonlySet<string> = new Set([
    PlayerStatusEnum.injured,
    PlayerStatusEnum.suspended,
    PlayerStatusEnum.nullDefault,
  ]);
  if (players.some((player) => player.status == null || critical.has(player.status))) {
    return LineupLowestPlayerStatus.hasPlayersInCriticalStatus;
  }
  if (players.some((player) => player.status === PlayerStatusEnum.doubt)) {
    return LineupLowestPlayerStatus.hasInDoubtPlayers;
  }
  return LineupLowestPlayerStatus.onlyLikelyPlayers;
}

export interface BatchEntryEvents {
  readonly addLineup: AddLineup;
  readonly addPaidLineup: AddPaidLineup | null;
}

/**
 * The saving events of a successful batch entry, room by room in the chosen order: one lineup
 * added per room, and a paid one for each room with a buy-in. The buy-in is the revenue in reais
 * with its cents, as every other lineup saving reports it.
 */
export function batchEntryEvents(rooms: readonly RoomModel[]): readonly BatchEntryEvents[] {
  return rooms.map((room) => {
    const buyIn = LineupSavedAnalytics.revenue(room.buyIn);
    const added = new AddLineup({
      championshipName: room.championshipName ?? '',
      roomCategory: room.category ?? '',
      roomSeasonality: room.roomSeasonality,
      buyIn,
      lineupId: room.id,
      currency: 'BRL',
      isPendingLineup: false,
      isNewFieldEnabled: true,
    });
    if (!LineupSavedAnalytics.isPaid(room.buyIn)) return { addLineup: added, addPaidLineup: null };
    return {
      addLineup: added,
      addPaidLineup: new AddPaidLineup({
        buyIn,
        lineupId: '',
        currency: 'BRL',
        isPendingLineup: false,
        eventName: 'AddPaidLineup',
        isNewFieldEnabled: true,
      }),
    };
  });
}
