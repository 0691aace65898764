/**
 * Enters the lineup into its room, or updates an entered lineup or a saved team.
 *
 * Entering takes the buy-in, so it is a money action: while one confirmation runs, another sends
 * nothing; each confirmation carries an "Idempotency-Key" of its own, and the retry of an entry
 * whose outcome is unknown (time-out, no network, a 5xx) goes with the same key, so the back end
 * answers the first outcome instead of taking the buy-in twice.
 */

import { dequal } from 'dequal';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import {
  MISSING_LINEUP_TARGET,
  type LineupRepository,
} from '@/modules/shared/data/lineup/lineup_repository';
import { AddOrUpdateLineupRequestModel } from '@/modules/shared/data/lineup/models/add_or_update_lineup_request_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import { UpdateUserTeamModel } from '@/modules/shared/data/lineup/models/update_user_team_model';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { Either } from '@/modules/shared/functional/either';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyAction,
} from '@/modules/shared/logic/money_action/money_action';
import { CustomFailure, type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { CurrencyUtils } from '@/utils/currency_utils';
import { PickLineupMode } from '@/modules/pick_lineup/pick_lineup_navigation';

import { LineupSuccessState } from './lineup_success_state';
import { LineupValidationFailure } from './lineup_validation_failure';
import { LineupValidator } from './lineup_validator';

export type AddOrUpdateLineupState = CommonState<Failure, LineupSuccessState>;

/** What the cubit needs of the app-wide wallet. */
export type LineupBalance = Pick<BalanceCubit, 'getSyncedBalance' | 'state'>;

export type AddOrUpdateLineupRepository = Pick<
  LineupRepository,
  'addLineupToRoom' | 'updateLineup' | 'updateUserTeam' | 'updateUserTeamName' | 'fetchUserTeam'
>;

export interface AddOrUpdateLineupInput {
  readonly benchPlayers: readonly PlayerModel[];
  /** The entered lineup to update (edit mode without team management). */
  readonly lineupId: string | null;
  /** "ios_app", "independent_apk" or "android_play_store_app": `mainInterface` of the request. */
  readonly mainInterface: string;
  readonly mode: PickLineupMode;
  readonly startingPlayers: readonly PlayerModel[];
  /** In reais; none without a room. */
  readonly buyIn: number | null;
  readonly roomId: string | null;
  readonly specialPlayers: readonly SpecialPlayerModel[] | null;
  readonly teamId: string | null;
  /** The team's name for an update of a saved team; blank keeps the name it has. */
  readonly teamName: string | null;
}

type Entry = { readonly request: AddOrUpdateLineupRequestModel; readonly roomId: string };

/** Lower-case hexadecimal 8-4-4-4-12 at the start of the text. */
const UUID_START = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

export class AddOrUpdateLineupCubit extends SafeCubit<AddOrUpdateLineupState> {
  static readonly typeName = 'AddOrUpdateLineupCubit';

  private readonly entry: MoneyAction<Entry, string>;
  /** The entry last left with an unknown outcome: its retry is answered by the back end. */
  private unknownEntry: Entry | null = null;
  private running = false;
  private readonly isTeamManagementEnabled: () => boolean;

  constructor(
    private readonly balance: LineupBalance,
    private readonly repository: AddOrUpdateLineupRepository,
    keys: IdempotencyKeySource,
    switches: { readonly isTeamManagementEnabled?: () => boolean } = {},
  ) {
    super(CommonState.idle());
    this.isTeamManagementEnabled =
      switches.isTeamManagementEnabled ?? (() => RuntimeConfig.isTeamManagementEnabled);
    this.entry = createMoneyAction(
      ({ request, roomId }, key) => repository.addLineupToRoom(request, roomId, key),
      keys,
    );
  }

  /** Whether a confirmation is being sent now; "Confirmar" shows its loading state meanwhile. */
  get isSending(): boolean {
    return this.running;
  }

  /**
   * Accepted when the id is a number: the back end's team ids. A UUID is a lineup's id, which is
   * no team.
   */
  static isTeamIdValid(teamId: string | null | undefined): boolean {
    const text = teamId ?? '';
    if (UUID_START.test(text)) return false;
    return !isBlank(text) && NUMBER.test(text.trim());
  }

  /**
   * One confirmation; ignored while one is in flight, and an entry once this confirmation's entry
   * went through (an edit moves no money).
   */
  async execute(input: AddOrUpdateLineupInput, confirmation: MoneyConfirmation): Promise<void> {
    if (this.running) return;
    if (input.mode !== PickLineupMode.edit && confirmation.isSpent) return;
    this.running = true;
    try {
      this.emit(CommonState.loadInProgress());
      this.emit(await this.outcomeOf(input, confirmation));
    } finally {
      this.running = false;
    }
  }

  /**
   * Renames a team; no in-progress state. The outcome follows an idle state so that a second
   * rename with the same outcome reaches the screen too (equal states are not published twice).
   */
  async editTeamName(teamId: string, name: string): Promise<void> {
    const result = await this.repository.updateUserTeamName(teamId, new UpdateUserTeamModel(name));
    this.emit(CommonState.idle());
    this.emit(
      result.fold<AddOrUpdateLineupState>(
        (failure) =>
          CommonState.loadFailure(
            new CustomFailure(LineupValidationFailure.failedUpdateTeamName, failure),
          ),
        (team) => CommonState.loadSuccess(new LineupSuccessState(team.id, true)),
      ),
    );
  }

  /** The user left the screen: a later confirmation is a new entry with a new key. */
  discardPendingRetry(): void {
    this.entry.discard();
    this.unknownEntry = null;
  }

  private async outcomeOf(
    input: AddOrUpdateLineupInput,
    confirmation: MoneyConfirmation,
  ): Promise<AddOrUpdateLineupState> {
    const isEdit = input.mode === PickLineupMode.edit;
    const request = new AddOrUpdateLineupRequestModel(
      input.startingPlayers,
      input.benchPlayers,
      input.specialPlayers,
      input.mainInterface,
      AddOrUpdateLineupCubit.isTeamIdValid(input.teamId) ? input.teamId : null,
    );
    const entry: Entry = { request, roomId: input.roomId ?? '' };
    // The retry of an entry that may have gone through is the back end's to answer: the balance
    // read now may already lack that entry's buy-in.
    const isRetry = !isEdit && this.unknownEntry !== null && dequal(this.unknownEntry, entry);

    await this.balance.getSyncedBalance();
    const wallet = this.balance.state;
    if (!wallet.succeededLastFetchAttempt) {
      return CommonState.loadFailure(new UnknownFailure(''));
    }
    if (!isEdit && !isRetry) {
      const buyInCents = CurrencyUtils.reaisToCents(input.buyIn ?? 0);
      if (wallet.wallet.totalBalance.cents < buyInCents) {
        return CommonState.loadFailure(
          new CustomFailure(LineupValidationFailure.insufficientBalance),
        );
      }
    }
    if (!LineupValidator.validate(input.startingPlayers)) {
      return CommonState.loadFailure(new CustomFailure(LineupValidationFailure.invalid));
    }

    const result = isEdit
      ? await this.update(input, request)
      : await this.enter(entry, confirmation);
    return result.fold<AddOrUpdateLineupState>(CommonState.loadFailure, (id) =>
      CommonState.loadSuccess(new LineupSuccessState(id, false)),
    );
  }

  private async enter(
    entry: Entry,
    confirmation: MoneyConfirmation,
  ): Promise<Either<Failure, string>> {
    const outcome = await this.entry.run(entry, confirmation);
    this.unknownEntry = outcome.kind === 'unknown' ? entry : null;
    switch (outcome.kind) {
      case 'done':
        return Either.right(outcome.value);
      case 'refused':
      case 'unknown':
        return Either.left(outcome.failure);
      case 'busy':
      case 'spent':
        // `execute` lets one confirmation through at a time.
        throw new Error('an entry ran beside another');
    }
  }

  private async update(
    input: AddOrUpdateLineupInput,
    request: AddOrUpdateLineupRequestModel,
  ): Promise<Either<Failure, string>> {
    if (!this.isTeamManagementEnabled())
      return this.repository.updateLineup(input.lineupId, request);
    const teamId = input.teamId;
    if (teamId === null || isBlank(teamId)) {
      // A team update cannot be addressed without its team: nothing is sent.
      return Either.left(new CustomFailure(MISSING_LINEUP_TARGET));
    }
    const name = isBlank(input.teamName) ? await this.currentNameOf(teamId) : input.teamName;
    if (name === null) return Either.left(new CustomFailure(MISSING_LINEUP_TARGET));
    const updated = await this.repository.updateUserTeam(
      teamId,
      new UpdateUserTeamModel(name.trim(), {
        players: PlayerModel.ids(input.startingPlayers),
        benchPlayers: PlayerModel.ids(input.benchPlayers),
        specialPlayers: [...(input.specialPlayers ?? [])],
      }),
    );
    return updated.map((team) => team.id);
  }

  /** The name the team has on the back end, so an update without one does not rename it. */
  private async currentNameOf(teamId: string): Promise<string | null> {
    const team = await this.repository.fetchUserTeam(teamId);
    return team.fold(
      () => null,
      (dto) => dto.team.name,
    );
  }
}
