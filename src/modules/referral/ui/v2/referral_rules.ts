import type { ItemData } from '@/modules/shared/ui/widgets/molecules/items/v2/bullet_items_list';

import { moneyFromCents } from '@/modules/referral/ui/referral_messages';

let rules: readonly ItemData[] | null = null;

/**
 * The four rules, computed at their first display and kept for the rest of the run: the minimum
 * deposit named in them is the one configured then.
 */
export function referralRules(minDepositInCents: number): readonly ItemData[] {
  rules ??= [
    {
      title: 'Compartilhe ou copie o código',
      text: 'Copie o código acima e compartilhe com a galera!',
    },
    {
      title: 'Deposite',
      text: `A sua indicação deverá depositar mais de ${moneyFromCents(minDepositInCents)} no primeiro depósito para ativar o bônus.`,
    },
    {
      title: 'Insira o código',
      text: 'Durante o depósito, sua indicação deverá inserir o código que você compartilhou',
    },
    {
      title: 'O bônus tá on!',
      text: 'Após a confirmação do depósito, é só aproveitar o bônus para jogar nas ligas do Zuvaro!',
    },
  ];
  return rules;
}

export function resetReferralRulesForTests(): void {
  rules = null;
}
