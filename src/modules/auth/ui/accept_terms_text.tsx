import React from 'react';

import { LegalNavigation } from '@/modules/navigation/legal_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';

import { AuthLinkSentence } from './auth_link_sentence';

/** "Li e concordo com os Termos de uso e Política de privacidade", both pages a tap away. */
export function AcceptTermsText(): React.JSX.Element {
  return (
    <AuthLinkSentence numberOfLines={3}>
      Li e concordo com os{' '}
      <AuthLinkSentence.Link onPress={routeHolder(LegalNavigation).openUseTerms}>
        Termos de uso
      </AuthLinkSentence.Link>{' '}
      e{' '}
      <AuthLinkSentence.Link onPress={routeHolder(LegalNavigation).openPrivacyTerms}>
        Política de privacidade
      </AuthLinkSentence.Link>
    </AuthLinkSentence>
  );
}
