/*
 * Lists four buttons that open the payment module's data sheets: personal data, address, card and
 * bank data. The sheets are reached through the route holder for payment navigation, not imported
 * here, so this section holds no form state of its own.
 */
import React from 'react';

import { routeHolder } from '@/modules/navigation/route_holders';
import { PaymentNavigation } from '@/modules/payment/payment_navigation';

import { GallerySection, Sample } from './gallery_kit';
import { GalleryOpeners } from './gallery_openers';

/** The deposit's data sheets, each opened as the deposit form would, from its stored data. */

export function DepositFormsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  return (
    <GallerySection title="Formulários do depósito" testID="gallery-deposit-forms">
      <Sample label="Folhas de dados">
        <GalleryOpeners
          onEvent={onEvent}
          openers={[
            {
              label: 'Dados pessoais',
              // The holder is looked up inside the callback, when the opener runs, so drawing the
              // section does not need payment navigation to be registered yet. The other three
              // openers follow the same pattern.
              open: () => routeHolder(PaymentNavigation).openPersonalDataSheet(),
            },
            { label: 'Endereço', open: () => routeHolder(PaymentNavigation).openAddressSheet() },
            { label: 'Cartão', open: () => routeHolder(PaymentNavigation).openCreditCardSheet() },
            {
              label: 'Dados bancários',
              open: () => routeHolder(PaymentNavigation).openBankDataSheet(),
            },
          ]}
        />
      </Sample>
    </GallerySection>
  );
}
