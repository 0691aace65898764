/*
 * Turns a stored account into the user record and the personal-data answer that the app reads.
 * Balances and totals leave in reais, while the wallet list stays in cents. The keys are written
 * out one by one, so a new account field is not sent until it is added here.
 */
import { balancesOf, reaisFromCents } from '../../money';
import { WALLET_TYPES } from '../../seed/types';
import type { UserAccount } from '../../state';

// The user answers, with the keys in the order the app's writers use.

export function userJson(user: UserAccount) {
  // For wallets of 15075, 2500, 500, 1000 and 0 cents the total is 190.75, the real balance 150.75
  // and the bonus 15. The 2500 that cannot be withdrawn count in the total alone.
  const balances = balancesOf(user.wallets);
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    intId: user.intId,
    totalBalance: reaisFromCents(balances.total),
    realBalance: reaisFromCents(balances.real),
    bonusBalance: reaisFromCents(balances.bonus),
    ownPromoCode: user.ownPromoCode,
    ownPromoCodeValue: user.ownPromoCodeValue,
    promoCodes: [...user.promoCodes],
    createdAt: user.createdAt,
    // Optional in the app's reader: left out rather than sent as null.
    ...(user.mediaSource === null ? {} : { mediaSource: user.mediaSource }),
    prizes: reaisFromCents(user.prizesCents),
    totalDeposit: reaisFromCents(user.totalDepositCents),
    totalSpent: reaisFromCents(user.totalSpentCents),
    isFullAppEnabled: user.isFullAppEnabled,
    wallets: WALLET_TYPES.map((type) => ({ amountInCents: user.wallets[type], type })),
  };
}

/**
 * The info is null until personal data are saved; the deposit flag is sent either way.
 */
export function userInfoJson(user: UserAccount) {
  const info = user.personalInfo;
  return {
    info:
      info === null
        ? null
        : {
            id: user.id,
            name: info.name,
            birthday: info.birthday,
            cpf: info.cpf,
            phone: info.phone,
            cep: info.cep,
            streetName: info.streetName,
            houseNumber: info.houseNumber,
            complement: info.complement,
            neighborhood: info.neighborhood,
            city: info.city,
            state: info.state,
          },
    hasMadeDeposit: user.hasMadeDeposit,
  };
}
