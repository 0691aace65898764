/**
 * The end of an entrance, for one open review sheet: the last confirmation, the sending, and the
 * answer. Success clears the picks and opens the success screen; a refusal shows the sheet of its
 * kind, takes unavailable picks away, or hands a short balance to the deposit.
 *
 * An entrance is a money action, sent once per confirmation: after an outcome nobody knows (no
 * network, a time-out, a 5xx) "Tentar novamente" asks for the confirmation again, and the
 * resend goes with the first key, so the back end never takes the buy-in twice.
 */

import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import {
  TurboBetslipFlowEndConfirmClick,
  TurboBetslipFlowEndConfirmFailure,
} from '@/modules/analytics/features/turbo_events';
import { HomeNavigation } from '@/modules/home/home_navigation';
import { InsufficientBalanceHandler } from '@/modules/payment/payment_navigation';
import type { Unsubscribe } from '@/modules/shared/core/safe_cubit';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import type { BuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { GenericErrorFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_error_feedback_bottom_sheet';
import type {
  GameModeModel,
  PendingOfferModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';
import {
  CreateEntranceCubit,
  type CreateEntranceState,
} from '@/modules/turbo_fantasy/logic/create_entrance_cubit';
import { CreateEntranceFailure } from '@/modules/turbo_fantasy/logic/create_entrance_failure';
import { GameModeSelectionCubit } from '@/modules/turbo_fantasy/logic/game_mode_selection_cubit';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { PlayerOffersCubit } from '@/modules/turbo_fantasy/offers/logic/player_offers_cubit';
import { TurboSpotlightedResourcesCubit } from '@/modules/turbo_fantasy/offers/logic/turbo_spotlighted_resources_cubit';
import { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { ScopeHolder, Seeker, type SeekerType } from '@/seeker/seeker';
import { formatDouble } from '@/utils/display_text';

import { AllPlayersFromSameTeamBottomSheet } from '../ui/all_players_from_same_team_bottom_sheet';
import type { ConfirmModalAnalytics } from '../ui/create_entrance_bottom_sheet';
import {
  type DuplicatedModalAnalytics,
  DuplicatedEntranceErrorBottomSheet,
} from '../ui/duplicated_entrance_error_bottom_sheet';
import { EntranceConnectionErrorBottomSheet } from '../ui/entrance_connection_error_bottom_sheet';
import { LimitExceededErrorBottomSheet } from '../ui/limit_exceeded_error_bottom_sheet';
import { UnavailablePlayerErrorBottomSheet } from '../ui/unavailable_player_error_bottom_sheet';
import { ConfirmEntranceHandler } from './confirm_entrance_handler';

// Named so that the events' family loads with the handler and the sends go out at once.
void TurboBetslipFlowEndConfirmClick;

export interface FinishEntranceAnalytics extends ConfirmModalAnalytics, DuplicatedModalAnalytics {
  sendTurboBetslipFlowEndConfirmClick(event: TurboBetslipFlowEndConfirmClick): void;
  sendTurboBetslipFlowEndConfirmSuccess(): void;
  sendTurboBetslipFlowEndConfirmFailure(event: TurboBetslipFlowEndConfirmFailure): void;
  sendTurboBetslipFlowInsufficientFunds(): void;
}

/** What the handler sends through and listens to: the app-wide entrance sender. */
export type EntranceSending = Pick<
  CreateEntranceCubit,
  'create' | 'subscribe' | 'lastFailure' | 'awaitsRetry'
>;

/** The containers of the entrance under review, shared with the turbo screens. */
export interface EntranceScope {
  selection(): Pick<PlayerOffersSelectionCubit, 'state' | 'clean' | 'removeOffers'>;
  gameMode(): Pick<GameModeSelectionCubit, 'state'>;
  /** Reloads the offers on screen: the spotlighted ones, and with `all` every offer too. */
  refreshOffers(all: boolean): void;
  /** The review sheet is on screen: the containers stay while it is. */
  hold(): void;
  /** The review sheet has gone: the handler holds nothing any more. */
  release(): void;
}

export interface FinishEntranceRoutes {
  /** Over the review sheet's stack: the sheets close, the success screen opens. */
  entranceSuccess(): void;
  /** The home's turbo tab alone, then every offer over it. */
  playerOffersFromHome(): void;
}

export interface FinishEntranceServices {
  readonly balance: Pick<BalanceCubit, 'getSyncedBalance'>;
  readonly sender: EntranceSending;
  readonly config: Pick<TurboFantasyConfigCubit, 'fetchGameModeById'>;
  readonly analytics: FinishEntranceAnalytics;
  readonly scope: EntranceScope;
  readonly routes: FinishEntranceRoutes;
  /** The deposit of what the buy-in lacks, over the review sheet. */
  readonly insufficientBalance: (buyIn: number) => void;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'FinishEntranceHandler');
}

/** "Hulk (CAM) 25.5": the name, the club and the projection, always with a decimal. */
export function unavailablePickLabel(pending: PendingOfferModel): string {
  const offer = pending.offer;
  return `${offer.name} (${TurboModels.teamShortName(offer)}) ${formatDouble(offer.projectionValue)}`;
}

function closeSheet(context: BuildContext): void {
  context.sheet?.close();
}

export class FinishEntranceHandler {
  static readonly typeName = 'FinishEntranceHandler';

  private readonly services: FinishEntranceServices;
  private readonly confirmation: ConfirmEntranceHandler;
  private subscription: Unsubscribe | null = null;

  /** Without services: the app's own, from the container. */
  constructor(services?: FinishEntranceServices) {
    this.services = services ?? appServices();
    this.confirmation = new ConfirmEntranceHandler(this.services.analytics);
  }

  /** Starts following the entrance's sending for the review sheet. */
  initialize(_context?: unknown): void {
    this.subscription?.();
    this.services.scope.hold();
    // Only what is sent from now on: an earlier entrance's outcome stays in the app-wide sender.
    this.subscription = this.services.sender.subscribe((state) => this.stateChanged(state));
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = null;
    this.services.scope.release();
  }

  /** The last confirmation, then the sending. */
  handle(_context?: unknown): void {
    this.confirmation.handle(_context, closeSheet, (context, confirmation) =>
      this.performCreation(context, confirmation),
    );
  }

  /**
   * `context` is the sheet whose button sent it: the confirmation, or the retry's error sheet.
   * Resolves once the outcome is known.
   */
  private performCreation(context: BuildContext, confirmation: MoneyConfirmation): Promise<void> {
    closeSheet(context);
    const { scope, config, sender, analytics } = this.services;
    const gameMode = scope.gameMode().state;
    const buyIn = gameMode.selectedBuyIn;
    const gameModeId = gameMode.selectedGameModeId;
    // The review confirms only a valid choice; one that went away meanwhile sends nothing.
    if (buyIn === null || gameModeId === null) return Promise.resolve();
    const multiplier = gameMode.selectedBuyInOption?.multiplier ?? 0;
    const mode: GameModeModel | null = config.fetchGameModeById(gameModeId);
    const picks = [...scope.selection().state.selectedPlayerOffers];
    const sent = sender.create(buyIn, gameModeId, picks, confirmation).catch(report);
    analytics.sendTurboBetslipFlowEndConfirmClick(
      new TurboBetslipFlowEndConfirmClick({
        playersNames: picks.map((pick) => pick.offer.name),
        playersPositions: picks.map((pick) => pick.offer.position),
        projections: picks.map((pick) => pick.offer.projectionValue),
        pickOptions: picks.map((pick) => pick.pickOption),
        projectionTypes: picks.map((pick) => pick.offer.projectionRenderName),
        gameMode: mode?.name ?? '',
        multiplier,
        buyIn,
        winningAmount: multiplier * buyIn,
      }),
    );
    return sent;
  }

  private stateChanged(state: CreateEntranceState): void {
    try {
      if (state.kind === 'loadSuccess') this.succeeded();
      else if (state.kind === 'loadFailure') this.handleFailure(state.failure);
    } catch (error) {
      report(error);
    }
  }

  private succeeded(): void {
    const { balance, scope, routes, analytics } = this.services;
    balance.getSyncedBalance().catch(report);
    scope.selection().clean();
    scope.refreshOffers(false);
    routes.entranceSuccess();
    analytics.sendTurboBetslipFlowEndConfirmSuccess();
  }

  private handleFailure(failure: CreateEntranceFailure): void {
    const { scope, analytics, routes } = this.services;
    analytics.sendTurboBetslipFlowEndConfirmFailure(
      new TurboBetslipFlowEndConfirmFailure({ failure: CreateEntranceFailure.toText(failure) }),
    );
    const selectOthers = (): void => routes.playerOffersFromHome();
    switch (failure.kind) {
      case 'allPlayerFromSameTeam':
        this.show(new AllPlayersFromSameTeamBottomSheet(closeSheet, selectOthers));
        return;
      case 'duplicatedEntrance':
        this.show(new DuplicatedEntranceErrorBottomSheet(closeSheet, analytics));
        return;
      case 'insufficientBalance': {
        analytics.sendTurboBetslipFlowInsufficientFunds();
        const buyIn = scope.gameMode().state.selectedBuyIn;
        if (buyIn !== null) this.services.insufficientBalance(buyIn);
        return;
      }
      case 'rulesViolated':
        this.show(new LimitExceededErrorBottomSheet(closeSheet));
        return;
      case 'unavailablePlayers':
        this.removeUnavailable(failure.unavailablePlayersIds, selectOthers);
        return;
      case 'undefined':
        this.handleUnknown();
        return;
    }
  }

  private removeUnavailable(ids: readonly string[], selectOthers: () => void): void {
    const { scope } = this.services;
    scope.refreshOffers(true);
    const selection = scope.selection();
    const unavailable = new Set(ids);
    const removed = selection.state.selectedPlayerOffers.filter((pick) =>
      unavailable.has(pick.offer.projectionId),
    );
    if (removed.length > 0) selection.removeOffers(removed.map((pick) => pick.offer.projectionId));
    this.show(
      new UnavailablePlayerErrorBottomSheet(
        closeSheet,
        selectOthers,
        removed.map(unavailablePickLabel),
      ),
    );
  }

  /**
   * A failure of no known kind. When nobody knows whether the entrance was made, the user is
   * asked again and the resend reuses its key; a plain refusal gets the generic error, since
   * sending the same again would be refused again; a refused session is the session's to
   * answer (it ends and leads to the start), so nothing is shown over it.
   */
  private handleUnknown(): void {
    const { sender } = this.services;
    const cause: Failure | null = sender.lastFailure;
    if (cause instanceof ApiFailure && cause.isUnauthorizedError) return;
    if (sender.awaitsRetry) {
      this.show(
        new EntranceConnectionErrorBottomSheet((sheet) => {
          sheet.close();
          this.handle();
        }),
      );
      return;
    }
    this.show(new GenericErrorFeedbackBottomSheet((opened) => opened.close()));
  }

  private show(sheet: { show(): Promise<unknown> }): void {
    sheet.show().catch(report);
  }
}

type ScopedType<T> = SeekerType<T>;

/**
 * The containers of the turbo screens, joined through the handler's own holder, so that they
 * outlive neither the review sheet nor the screens below it.
 */
class SeekerEntranceScope implements EntranceScope {
  private readonly holder = new ScopeHolder('FinishEntranceHandler');

  private scoped<T>(type: ScopedType<T>): T {
    return Seeker.getScoped(type, this.holder);
  }

  selection(): PlayerOffersSelectionCubit {
    return this.scoped(PlayerOffersSelectionCubit);
  }

  gameMode(): GameModeSelectionCubit {
    return this.scoped(GameModeSelectionCubit);
  }

  refreshOffers(all: boolean): void {
    // Only the lists a screen shows: building one here would load offers nobody sees.
    const live = Seeker.scopedKeys();
    if (live.includes(TurboSpotlightedResourcesCubit.typeName)) {
      this.scoped(TurboSpotlightedResourcesCubit).fetch().catch(report);
    }
    if (all && live.includes(PlayerOffersCubit.typeName)) {
      this.scoped(PlayerOffersCubit).fetchAll().catch(report);
    }
  }

  // Development builds mount, unmount and mount again every effect: the holder follows.
  hold(): void {
    this.holder.markMounted();
  }

  release(): void {
    this.holder.markUnmounted();
  }
}

function appServices(): FinishEntranceServices {
  const balance = Seeker.get(BalanceCubit);
  const home = routeHolder(HomeNavigation);
  const turbo = routeHolder(TurboFantasyNavigation);
  return {
    balance,
    sender: Seeker.get(CreateEntranceCubit),
    config: Seeker.get(TurboFantasyConfigCubit),
    analytics: Seeker.get(Analytics),
    scope: new SeekerEntranceScope(),
    routes: {
      entranceSuccess: () => {
        // Sheets lie over every screen: the review would cover the success screen.
        modalHost.dismissAll();
        turbo.entranceSuccess.push().catch(report);
      },
      playerOffersFromHome: () => {
        modalHost.dismissAll();
        const offers = (): void => {
          turbo.playerOffers.push().catch(report);
        };
        home.openHomeAtTurbo({ whenComplete: offers }).catch(report);
      },
    },
    insufficientBalance: (buyIn) =>
      new InsufficientBalanceHandler({
        balanceCubit: balance,
        message: '',
        depositUnavailableMessage:
          'Foi mal, craque! Não é possível realizar o depósito pelo app. Entre em contato com nosso suporte para mais informações.',
        source: Source.Turbo,
      }).handle(undefined, buyIn, { turboFantasy: true }),
  };
}
