/*
 * Shows the pieces around a deposit with fixed sample values: coupon row, summary and total
 * panels, the button for a payment still to be confirmed, and openers for two pages. The visual
 * components arrive in a loaded previews object, so the whole section renders nothing until that
 * object is there. The coupon sheet and the pages go through payment navigation instead, looked up
 * at the moment of the tap. Only the payment button and the openers are given the event callback.
 */
import React from 'react';
import { Text } from 'react-native';

import { Source } from '@/constants/source';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  CreditScreenArgs,
  loadPaymentPreviews,
  PaymentNavigation,
  PaymentSuccessArgs,
} from '@/modules/payment/payment_navigation';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { GallerySection, Sample } from './gallery_kit';
import { GalleryOpeners } from './gallery_openers';
import { useGalleryChunk } from './use_gallery_chunk';

const NOTE = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });

/**
 * Follows the loader's return type, so a component renamed or dropped there fails to compile at
 * the destructuring below.
 */
type Previews = Awaited<ReturnType<typeof loadPaymentPreviews>>;

function usePaymentPreviews(): Previews | null {
  return useGalleryChunk(loadPaymentPreviews);
}

/** The coupon row and sheet, the amount panels, and the pages after a deposit. */
export function DepositScreensSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element | null {
  // The hook runs before the null check and the components are unpacked after it, which keeps the
  // hook order the same on the empty render and the loaded one.
  const previews = usePaymentPreviews();
  if (previews === null) return null;
  const { CouponButton, DepositAlreadyMadeButton, PurchaseSummaryPanel, TotalPurchasePanel } =
    previews;
  // The amounts are typed in separately and must be kept in step by hand: 50 credits plus a fee of
  // 1.5 gives the 51.5 passed to the total panel. The coupon tap discards the sheet's result with
  // void, so nothing here reacts to what was chosen.
  return (
    <GallerySection title="Cupons e fim do depósito" testID="gallery-deposit-screens">
      <Sample label="Linha de cupom">
        <CouponButton
          title="Adicionar cupom promocional"
          subtitle="+ 1 Cupom disponível"
          onTap={() => void routeHolder(PaymentNavigation).openCouponSheet(Source.DFS)}
        />
      </Sample>
      <Sample label="Resumo e total">
        <PurchaseSummaryPanel credits={50} fee={1.5} />
        <TotalPurchasePanel total={51.5} />
      </Sample>
      <Sample label="Pagamento a confirmar">
        <DepositAlreadyMadeButton onClose={() => onEvent('ver ligas')} />
      </Sample>
      <Sample label="Páginas">
        <Text style={NOTE}>Abertas como o depósito as abre, fora da folha de depósito.</Text>
        <GalleryOpeners
          onEvent={onEvent}
          openers={[
            {
              label: 'Pagamento confirmado',
              open: () =>
                routeHolder(PaymentNavigation).paymentSuccess.push(new PaymentSuccessArgs(false)),
            },
            {
              label: 'Valor do crédito',
              // The 50 matches the credits in the summary panel above, so the samples tell one
              // consistent story.
              open: () => routeHolder(PaymentNavigation).credit.push(new CreditScreenArgs(50)),
            },
          ]}
        />
      </Sample>
    </GallerySection>
  );
}
