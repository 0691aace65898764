import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import type { ForgotPasswordConfirmArgs } from '@/modules/auth/auth_navigation';
import { isLinkId } from './link_id';

/** Which of the room's screens a room link leads to. */
export type RoomLinkTarget = 'addLineup' | 'multiEntranceManagement' | 'editLineup' | 'ranking';

/** The tab of the turbo entrances a link asks for. */
export type EntranceTab = 'pending' | 'live' | 'finished';

/** "live" and "finished", in any case and with spaces around, select theirs; anything else pending. */
export function entranceTabFromString(tab: string): EntranceTab {
  const wanted = tab.trim().toLowerCase();
  return wanted === 'live' || wanted === 'finished' ? wanted : 'pending';
}

/** What a link that changes the account asks the user before it runs. */
export type DeepLinkConfirmation = 'enableFullApp' | 'joinLeague';

/** The screens the links open. */
export interface DeepLinkRoutes {
  /** The home alone, on its turbo tab; `then` runs once the home is on top. */
  openHomeAtTurbo(then?: () => void): void;
  openRoom(room: RoomModel, target: RoomLinkTarget): void;
  finishPayment(paymentId: string): Promise<unknown>;
  playerOffers(): void;
  userEntrances(tab: EntranceTab): void;
  /** The referral screen in use, or the second generation whatever the configuration. */
  referral(options: { readonly alwaysV2: boolean }): void;
  resetPasswordConfirm(args: ForgotPasswordConfirmArgs): void;
}

/** Everything the handlers act through. */
export interface DeepLinkContext {
  readonly routes: DeepLinkRoutes;
  findRoom(roomId: string): Promise<Either<Failure, RoomModel>>;
  /** The room a partner-league invitation joins, or "" when it was not accepted. */
  acceptLeague(leagueId: string): Promise<string>;
  /** Switches the account to the full app (real-money deposits) and reloads the user. */
  enableFullApp(): Promise<void>;
  isTurboFantasyEnabled(): boolean;
  /** Asks the user first; true only when the user agreed. */
  confirm(kind: DeepLinkConfirmation): Promise<boolean>;
  /** Runs the action behind a modal spinner that cannot be dismissed. */
  showOverlayLoading(action: () => Promise<void>): Promise<void>;
}

/** One link's action, run on the screen that received it. */
export abstract class DeepLinkHandler {
  abstract handle(context: DeepLinkContext): Promise<void>;
}

export class OpenRoomDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'OpenRoomDeepLinkHandler';

  constructor(readonly roomId: string) {
    super();
  }

  async handle(context: DeepLinkContext): Promise<void> {
    // An id from a link reaches the back end only when it has the form of one.
    if (!isLinkId(this.roomId)) return;
    const room = await context.findRoom(this.roomId);
    if (room.isLeft()) return;
    // The room's model came with the rooms' code (findRoom fetched it): so does its reading here.
    const { roomLinkTarget } = await import('./room_link_target');
    context.routes.openRoom(room.value, roomLinkTarget(room.value));
  }
}

export class FinishPaymentDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'FinishPaymentDeepLinkHandler';

  constructor(readonly paymentId: string) {
    super();
  }

  async handle(context: DeepLinkContext): Promise<void> {
    if (!isLinkId(this.paymentId)) return;
    await context.routes.finishPayment(this.paymentId);
  }
}

export class AcceptLeagueDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'AcceptLeagueDeepLinkHandler';

  constructor(readonly leagueId: string) {
    super();
  }

  async handle(context: DeepLinkContext): Promise<void> {
    if (!isLinkId(this.leagueId)) return;
    // Joining a league is the user's choice, not the link's.
    if (!(await context.confirm('joinLeague'))) return;
    const roomId = await context.acceptLeague(this.leagueId);
    if (roomId !== '') void new OpenRoomDeepLinkHandler(roomId).handle(context);
  }
}

export class OpenTurboHomeDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'OpenTurboHomeDeepLinkHandler';

  async handle(context: DeepLinkContext): Promise<void> {
    if (context.isTurboFantasyEnabled()) context.routes.openHomeAtTurbo();
  }
}

export class OpenTurboCardsDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'OpenTurboCardsDeepLinkHandler';

  async handle(context: DeepLinkContext): Promise<void> {
    if (!context.isTurboFantasyEnabled()) return;
    context.routes.openHomeAtTurbo(() => context.routes.playerOffers());
  }
}

export class OpenTurboEntrancesDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'OpenTurboEntrancesDeepLinkHandler';

  constructor(readonly tab: string) {
    super();
  }

  async handle(context: DeepLinkContext): Promise<void> {
    if (!context.isTurboFantasyEnabled()) return;
    const tab = entranceTabFromString(this.tab);
    context.routes.openHomeAtTurbo(() => context.routes.userEntrances(tab));
  }
}

export class OpenReferralDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'OpenReferralDeepLinkHandler';

  async handle(context: DeepLinkContext): Promise<void> {
    context.routes.referral({ alwaysV2: false });
  }
}

export class EnableFullAppDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'EnableFullAppDeepLinkHandler';

  async handle(context: DeepLinkContext): Promise<void> {
    // Real-money deposits are switched on only when the user says so, never by a link alone.
    if (!(await context.confirm('enableFullApp'))) return;
    await context.showOverlayLoading(() => context.enableFullApp());
  }
}

export class ReferralDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'ReferralDeepLinkHandler';

  static readonly instance = new ReferralDeepLinkHandler();

  async handle(context: DeepLinkContext): Promise<void> {
    context.routes.referral({ alwaysV2: true });
  }
}

export class OpenResetPasswordConfirmDeepLinkHandler extends DeepLinkHandler {
  static readonly typeName = 'OpenResetPasswordConfirmDeepLinkHandler';

  constructor(
    readonly token: string,
    readonly userWasLogged: boolean,
  ) {
    super();
  }

  async handle(context: DeepLinkContext): Promise<void> {
    context.routes.resetPasswordConfirm({ token: this.token, userWasLogged: this.userWasLogged });
  }
}
