/*
 * Opens the result sheets of a deposit with made-up data, one button per case. The sheet classes
 * come from a chunk loaded on demand, while the classes that carry their arguments are imported
 * directly. Until the chunk arrives the section renders nothing; after that, each press builds new
 * arguments and a new sheet and returns what its `show` gives back. The parent also hears about a
 * refused transfer.
 */
import React from 'react';
import { Text } from 'react-native';

import {
  BankTransferenceArgs,
  type BankTransferenceArgsProps,
  FinishPicPayPaymentArgs,
  FinishPixPaymentArgs,
  loadPaymentPreviews,
} from '@/modules/payment/payment_navigation';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { GallerySection, Sample } from './gallery_kit';
import { GalleryOpeners } from './gallery_openers';
import { useGalleryChunk } from './use_gallery_chunk';

const NOTE = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });

// A code as long as the real ones, to show the one-line cut.
const SAMPLE_PIX_CODE =
  '00020126580014br.gov.bcb.pix0136a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d5204000053039865406100.00';

/**
 * Base record for the three transfer buttons. The variants spread it and override a few fields, so
 * an edit here reaches all three, and the shared object itself is never changed.
 */
const SAMPLE_TRANSFER: BankTransferenceArgsProps = {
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
};

/** The results of a deposit request, each opened as the deposit opens it. */
export function PaymentResultsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  // The hook has to stay above the early return, so that React sees the same hooks in the same
  // order before and after the chunk is loaded.
  const previews = useGalleryChunk(loadPaymentPreviews);
  // While `previews` is null the title and the `gallery-payment-results` test id are missing too,
  // so a test has to wait for them.
  if (previews === null) return null;
  const {
    BankTransferenceBottomSheet,
    FinishPicPayPaymentBottomSheet,
    FinishPixPaymentBottomSheet,
    OpenBankAppBottomSheet,
  } = previews;
  return (
    <GallerySection title="Resultados do depósito" testID="gallery-payment-results">
      <Sample label="Folhas de resultado">
        <Text style={NOTE}>Fechar leva à home, como no depósito.</Text>
        <GalleryOpeners
          onEvent={onEvent}
          openers={[
            {
              label: 'Pix',
              // Sheet and arguments are created inside the callback, so each press starts from a
              // fresh instance instead of reusing one that was already shown.
              open: () =>
                new FinishPixPaymentBottomSheet(
                  new FinishPixPaymentArgs(SAMPLE_PIX_CODE, 100, 95, 10, 5, false),
                ).show(),
            },
            {
              label: 'PicPay',
              open: () =>
                new FinishPicPayPaymentBottomSheet(
                  new FinishPicPayPaymentArgs('', 100, 95, 10, 5, false),
                ).show(),
            },
            {
              label: 'PicPay sem https',
              // The amounts match the PicPay sample above, so the first argument is all that
              // differs: here it is an address with plain `http`.
              open: () =>
                new FinishPicPayPaymentBottomSheet(
                  new FinishPicPayPaymentArgs(
                    'http://app.picpay.com/checkout/exemplo',
                    100,
                    95,
                    10,
                    5,
                    false,
                  ),
                ).show(),
            },
            {
              label: 'Transferência',
              // Passes the base record unchanged, which makes this the reference for the two
              // variants below.
              open: () =>
                new BankTransferenceBottomSheet(new BankTransferenceArgs(SAMPLE_TRANSFER)).show(),
            },
            {
              label: 'Transferência sem taxa',
              // Fee and total are overridden together because both are plain numbers in the base
              // record and nothing here recalculates them. Setting only `fee` to 0 would leave the
              // total at 119.
              open: () =>
                new BankTransferenceBottomSheet(
                  new BankTransferenceArgs({ ...SAMPLE_TRANSFER, fee: 0, total: 100 }),
                ).show(),
            },
            {
              label: 'Transferência sem beneficiário',
              // Overrides the beneficiary's branch and account and expects `show` to reject. The
              // `catch` turns a rejection into an event text, whatever its cause. It covers only
              // the promise: an error thrown by one of the constructors would happen before it is
              // attached.
              open: () =>
                new BankTransferenceBottomSheet(
                  new BankTransferenceArgs({
                    ...SAMPLE_TRANSFER,
                    beneficiaryBranch: '',
                    beneficiaryAccount: '',
                  }),
                )
                  .show()
                  .catch(() => onEvent('transferência recusada: sem beneficiário')),
            },
            { label: 'Apps bancários', open: () => new OpenBankAppBottomSheet().show() },
          ]}
        />
      </Sample>
    </GallerySection>
  );
}
