/*
 * Supplies sample-filled previews of the deposit's user interface to a catalogue keyed by name.
 * Each preview class has one method per state, of one of two kinds: those returning nothing open a
 * sheet or push a route, and those returning an element have it drawn in place. Some go through
 * the navigation holder; the rest take their component from the lazily loaded chunk, by
 * showFromChunk for sheets and WithPaymentPieces for drawn pieces. The catalogue at the end wraps
 * each method with previewAction or previewBuilder to match its kind. A rejected load, sheet or
 * push ends in the shared report function instead of an unhandled rejection.
 */
import React, { useEffect, useState } from 'react';

import { FlowSource, Source } from '@/constants/source';
import { AppLocalizations } from '@/l10n/app_localizations';
import {
  PaymentMethod,
  PaymentMethodStatus,
  PaymentMethodType,
} from '@/modules/config/payment_method_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  BankTransferenceArgs,
  DepositScreenArgs,
  FinishPicPayPaymentArgs,
  FinishPixPaymentArgs,
  loadPaymentPreviews,
  PaymentNavigation,
  PaymentSuccessArgs,
} from '@/modules/payment/payment_navigation';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { previewAction, previewBuilder, type PreviewFunction } from '@/previewer/preview_function';

// The deposit's screens, sheets and pieces as the developer previews show them. Development
// builds only: reached through the development tools, never imported by the app's own code.

const report = (error: unknown): void => CrashReportHook.report(error, 'PaymentPreviews');
/**
 * Looked up on each call, so importing this module does not yet need the payment navigation to be
 * registered.
 */
const routes = () => routeHolder(PaymentNavigation);

/**
 * Derived from the loader's own result, so a piece added to or removed from the chunk changes this
 * type without an edit here.
 */
type PaymentPieces = Awaited<ReturnType<typeof loadPaymentPreviews>>;

/**
 * Draws `children` once the deposit's chunk is in: the previews keep its screens out of the
 * development tools' own bundle, as the gallery does.
 */
function WithPaymentPieces({
  children,
}: {
  readonly children: (pieces: PaymentPieces) => React.ReactNode;
}): React.ReactNode {
  // Null stands for "not loaded". A failed load is reported and leaves it null, so the preview
  // stays blank.
  const [pieces, setPieces] = useState<PaymentPieces | null>(null);
  useEffect(() => {
    // Local to this run of the effect: the import cannot be cancelled, so the cleanup flips the
    // flag and a chunk arriving after unmount is dropped.
    let live = true;
    loadPaymentPreviews()
      .then((loaded) => {
        if (live) setPieces(loaded);
      })
      .catch(report);
    return () => {
      live = false;
    };
  }, []);
  // The children are a function because the components they draw exist only once the chunk is in;
  // ready-made elements would need them earlier.
  return pieces === null ? null : children(pieces);
}

/** Opens one of the deposit's sheets once its chunk is in. */
function showFromChunk(open: (pieces: PaymentPieces) => Promise<unknown>): void {
  // Because `open` is chained into the same promise, the single catch covers a failed chunk load,
  // a throw while the sheet is built and a rejection from its show().
  loadPaymentPreviews().then(open).catch(report);
}

// As long as a real code, so the sheet's one-line cut shows.
const SAMPLE_PIX_CODE =
  '00020126580014br.gov.bcb.pix0136a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d52040000530398654051005802BR6304';

export class AddressFormBottomSheetPreview {
  static readonly typeName = 'AddressFormBottomSheetPreview';

  initial(): void {
    routes().openAddressSheet().catch(report);
  }
}

export class BankTransferBottomSheetPreview {
  static readonly typeName = 'BankTransferBottomSheetPreview';

  /**
   * The sample figures add up, so the sheet reads like a real deposit: 100 credits plus the fee of
   * 20 and the coupon's -1 make the total of 119. Keep them consistent when changing one.
   */
  initial(): void {
    showFromChunk(({ BankTransferenceBottomSheet }) =>
      new BankTransferenceBottomSheet(
        new BankTransferenceArgs({
          beneficiaryInstitution: 'Zuvaro Instituição de Pagamento S.A.',
          beneficiaryBranch: '0001',
          beneficiaryAccount: '1234567-8',
          holderName: 'Marina Souza',
          holderDocument: '123.456.789-09',
          bankName: 'Banco do Brasil',
          bankBranch: '1234',
          bankAccount: '98765-4',
          credits: 100,
          total: 119,
          fee: 20,
          couponDiscount: -1,
          isBottomSheet: false,
        }),
      ).show(),
    );
  }
}

export class CouponButtonPreview {
  static readonly typeName = 'CouponButtonPreview';

  /**
   * Drawn in place, but still live: a tap opens the coupon sheet through the navigation. The
   * subtitle is read from the localizations while drawing, with a count of 1, which gives the
   * wording for a single coupon.
   */
  initial(): React.ReactNode {
    return (
      <WithPaymentPieces>
        {({ CouponButton }) => (
          <CouponButton
            title="Adicionar cupom promocional"
            subtitle={AppLocalizations.of().coupon_button_coupons_count(1)}
            onTap={() => void routes().openCouponSheet(Source.DFS).catch(report)}
          />
        )}
      </WithPaymentPieces>
    );
  }
}

export class CreditCardBottomSheetPreview {
  static readonly typeName = 'CreditCardBottomSheetPreview';

  initial(): void {
    routes().openCreditCardSheet().catch(report);
  }
}

/**
 * Ready-formatted labels, kept outside the class so that the selector gets the same array on every
 * draw.
 */
const STORE_OPTIONS = ['R$10', 'R$25', 'R$50'];

export class DepositAmountSelectorWithOptionsPreview {
  static readonly typeName = 'DepositAmountSelectorWithOptionsPreview';

  /**
   * Choosing an option has no outside effect here, as the callback does nothing; whatever changes
   * on screen is the selector's own state.
   */
  initial(): React.ReactNode {
    return (
      <WithPaymentPieces>
        {({ DepositAmountSelectorWithOptions }) => (
          <DepositAmountSelectorWithOptions options={STORE_OPTIONS} onSelected={() => undefined} />
        )}
      </WithPaymentPieces>
    );
  }
}

export class DepositPreview {
  static readonly typeName = 'DepositPreview';

  /**
   * Pushes the whole deposit page as a route, so the preview shows it with its normal navigation
   * around it and is left by going back.
   */
  initial(): void {
    routes().deposit.push(new DepositScreenArgs(Source.DFS, FlowSource.Others)).catch(report);
  }
}

export class FinishPicPayPaymentBottomSheetPreview {
  static readonly typeName = 'FinishPicPayPaymentBottomSheetPreview';

  initial(): void {
    showFromChunk(({ FinishPicPayPaymentBottomSheet }) =>
      new FinishPicPayPaymentBottomSheet(
        new FinishPicPayPaymentArgs('', 100, 95, 10, 5, false),
      ).show(),
    );
  }
}

export class FinishPixPaymentBottomSheetPreview {
  static readonly typeName = 'FinishPixPaymentBottomSheetPreview';

  /**
   * Uses the same amounts as the PicPay preview above, so the two sheets can be compared side by
   * side; only the first argument differs.
   */
  initial(): void {
    showFromChunk(({ FinishPixPaymentBottomSheet }) =>
      new FinishPixPaymentBottomSheet(
        new FinishPixPaymentArgs(SAMPLE_PIX_CODE, 100, 95, 10, 5, false),
      ).show(),
    );
  }
}

// The configuration's order on purpose: the selector puts its chips in its own.
const METHOD_KINDS = [
  PaymentMethodType.pix,
  PaymentMethodType.picpay,
  PaymentMethodType.creditCard,
  PaymentMethodType.bankTransfer,
];

/**
 * Shared by the three selector states, which differ only in status. The list is built outside the
 * render callback, so the draw that follows the chunk's arrival uses the same PaymentMethod
 * objects.
 */
function methodSelector(status: PaymentMethodStatus): React.ReactNode {
  const methods = METHOD_KINDS.map((kind) => new PaymentMethod(kind, status));
  return (
    <WithPaymentPieces>
      {({ PaymentMethodSelector }) => (
        <PaymentMethodSelector
          methods={methods}
          isBottomSheet={false}
          onSelected={() => undefined}
        />
      )}
    </WithPaymentPieces>
  );
}

/** Every method, all with one status. */
export class PaymentMethodSelectorPreview {
  static readonly typeName = 'PaymentMethodSelectorPreview';

  initial(): React.ReactNode {
    return methodSelector(PaymentMethodStatus.available);
  }

  /**
   * Like its sibling states, it has to be listed by hand in the catalogue below; a method added
   * only here would not show up.
   */
  blocked(): React.ReactNode {
    return methodSelector(PaymentMethodStatus.blocked);
  }

  unavailable(): React.ReactNode {
    return methodSelector(PaymentMethodStatus.unavailable);
  }
}

/** The success page of a deposit made outside the deposit sheet. */
export class PaymentSuccessScreenPreview {
  static readonly typeName = 'PaymentSuccessScreenPreview';

  /**
   * Pushed as a route, unlike the selector above, because the success page is a full screen.
   */
  initial(): void {
    routes().paymentSuccess.push(new PaymentSuccessArgs(false)).catch(report);
  }
}

export class PersonalDataBottomSheetPreview {
  static readonly typeName = 'PersonalDataBottomSheetPreview';

  initial(): void {
    routes().openPersonalDataSheet().catch(report);
  }
}

/**
 * Catalogue entry for a preview with a single state that runs for its effect. `default` has to
 * name a key of `states`, hence "initial" in both places.
 */
const action = (run: () => void) => ({
  default: 'initial',
  states: { initial: previewAction(run) },
});
/**
 * The drawn counterpart of `action`. The build function must return the element: wrapping a
 * preview that returns nothing would leave nothing to draw.
 */
const builder = (build: () => React.ReactNode) => ({
  default: 'initial',
  states: { initial: previewBuilder(build) },
});

/** The "Payment" group of the preview catalogue, by key. */
export const PAYMENT_PREVIEWS: Readonly<
  Record<string, { readonly default: string; readonly states: Record<string, PreviewFunction> }>
> = {
  'Payment.AddressFormBottomSheet': action(() => new AddressFormBottomSheetPreview().initial()),
  'Payment.BankTransferenceBottomSheet': action(() =>
    new BankTransferBottomSheetPreview().initial(),
  ),
  'Payment.CouponButton': builder(() => new CouponButtonPreview().initial()),
  'Payment.CreditCardBottomSheet': action(() => new CreditCardBottomSheetPreview().initial()),
  'Payment.DepositAmountSelectorWithOptions': builder(() =>
    new DepositAmountSelectorWithOptionsPreview().initial(),
  ),
  'Payment.DepositScreen': action(() => new DepositPreview().initial()),
  'Payment.FinishPicPayPaymentBottomSheet': action(() =>
    new FinishPicPayPaymentBottomSheetPreview().initial(),
  ),
  'Payment.FinishPixPaymentBottomSheet': action(() =>
    new FinishPixPaymentBottomSheetPreview().initial(),
  ),
  'Payment.PaymentMethodSelector': {
    default: 'initial',
    states: {
      initial: previewBuilder(() => new PaymentMethodSelectorPreview().initial()),
      blocked: previewBuilder(() => new PaymentMethodSelectorPreview().blocked()),
      unavailable: previewBuilder(() => new PaymentMethodSelectorPreview().unavailable()),
    },
  },
  'Payment.PaymentSuccessScreen': action(() => new PaymentSuccessScreenPreview().initial()),
  'Payment.PersonalDataBottomSheet': action(() => new PersonalDataBottomSheetPreview().initial()),
};
