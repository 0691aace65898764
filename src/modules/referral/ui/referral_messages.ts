import { LEGAL_SITE_URL } from '@/modules/navigation/legal_navigation';
import { CurrencyUtils } from '@/utils/currency_utils';

/** The second generation's configured amounts (cents) and link. */
export interface ReferralTerms {
  readonly rewardInCents: number;
  readonly minDepositInCentsToReceiveBonus: number;
  readonly referralUrl: string;
}

export function moneyFromCents(cents: number): string {
  return CurrencyUtils.format(cents, { inCents: true });
}

/** The first generation's invitation: fixed amounts and the site's invite link with the code. */
export function firstGenerationMessage(promoCode: string, username: string): string {
  const link = `${LEGAL_SITE_URL}/invite?refCode=${encodeURIComponent(promoCode)}`;
  return (
    `${username} ` +
    'te convidou para o Zuvaro. Use o meu link e ganhe R$10 em bônus após você realizar o ' +
    `primeiro depósito. ${link}`
  );
}

/** The second generation's invitation: the configured reward, minimum deposit and link. */
export function secondGenerationMessage(
  username: string,
  promoCode: string,
  terms: ReferralTerms,
): string {
  return (
    `${username} ` +
    `te convidou para o Zuvaro. Use o meu link, se cadastre utilizando o meu cupom ${promoCode} ` +
    `e ganhe ${moneyFromCents(terms.rewardInCents)} em bônus após você realizar o primeiro ` +
    `depósito de no mínimo ${moneyFromCents(terms.minDepositInCentsToReceiveBonus)}. ` +
    terms.referralUrl
  );
}
