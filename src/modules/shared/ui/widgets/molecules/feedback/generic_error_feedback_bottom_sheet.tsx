/*
 * Presets the action sheet for a generic failure, with a fixed illustration, title and single
 * button. The caller supplies the action and may replace the description.
 */
import {
  ActionBottomSheet,
  type ActionSheetAction,
} from '@/modules/shared/ui/widgets/organisms/action_bottom_sheet';
import { Palette } from '@/modules/shared/ui/styles/colors';

export const GENERIC_ERROR_TITLE = 'Foi mal, Craque...';
export const GENERIC_ERROR_DESCRIPTION = 'Algo deu errado. Tente novamente mais tarde!';

/** The generic error sheet: its close button runs the same action as "Voltar". */
export class GenericErrorFeedbackBottomSheet extends ActionBottomSheet {
  /**
   * The tests expect the sheet's screen view to end in this same string.
   */
  static override readonly typeName: string = 'GenericErrorFeedbackBottomSheet';

  constructor(action: ActionSheetAction, options: { readonly description?: string } = {}) {
    // Only a null or undefined description falls back to the default; an empty string is kept.
    super(
      {
        illustration: 'assets/lineup/error_illustration.svg',
        title: GENERIC_ERROR_TITLE,
        description: options.description ?? GENERIC_ERROR_DESCRIPTION,
        primaryLabel: 'Voltar',
        primaryAction: action,
        contentPadding: { left: 20, top: 0, right: 20, bottom: 32 },
      },
      { showCloseButton: true, onClose: action, backgroundColor: Palette.white },
    );
  }
}
