/*
 * Decides what becomes of a lineup that was kept until the balance could cover it.
 * followPendingLineups subscribes to the cubit and passes each non-null lineup to
 * PendingLineupOffer.handle. That either offers to finish it, leaving it stored until the user
 * chooses, or drops it at once and explains why. The dialogs, the navigation and the entry rule
 * come in as dependencies, so the decision itself needs no screen. Failures are reported and not
 * thrown to the lobby.
 */
import '@/modules/analytics/features/lineup_events';

import { Analytics } from '@/modules/analytics/analytics';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
  PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { PendingLineupModel } from '@/modules/shared/data/lineup/models/pending_lineup_model';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomType } from '@/modules/shared/data/room/models/room_type';
import { PendingLineupCubit } from '@/modules/shared/logic/pending_lineup/pending_lineup_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';
import { ActionDialog } from '@/modules/shared/ui/widgets/molecules/dialog/action_dialog';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import { Seeker } from '@/seeker/seeker';

export const PendingLineupTexts = {
  finishTitle: 'Tem crédito na área!',
  finishMessage: (roomName: string): string =>
    `Seu depósito foi aprovado. Finalize sua escalação pendente na liga ${roomName}`,
  unavailableTitle: 'Bateu na trave',
  roomFull: 'Seu depósito foi aprovado, mas a sala não tem mais vagas.',
  marketClosed: 'Seu depósito foi aprovado, mas o mercado fechou.',
  chooseAnother: 'Escolher outra liga',
} as const;

/** Why a pending lineup can no longer enter its room; fullness is told first. */
export function unavailableText(room: RoomModel): string {
  // Only a LIMITED room can count as full here, whatever the other types' numbers are. With a
  // capacity of 5, both 5 and 9 entrances are full, while 4 are not.
  const full = room.type === RoomType.LIMITED && room.totalEntrances >= room.capacity;
  // The market text is also the fallback for whatever else bars entry, such as a disabled room
  // whose date is still open.
  return full ? PendingLineupTexts.roomFull : PendingLineupTexts.marketClosed;
}

export interface PendingLineupOfferDeps {
  /**
   * Narrowed to the two methods used, so a test can pass a plain object.
   */
  readonly cubit: Pick<PendingLineupCubit, 'fetch' | 'clear'>;
  readonly analytics: Analytics;
  readonly canEnter: (room: RoomModel) => boolean;
  readonly showFinishDialog: (dialog: ActionDialog) => Promise<void>;
  readonly showUnavailableDialog: (dialog: FeedbackDialog) => Promise<void>;
  readonly openPickLineup: (args: PickLineupArgs) => void;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'PendingLineupOffer');
}

/**
 * A lineup kept while the balance was short, once the balance covers it: offered to be
 * finished while its room still takes it, else dropped with the reason.
 */
export class PendingLineupOffer {
  static readonly typeName = 'PendingLineupOffer';

  constructor(private readonly deps: PendingLineupOfferDeps) {}

  /**
   * Called for each lineup the subscription delivers. The two branches differ in when the store is
   * cleared: on "Desistir" in the first, immediately in the second.
   */
  handle(pending: PendingLineupModel): void {
    const { analytics } = this.deps;
    if (this.deps.canEnter(pending.room)) {
      const dialog = new ActionDialog({
        icon: 'success',
        title: PendingLineupTexts.finishTitle,
        message: PendingLineupTexts.finishMessage(pending.room.name),
        primaryLabel: 'Finalizar',
        secondaryLabel: 'Desistir',
        // The handlers don't capture the lineup given to handle(); they go back to the cubit when
        // tapped.
        onPrimary: () => this.finish(),
        onSecondary: () => this.dismiss(),
        testID: 'pending-lineup-finish-dialog',
      });
      // Not awaited: the shown event goes out right after the dialog is asked for, not once it
      // closes, and a rejected promise is reported.
      this.deps.showFinishDialog(dialog).catch(report);
      analytics.sendFinishPendingLineupDialogShown();
      return;
    }
    const dialog = FeedbackDialog.alert({
      title: PendingLineupTexts.unavailableTitle,
      message: unavailableText(pending.room),
      buttonLabel: PendingLineupTexts.chooseAnother,
      dismissible: true,
      testID: 'pending-lineup-unavailable-dialog',
    });
    this.deps.showUnavailableDialog(dialog).catch(report);
    // The lineup is dropped without waiting for the dialog, so it is gone however the user closes
    // it. Since the room can't be entered, keeping it would only lead to the same notice again.
    this.deps.cubit.clear().catch(report);
    analytics.sendRemovePendingLineup();
    analytics.sendUnavailablePendingLineupDialogShown();
  }

  /** The lineup held now (it may have changed while the dialog was open) goes back to its room. */
  private finish(): void {
    const pending = this.deps.cubit.fetch();
    // The lineup may have been cleared while the dialog was open; then there is nothing to finish
    // and no screen opens.
    if (pending === null) return;
    // Both the UI model and the room come from the lineup just fetched, so they describe the same
    // room. The store isn't cleared here.
    this.deps.openPickLineup(
      new PickLineupArgs({
        mode: PickLineupMode.add,
        flow: PickLineupFlow.contextCentric,
        uiModel: PickLineupUIModel.fromRoomModel(pending.room),
        room: pending.room,
      }),
    );
  }

  /**
   * The event is sent without waiting for the clear, so a failed clear is reported but the
   * dismissal is still counted.
   */
  private dismiss(): void {
    this.deps.cubit.clear().catch(report);
    this.deps.analytics.sendDismissPendingLineup();
  }
}

/**
 * Run by the lobby when it opens, with the lobby's own container: each pending lineup the
 * balance now covers (its balance sync asks the store) is offered. Answers the lobby's cleanup.
 */
export function followPendingLineups(
  cubit: PendingLineupCubit = Seeker.get(PendingLineupCubit),
): () => void {
  // Covers the container lookups and the subscription. If one throws, the lobby still opens and
  // still gets a function to call as its cleanup.
  try {
    const offer = new PendingLineupOffer({
      cubit,
      analytics: Seeker.get(Analytics),
      canEnter: (room) => RoomModel.canEnter(room),
      showFinishDialog: (dialog) => dialog.show(),
      showUnavailableDialog: (dialog) => dialog.show(),
      openPickLineup: (args) => {
        routeHolder(PickLineupNavigation).field.push(args).catch(report);
      },
    });
    // Null means no lineup to offer and is skipped, so a clear made by the offer itself starts
    // nothing new. The answer of subscribe is handed on as the lobby's cleanup.
    return cubit.subscribe((pending) => {
      if (pending !== null) offer.handle(pending);
    });
  } catch (error) {
    report(error);
    return () => undefined;
  }
}
