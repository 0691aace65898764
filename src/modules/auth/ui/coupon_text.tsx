import React from 'react';

import { AuthLinkSentence } from './auth_link_sentence';

/** "Tem um cupom de indicação?  Adicionar": the link opens the promo-code sheet. */
export function CouponText({ onAdd }: { readonly onAdd: () => void }): React.JSX.Element {
  return (
    <AuthLinkSentence>
      Tem um cupom de indicação?
      <AuthLinkSentence.Link onPress={onAdd} testID="coupon-add">
        {'  Adicionar'}
      </AuthLinkSentence.Link>
    </AuthLinkSentence>
  );
}
