import { Palette } from '@/modules/shared/ui/styles/colors';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { closeResultToHome, sendFinalizedInAppFlow } from './payment_result_actions';

/** What every result reports at its end: the credits in reais and where the deposit ran. */
export interface PaymentResultSummary {
  readonly credits: number;
  readonly isBottomSheet: boolean;
}

/**
 * The frame shared by the PIX, PicPay and bank-transfer results: on the app's grey, without
 * inner spacing, and only the sheet's own cross or the back action close it, always to the home.
 * A drag or a tap outside would lose the code or the account to pay to.
 */
export abstract class PaymentResultBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'PaymentResultBottomSheet';

  /** The finish event goes once per sheet, however often its content mounts. */
  private reported = false;

  protected constructor(
    private readonly paymentMethod: 'pix' | 'picpay' | 'bankTransfer',
    private readonly summary: PaymentResultSummary,
  ) {
    super({
      backgroundColor: Palette.background,
      contentPadding: {},
      isDismissible: false,
      isDraggable: false,
      useBottomSafeArea: true,
      onClose: () => closeResultToHome(),
    });
  }

  /** @internal */
  reportOnce(): void {
    if (this.reported) return;
    this.reported = true;
    sendFinalizedInAppFlow(this.paymentMethod, this.summary.credits, this.summary.isBottomSheet);
  }
}
