import {
  AbandonDialogCancelClick,
  AbandonDialogExitClick,
  AbandonDialogShow,
  BenchWarningCancel,
  BenchWarningConfirm,
  BenchWarningShow,
  ClearLineupCancel,
  ClearLineupConfirm,
  ClearLineupShow,
} from '@/modules/analytics/features/lineup_events';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { Palette } from '@/modules/shared/ui/styles/colors';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import type { TemplateBottomSheetOptions } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { GenericErrorFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_error_feedback_bottom_sheet';
import {
  ActionBottomSheet,
  type ActionSheetAction,
} from '@/modules/shared/ui/widgets/organisms/action_bottom_sheet';

// Named so that their family loads with the sheets: a send then goes out at once.
void [
  AbandonDialogCancelClick,
  AbandonDialogExitClick,
  AbandonDialogShow,
  BenchWarningCancel,
  BenchWarningConfirm,
  BenchWarningShow,
  ClearLineupCancel,
  ClearLineupConfirm,
  ClearLineupShow,
];

/** Where the sheets' buttons lead; the app joins them to the features' routes. */
export interface PickLineupSheetRoutes {
  /** The home alone on the stack, on its "Fantasy" tab. */
  openHomeAtFantasy(): void;
  /** The lineup-centric championship choice. */
  openLineupCentricChampionships(): void;
  /** The deposit screen (entry point DFS, flow Others); resolves when it is left. */
  openDeposit(): Promise<unknown>;
}

/** The senders of `Analytics` these sheets use. */
export interface PickLineupSheetEvents {
  sendClearLineupShow(): void;
  sendClearLineupCancel(): void;
  sendClearLineupConfirm(): void;
  sendBenchWarningShow(): void;
  sendBenchWarningCancel(): void;
  sendBenchWarningConfirm(): void;
  sendAbandonDialogShow(): void;
  sendAbandonDialogCancelClick(): void;
  sendAbandonDialogExitClick(): void;
}

interface SheetSpec<T> {
  readonly illustration: SharedSvgPath;
  readonly title: string;
  readonly description: string;
  readonly primaryLabel: string;
  readonly primaryAction: (sheet: SheetContext<T>) => void;
  readonly secondaryLabel?: string;
  readonly secondaryAction?: (sheet: SheetContext<T>) => void;
}

/** The lineup flows' action sheets: white, a close button, dragged down to close, fixed. */
class PickLineupActionSheet<T> extends ActionBottomSheet {
  static override readonly typeName: string = 'PickLineupActionSheet';

  constructor(spec: SheetSpec<T>, name: string) {
    super(
      {
        ...spec,
        primaryAction: spec.primaryAction as ActionSheetAction,
        secondaryAction: spec.secondaryAction as ActionSheetAction | undefined,
        contentPadding: { left: 20, top: 0, right: 20, bottom: 32 },
      },
      SHEET_OPTIONS(name),
    );
  }
}

function SHEET_OPTIONS(name: string): TemplateBottomSheetOptions {
  return {
    backgroundColor: Palette.white,
    isDismissible: true,
    useBottomSafeArea: true,
    dragIndicatorColor: Palette.black12,
    showCloseButton: true,
    isDraggable: false,
    // The close button closes without an answer.
    onClose: (sheet) => sheet.close(),
    routeSettings: { name },
  };
}

const NOT_SAVED = 'assets/lineup/lineup_not_saved_illustration.svg';
const REFEREE = 'assets/shared/referee.svg';
const SORRY = 'Foi mal, Craque...';
const ROOMS_FULL = 'Não há mais vagas nas ligas que você selecionou.';
const OTHER_CHAMPIONSHIP = 'Escolher outro campeonato';

/**
 * The standard sheets of the lineup flows: warnings before leaving or clearing, an incomplete
 * bench, server errors, a closed market, full rooms, the league limit and a missing balance.
 * Each returns when its sheet has closed; the yes-or-no sheets answer false however they are
 * dismissed (close button, drag, back key).
 */
export class PickLineupSheets {
  static readonly typeName = 'PickLineupSheets';

  constructor(
    private readonly routes: PickLineupSheetRoutes,
    private readonly events: PickLineupSheetEvents,
  ) {}

  private async open<T>(spec: SheetSpec<T>, name: string): Promise<T | undefined> {
    return (await new PickLineupActionSheet<T>(spec, name).show()) as T | undefined;
  }

  /** Closes the sheet before leaving: the sheets lie over every screen. */
  private leaveTo(go: () => void): (sheet: SheetContext<never>) => void {
    return (sheet) => {
      sheet.close();
      go();
    };
  }

  readonly showReachedMaximumLineupsInRoomBottomSheet = async (): Promise<void> => {
    await this.open<never>(
      {
        illustration: REFEREE,
        title: SORRY,
        description:
          'Você atingiu o número máximo de escalações nessa liga. Veja outras ligas que estão disponíveis.',
        primaryLabel: 'Ver todas as ligas',
        primaryAction: this.leaveTo(() => this.routes.openHomeAtFantasy()),
      },
      'ReachedMaximumLineupsInRoom',
    );
  };

  readonly showClearLineupBottomSheet = async (onConfirm: () => void): Promise<void> => {
    this.events.sendClearLineupShow();
    await this.open<never>(
      {
        illustration: NOT_SAVED,
        title: 'Limpar campo?',
        description: 'Você realmente deseja recomeçar do zero sua escalação?',
        primaryLabel: 'Cancelar',
        primaryAction: (sheet) => {
          sheet.close();
          this.events.sendClearLineupCancel();
        },
        secondaryLabel: 'Confirmar',
        secondaryAction: (sheet) => {
          sheet.close();
          onConfirm();
          this.events.sendClearLineupConfirm();
        },
      },
      'ClearLineup',
    );
  };

  /** True to go on without a full bench. */
  readonly showBenchNotCompletedBottomSheet = async (): Promise<boolean> => {
    this.events.sendBenchWarningShow();
    const answer = await this.open<boolean>(
      {
        illustration: 'assets/lineup/bench_illustration.svg',
        title: 'Continuar sem todos os reservas?',
        description: 'Você não escalou todos os seus reservas! Volte para terminar sua escalação.',
        primaryLabel: 'Voltar',
        primaryAction: (sheet) => {
          sheet.close(false);
          this.events.sendBenchWarningCancel();
        },
        secondaryLabel: 'Continuar mesmo assim',
        secondaryAction: (sheet) => {
          sheet.close(true);
          this.events.sendBenchWarningConfirm();
        },
      },
      'BenchNotCompleted',
    );
    return answer === true;
  };

  /** True to leave the pick-lineup screen and lose the changes. */
  readonly showSafePickLineupExitBottomSheet = async (): Promise<boolean> => {
    this.events.sendAbandonDialogShow();
    const answer = await this.open<boolean>(
      {
        illustration: NOT_SAVED,
        title: 'Tem certeza, Craque?',
        description: 'Se você sair agora suas alterações não serão salvas.',
        primaryLabel: 'Voltar',
        primaryAction: (sheet) => {
          this.events.sendAbandonDialogCancelClick();
          sheet.close(false);
        },
        secondaryLabel: 'Sair',
        secondaryAction: (sheet) => {
          this.events.sendAbandonDialogExitClick();
          sheet.close(true);
        },
      },
      'SafePickLineupExit',
    );
    return answer === true;
  };

  /** "Sair" goes to the home by itself; the answer is then false, the screen is gone anyway. */
  readonly showSafeLineupCentricExitBottomSheet = async (): Promise<boolean> => {
    const answer = await this.open<boolean>(
      {
        illustration: NOT_SAVED,
        title: 'Tem certeza, Craque?',
        description: 'Se você sair agora suas alterações não serão salvas.',
        primaryLabel: 'Voltar',
        primaryAction: (sheet) => sheet.close(false),
        secondaryLabel: 'Sair',
        secondaryAction: this.leaveTo(() => this.routes.openHomeAtFantasy()),
      },
      'SafeLineupCentricExit',
    );
    return answer === true;
  };

  readonly showInvalidLineupBottomSheet = async (): Promise<void> => {
    await this.open<never>(
      {
        illustration: 'assets/lineup/error_illustration.svg',
        title: SORRY,
        description: 'Time inválido, tente limpar e montar o seu time novamente',
        primaryLabel: 'Ok',
        primaryAction: (sheet) => sheet.close(),
      },
      'InvalidLineup',
    );
  };

  readonly showClosedMarketBottomSheet = async (): Promise<void> => {
    await this.open<never>(
      {
        illustration: 'assets/lineup/closed_market_error_illustration.svg',
        title: 'Mercado fechado!',
        description:
          'Infelizmente o mercado fechou enquanto você escalava seu time. Mas temos outros mercados abertos, que tal conhecer?',
        primaryLabel: OTHER_CHAMPIONSHIP,
        primaryAction: this.leaveTo(() => this.routes.openHomeAtFantasy()),
      },
      'ClosedMarket',
    );
  };

  readonly showRoomFullErrorBottomSheet = async (): Promise<void> => {
    await this.open<never>(
      {
        illustration: REFEREE,
        title: SORRY,
        description: ROOMS_FULL,
        primaryLabel: OTHER_CHAMPIONSHIP,
        primaryAction: this.leaveTo(() => this.routes.openHomeAtFantasy()),
      },
      'RoomFullError',
    );
  };

  readonly showRoomFullErrorLineupCentricBottomSheet = async (): Promise<void> => {
    await this.open<never>(
      {
        illustration: REFEREE,
        title: SORRY,
        description: ROOMS_FULL,
        primaryLabel: OTHER_CHAMPIONSHIP,
        primaryAction: this.leaveTo(() => this.routes.openLineupCentricChampionships()),
      },
      'RoomFullErrorLineupCentric',
    );
  };

  readonly showRoomsSelectLimitReachedBottomSheet = async (): Promise<void> => {
    await this.open<never>(
      {
        illustration: 'assets/lineup/warning_illustration.svg',
        title: SORRY,
        description: 'No momento não é possível escalar em mais de 10 ligas de uma vez.',
        primaryLabel: 'Ok',
        primaryAction: (sheet) => sheet.close(),
      },
      'RoomsSelectLimitReached',
    );
  };

  /**
   * Returns once the deposit screen is left. The sheet closes as the deposit screen opens (the
   * sheets lie over every screen, so it would hide it), which ends where the user would be
   * anyway: back on the screen below, without the sheet.
   */
  readonly showDepositBottomSheet = async (): Promise<void> => {
    let deposit: Promise<unknown> = Promise.resolve();
    await this.open<never>(
      {
        illustration: 'assets/lineup/deposit_illustration.svg',
        title: 'Saldo insuficiente',
        description:
          'Você não possui saldo para escalar em todas as ligas. Deposite agora e finalize sua escalação ou remova as ligas excedentes.',
        primaryLabel: 'Depositar',
        primaryAction: (sheet) => {
          sheet.close();
          deposit = this.routes.openDeposit();
        },
      },
      'DepositLineup',
    );
    await deposit;
  };

  /** The generic error; its button and its close button close it. */
  readonly showGenericErrorBottomSheet = async (
    options: { readonly description?: string } = {},
  ): Promise<void> => {
    await new GenericErrorFeedbackBottomSheet((sheet) => sheet.close(), options).show();
  };
}
