import type { Either } from '@/modules/shared/functional/either';
import type { Unit } from '@/modules/shared/functional/unit';
import { type Failure, NetworkUnavailableFailure } from '@/modules/shared/networking/failure';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import { showOverlayLoading } from '@/modules/shared/ui/widgets/overlays/show_overlay_loading';

const NO_NETWORK_TITLE = 'Erro de conexão';
const NO_NETWORK_MESSAGE = 'Algo de errado aconteceu. Verifique sua conexão e tente novamente.';
const OTHER_MESSAGE = 'Não foi possível completar a operação. Por favor, tente novamente.';

/**
 * Loads a lineup to edit or duplicate behind a spinner. A failure shows an error dialog that
 * cannot be dismissed: "Tentar novamente" loads again (as often as needed), and its close button
 * or the back key leave the screen through `leave`.
 */
export async function showLineupLoadingDialog(
  load: () => Promise<Either<Failure, Unit>>,
  leave: () => void,
): Promise<void> {
  const attempt = async (): Promise<void> => {
    const result = await showOverlayLoading(() => load());
    if (result === undefined || result.isLeft()) {
      const failure = result?.fold(
        (left) => left,
        () => null,
      );
      showFailure(failure instanceof NetworkUnavailableFailure, attempt, leave);
    }
  };
  await attempt();
}

function showFailure(noNetwork: boolean, retry: () => Promise<void>, leave: () => void): void {
  let key: string | null = null;
  const dialog = FeedbackDialog.error({
    title: noNetwork ? NO_NETWORK_TITLE : undefined,
    message: noNetwork ? NO_NETWORK_MESSAGE : OTHER_MESSAGE,
    dismissible: false,
    onAction: () => void retry(),
    onClose: () => {
      if (key !== null) modalHost.close(key);
      leave();
    },
    testID: 'lineup-loading-error',
  });
  void dialog.show();
  // The host publishes the new dialog at once: it is the last entry.
  const entries = modalHost.getSnapshot();
  key = entries[entries.length - 1]?.key ?? null;
}
