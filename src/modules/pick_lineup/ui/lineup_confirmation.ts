import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  AddLineup,
  AddPaidLineup,
  LineupEditEnd,
  LineupSelectionError,
} from '@/modules/analytics/features/lineup_events';
import { LineupSavedAnalytics } from '@/modules/analytics/lineup_saved_analytics';
import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import type { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';

import type { AddOrUpdateLineupInput } from '@/modules/pick_lineup/logic/add_or_update_lineup_cubit';
import type { FieldLineupState } from '@/modules/pick_lineup/logic/field_lineup_state';
import { lineupFailureFeedback } from '@/modules/pick_lineup/logic/lineup_failure_feedback';
import type { LineupSuccessState } from '@/modules/pick_lineup/logic/lineup_success_state';
import { LineupValidator } from '@/modules/pick_lineup/logic/lineup_validator';
import type { SaveLineup } from '@/modules/pick_lineup/logic/save_lineup';
import type { SaveLineupRequestModel } from '@/modules/shared/data/lineup/models/save_lineup_request_model';
import {
  PickLineupFlow,
  PickLineupMode,
  type PickLineupArgs,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { PlayerWithNegativeStatusItem } from './sheets/player_with_negative_status_item';

void [AddLineup, AddPaidLineup, LineupEditEnd, LineupSelectionError];

export const PENDING_LINEUP_MESSAGE =
  'Você não possui saldo para escalar. Salvamos sua escalação em progresso como pendente, deposite agora e finalize sua escalação.';
export const NO_ROOM_BALANCE_MESSAGE =
  'Você não possui saldo para escalar. Deposite agora para participar de ligas e concorrer a vários prêmios.';
export const DEPOSIT_UNAVAILABLE_MESSAGE =
  'Foi mal, craque! Não é possível realizar o depósito pelo app. Entre em contato com nosso suporte para mais informações.';
export const NAME_EDITED_TOAST = 'Time editado com sucesso!';
export const NAME_EDIT_FAILED_TOAST = 'Erro ao salvar sua edição. Tente novamente mais tarde.';

/** What the league selection of the lineup-centric flow receives, in its fields' order. */
export interface LeagueSelection {
  readonly championshipId: string;
  readonly seasonality: RoomSeasonality | string;
  readonly lastEntranceDate: number;
  readonly championshipName: string;
  readonly roundId: string;
  readonly lineupId: string | null;
  readonly startingPlayers: readonly PlayerModel[];
  readonly specialPlayers: readonly SpecialPlayerModel[] | null;
  readonly benchPlayers: readonly PlayerModel[];
  readonly teamId: string | null;
  readonly fromLineup: true;
}

/** The senders of `Analytics` the confirmation uses. */
export interface LineupConfirmationEvents {
  sendLineupEditEnd(event: LineupEditEnd): void;
  sendEndFinishPendingLineup(): void;
  sendAddLineup(event: AddLineup): void;
  sendAddPaidLineup(event: AddPaidLineup): void;
  sendLineupSelectionError(event: LineupSelectionError): void;
  sendSavePendingLineup(): void;
}

/** Where the confirmation leads; the screen joins these to the routes and the deposit. */
export interface LineupConfirmationRoutes {
  /** The lineup-centric league choice; `viaCheck` pops once and opens the league check. */
  toLeagueSelection(selection: LeagueSelection, viaCheck: boolean): void;
  /** The lineup success page above the field. */
  showSuccess(room: RoomModel | null): void;
  /** The deposit offered for the amount in reais, with the message that explains why. */
  handleInsufficientBalance(message: string, amount: number, unavailableMessage: string): void;
}

export type LineupConfirmationSheets = Pick<
  PickLineupSheets,
  | 'showBenchNotCompletedBottomSheet'
  | 'showInvalidLineupBottomSheet'
  | 'showClosedMarketBottomSheet'
  | 'showRoomFullErrorBottomSheet'
  | 'showReachedMaximumLineupsInRoomBottomSheet'
  | 'showGenericErrorBottomSheet'
> & {
  showNoConnection(): Promise<void>;
  /** True after "Continuar". */
  showNegativeStatus(players: readonly PlayerWithNegativeStatusItem[]): Promise<boolean>;
  toast(text: string): void;
};

export interface LineupConfirmationDeps {
  readonly args: PickLineupArgs;
  readonly field: {
    readonly state: FieldLineupState;
    removeStaringPlayer(player: PlayerModel): void;
  };
  readonly addOrUpdate: {
    execute(input: AddOrUpdateLineupInput, confirmation: MoneyConfirmation): Promise<void>;
  };
  readonly save: {
    execute(
      isFinishFlow: boolean,
      roomId: string | null,
      roundId: string | null,
      request: SaveLineupRequestModel,
    ): Promise<void>;
  };
  readonly saved: {
    readonly savedLineupsCount: number;
    loadSavedLineups(roomId: string | null, roundId: string): Promise<void>;
  };
  readonly pending: {
    hasLineupPending(roomId: string): boolean;
    save(
      room: RoomModel,
      startingPlayers: readonly PlayerModel[],
      benchPlayers: readonly PlayerModel[],
      formation: string,
      specialPlayers?: readonly SpecialPlayerModel[] | null,
    ): Promise<void>;
    clear(): Promise<void>;
  };
  readonly events: LineupConfirmationEvents;
  readonly sheets: LineupConfirmationSheets;
  readonly routes: LineupConfirmationRoutes;
  /** Opens the picker for a starter's position (the replace of the negative-status sheet). */
  readonly openStartingPicker: (position: PlayerPositionEnum) => void;
  /** The name-edit toast closed the loop: the screen loads its lineups again. */
  readonly reinitialize: () => void;
  /** Marks the lineup as just saved ("Guardar time" through team management). */
  readonly setJustSaved: () => void;
  readonly isTeamManagementEnabled: () => boolean;
  /** "ios_app", "independent_apk" or "android_play_store_app". */
  readonly mainInterface: () => string;
  /** Whether the screen still warns about injured or suspended starters. */
  readonly shouldWarnNegativeStatus: () => boolean;
  readonly markFirstLineupCompleted: () => void;
}

const defaultName = (count: number): string => `Time ${count}`;

/** A refused session ends it for the whole app (onboarding and its toast): no sheet over that. */
const isSessionRefusal = (failure: Failure): boolean =>
  failure instanceof ApiFailure && failure.statusCode === 401;

/**
 * What "Confirmar" does on the pick-lineup screen and how the screen answers its two saving
 * containers: the checks before sending, entering or updating the lineup (or saving it for the
 * league choice), and the page, sheet or toast that follows each outcome. It keeps no state:
 * each press reads the lineup as it is, and the outcomes come back through the reactions.
 */
export class LineupConfirmation {
  static readonly typeName = 'LineupConfirmation';

  private pressing = false;
  /**
   * This screen's entry into its room: once it went through, a later press (a double tap that
   * lands after the answer) enters nothing more.
   */
  private readonly entry = new MoneyConfirmation();

  constructor(private readonly deps: LineupConfirmationDeps) {}

  private get isLeagueFlow(): boolean {
    const { flow, mode } = this.deps.args;
    return (
      flow === PickLineupFlow.lineupCentric ||
      (flow === PickLineupFlow.lineupManagent && mode === PickLineupMode.duplicate)
    );
  }

  /**
   * "Confirmar". A second press while the checks' sheets are open, or while the lineup-centric
   * save runs, does nothing; the entry itself is single-flight in its container.
   */
  async press(): Promise<void> {
    if (this.pressing || this.entry.isSpent) return;
    this.pressing = true;
    try {
      if (!(await this.checkNegativeStatusPlayers())) return;
      if (!(await this.checkBenchPlayers())) return;
      if (this.isLeagueFlow) {
        await this.pressForLeagues();
        return;
      }
      await this.pressForRoom();
    } finally {
      this.pressing = false;
    }
  }

  private async checkNegativeStatusPlayers(): Promise<boolean> {
    if (!this.deps.shouldWarnNegativeStatus()) return true;
    const players = this.deps.field.state.suspendedAndInjuredPlayers;
    if (players.length === 0) return true;
    return this.deps.sheets.showNegativeStatus(players.map((player) => this.itemOf(player)));
  }

  private itemOf(player: PlayerModel): PlayerWithNegativeStatusItem {
    const side =
      player.isHome === true
        ? (player.firstTeamName ?? '')
        : player.isHome === false
          ? (player.secondTeamName ?? '')
          : '';
    return {
      name: player.name,
      status: player.status,
      teamId: player.teamId === null || player.teamId === undefined ? '' : String(player.teamId),
      position: player.position,
      teamLabel: player.teamShortName ?? side,
      onReplace: () => {
        this.deps.field.removeStaringPlayer(player);
        this.deps.openStartingPicker(player.position);
      },
    };
  }

  private async checkBenchPlayers(): Promise<boolean> {
    const state = this.deps.field.state;
    if (LineupValidator.isCompletedBench(state.benchPlayers, state.formation)) return true;
    if (state.roomMode?.hasBench === true) {
      return this.deps.sheets.showBenchNotCompletedBottomSheet();
    }
    return true;
  }

  private selectionFromState(lineupId: string | null): LeagueSelection {
    const { uiModel } = this.deps.args;
    const state = this.deps.field.state;
    return {
      championshipId: uiModel.championshipId,
      seasonality: uiModel.seasonality,
      lastEntranceDate: uiModel.date,
      championshipName: uiModel.championshipName,
      roundId: uiModel.roundId,
      lineupId,
      startingPlayers: state.startingPlayers,
      specialPlayers: state.specialPlayers,
      benchPlayers: state.benchPlayers,
      teamId: lineupId,
      fromLineup: true,
    };
  }

  /** An edit opened from the league check goes back there. */
  private get viaCheck(): boolean {
    return this.deps.args.mode === PickLineupMode.edit && this.deps.args.uiModel.isLineupCentric;
  }

  private async pressForLeagues(): Promise<void> {
    const { args, field, saved } = this.deps;
    const state = field.state;
    if (!state.hasChanges) {
      this.deps.routes.toLeagueSelection(
        this.selectionFromState(state.mainLineupId),
        this.viaCheck,
      );
      return;
    }
    if (args.mode === PickLineupMode.edit) {
      await this.deps.addOrUpdate.execute(
        {
          benchPlayers: state.benchPlayers,
          lineupId: args.lineupId ?? null,
          mainInterface: this.deps.mainInterface(),
          mode: args.mode,
          startingPlayers: state.startingPlayers,
          buyIn: args.room?.buyIn ?? null,
          roomId: args.room?.id ?? null,
          specialPlayers: state.specialPlayers,
          teamId: args.lineupId ?? null,
          // The count itself: the team being edited is one of the saved ones.
          teamName: defaultName(saved.savedLineupsCount),
        },
        this.entry,
      );
      return;
    }
    await this.deps.save.execute(
      true,
      args.room?.id ?? null,
      args.uiModel.roundId,
      state.toSaveLineupRequestModel(defaultName(saved.savedLineupsCount + 1)),
    );
  }

  private async pressForRoom(): Promise<void> {
    const { args, field, saved } = this.deps;
    const state = field.state;
    const room = args.room ?? null;
    const teamId =
      this.deps.isTeamManagementEnabled() &&
      (!state.hasChanges || args.mode === PickLineupMode.edit) &&
      args.mode !== PickLineupMode.duplicate
        ? state.mainLineupId
        : null;
    const name = state.teamName ?? args.teamName ?? defaultName(saved.savedLineupsCount + 1);
    // The outcome comes back through the reaction; the events below belong to the press, whatever
    // the answer, so they go out before it arrives.
    const sending = this.deps.addOrUpdate.execute(
      {
        benchPlayers: state.benchPlayers,
        lineupId: state.mainLineupId,
        mainInterface: this.deps.mainInterface(),
        mode: args.mode,
        startingPlayers: state.startingPlayers,
        buyIn: room?.buyIn ?? null,
        roomId: room?.id ?? null,
        specialPlayers: state.specialPlayers,
        teamId,
        teamName: name,
      },
      this.entry,
    );
    if (args.mode === PickLineupMode.edit) {
      this.deps.events.sendLineupEditEnd(
        new LineupEditEnd({
          roomId: room?.id ?? '',
          roomName: room?.name ?? '',
          buyIn: Math.trunc(room?.buyIn ?? 0),
          championshipId: args.uiModel.championshipId,
          championshipName: args.uiModel.championshipName,
          category: room?.category ?? '',
          maxUserLineups: room?.maxUserLineups ?? -1,
          roundId: args.uiModel.roundId,
          type: room?.type ?? '',
          isBeginner: room?.isBeginner ?? false,
          guaranteedPrize: room?.guaranteedPrize ?? 0,
          flowSource: args.flow,
        }),
      );
    }
    if (this.deps.pending.hasLineupPending(room?.id ?? '')) {
      this.deps.events.sendEndFinishPendingLineup();
    }
    // Held until the answer: a second press meanwhile sends no second set of events.
    await sending;
  }

  /** The save container answered. */
  async onSaveSuccess(result: SaveLineup): Promise<void> {
    const { args, field } = this.deps;
    if (this.isLeagueFlow && result.isFinishFlow && result.lineup !== null) {
      const team = result.lineup;
      const state = field.state;
      this.deps.routes.toLeagueSelection(
        {
          championshipId: team.championship.id,
          // The game mode is the one chosen for this lineup: a saved team does not carry it.
          seasonality: args.uiModel.seasonality,
          lastEntranceDate: team.lastEntranceDate,
          championshipName: team.championship.name,
          roundId: args.uiModel.roundId,
          lineupId: team.id,
          startingPlayers: state.startingPlayers,
          specialPlayers: team.specialPlayers,
          benchPlayers: state.benchPlayers,
          teamId: team.id,
          fromLineup: true,
        },
        false,
      );
      return;
    }
    if (result.isFinishFlow) {
      // A lineup-centric save without a team (team management off) leads nowhere: say so
      // rather than leave the press without an answer.
      if (this.isLeagueFlow) await this.deps.sheets.showGenericErrorBottomSheet();
      return;
    }
    await this.deps.saved.loadSavedLineups(args.room?.id ?? null, args.uiModel.roundId);
    this.deps.setJustSaved();
  }

  async onSaveFailure(failure: Failure): Promise<void> {
    if (isSessionRefusal(failure)) return;
    if (lineupFailureFeedback(failure).kind === 'noConnection') {
      await this.deps.sheets.showNoConnection();
      return;
    }
    await this.deps.sheets.showGenericErrorBottomSheet();
  }

  /** The entry, update or rename went through. */
  async onAddOrUpdateSuccess(result: LineupSuccessState): Promise<void> {
    const { args, pending, events } = this.deps;
    const room = args.room ?? null;
    if (args.mode === PickLineupMode.add && room !== null) {
      const isPending = pending.hasLineupPending(room.id);
      LineupSavedAnalytics.send(events, {
        championshipName: args.uiModel.championshipName,
        roomCategory: room.category ?? '',
        roomSeasonality: args.uiModel.seasonality,
        buyIn: room.buyIn,
        lineupId: result.lineupId,
        isPendingLineup: isPending,
      });
      if (isPending) await pending.clear();
    }
    if (result.isNameEdit) {
      this.deps.sheets.toast(NAME_EDITED_TOAST);
      this.deps.reinitialize();
      return;
    }
    if (args.flow === PickLineupFlow.lineupCentric) {
      this.deps.routes.toLeagueSelection(
        this.selectionFromState(this.deps.field.state.mainLineupId),
        this.viaCheck,
      );
      return;
    }
    this.deps.routes.showSuccess(room);
    this.deps.markFirstLineupCompleted();
  }

  /** The entry, update or rename failed: the lineup stays as it is, "Confirmar" can go again. */
  async onAddOrUpdateFailure(failure: Failure): Promise<void> {
    const { sheets } = this.deps;
    if (isSessionRefusal(failure)) return;
    const feedback = lineupFailureFeedback(failure);
    switch (feedback.kind) {
      case 'invalidLineup':
        return sheets.showInvalidLineupBottomSheet();
      case 'insufficientBalance':
        return this.handleInsufficientBalance();
      case 'failedUpdateTeamName':
        sheets.toast(NAME_EDIT_FAILED_TOAST);
        return;
      case 'closedMarket':
        this.deps.events.sendLineupSelectionError(
          new LineupSelectionError({
            marketClosed: true,
            message: failure instanceof ApiFailure ? failure.message : '',
          }),
        );
        return sheets.showClosedMarketBottomSheet();
      case 'roomFull':
        return sheets.showRoomFullErrorBottomSheet();
      case 'maximumLineups':
        return sheets.showReachedMaximumLineupsInRoomBottomSheet();
      case 'noConnection':
        return sheets.showNoConnection();
      case 'generic':
        return sheets.showGenericErrorBottomSheet(
          feedback.description === null ? {} : { description: feedback.description },
        );
    }
  }

  private async handleInsufficientBalance(): Promise<void> {
    const { args, field, pending } = this.deps;
    const room = args.room ?? null;
    let message = NO_ROOM_BALANCE_MESSAGE;
    if (room !== null) {
      const state = field.state;
      await pending.save(
        room,
        state.startingPlayers,
        state.benchPlayers,
        state.formation,
        state.specialPlayers,
      );
      this.deps.events.sendSavePendingLineup();
      message = PENDING_LINEUP_MESSAGE;
    }
    // Without a room the cubit reports this only for a negative balance: any deposit helps.
    this.deps.routes.handleInsufficientBalance(
      message,
      room?.buyIn ?? 0,
      DEPOSIT_UNAVAILABLE_MESSAGE,
    );
  }
}
