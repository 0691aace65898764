import React from 'react';

import { LegalNavigation } from '@/modules/navigation/legal_navigation';

import { AuthLinkSentence } from './auth_link_sentence';

const legalNavigation = new LegalNavigation();

/** "Li e concordo com os Termos de uso e Política de privacidade", both pages a tap away. */
export function AcceptTermsText(): React.JSX.Element {
  return (
    <AuthLinkSentence numberOfLines={3}>
      Li e concordo com os{' '}
      <AuthLinkSentence.Link onPress={legalNavigation.openUseTerms}>
        Termos de uso
      </AuthLinkSentence.Link>{' '}
      e{' '}
      <AuthLinkSentence.Link onPress={legalNavigation.openPrivacyTerms}>
        Política de privacidade
      </AuthLinkSentence.Link>
    </AuthLinkSentence>
  );
}
