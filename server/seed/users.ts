/*
 * Supplies the seeded accounts, with one set of uids tying each account to its password here and
 * to records seeded elsewhere, such as withdrawals. The account builder takes the current time and
 * dates sign-ups back from it, so an account's age stays the same whenever the seed is built. Two
 * small helpers complete the records: one fills in the wallets an account does not name, the other
 * turns a CPF base into the stored CPF.
 */
import { cpfFromBase } from './cpf';
import type { SeedPersonalInfo, SeedUser, Wallets } from './types';

/**
 * In seconds, to match `nowSeconds` and the Unix seconds of `createdAt`.
 */
const DAY = 86400;

/** Seeded uids, for tests and the session-minting dev route. */
export const SEED_USER_IDS = {
  /** Long-time player: balances in every wallet, personal data filled in. */
  marina: 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1',
  /** Signed up two days ago: no money, no personal data, light app. */
  rafael: 'Tn4xB8cW1qLs6ZrV3mHk9PdY2gE5',
  /** High roller with promo codes. */
  juliana: 'Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3',
  /** Holds only bonus money: nothing to withdraw. */
  thiago: 'Wc9pF3zK6nTq1XvB4rLm7DsH2yG8',
} as const;

/**
 * The seeded accounts' passwords, for logging in by hand and in the browser tests. The server
 * keeps only their scrypt hashes.
 */
export const SEED_PASSWORDS: Readonly<Record<string, string>> = {
  [SEED_USER_IDS.marina]: 'Marina@2024',
  [SEED_USER_IDS.rafael]: 'Rafael@2024',
  [SEED_USER_IDS.juliana]: 'Juliana@2024',
  [SEED_USER_IDS.thiago]: 'Thiago@2024',
};

/**
 * Wallets left out hold 0: Thiago's call names two kinds, 1000 and 500 cents, and the other three
 * stay at zero. Leave a kind out rather than pass undefined, which the spread would copy over its
 * zero.
 */
export function wallets(cents: Partial<Wallets>): Wallets {
  // The zeros must come before the spread, or they would overwrite the amounts given. A kind added
  // to `WalletType` needs its zero here too, since `Wallets` requires every key.
  return {
    MONEY_REAL: 0,
    MONEY_NON_WITHDRAWABLE: 0,
    MONEY_BONUS_DFS: 0,
    BONUS_DEPOSIT: 0,
    BONUS_NON_WITHDRAWABLE: 0,
    ...cents,
  };
}

/**
 * The parameter type swaps `cpf` for `cpfBase`, so an account's CPF comes from `cpfFromBase` and
 * not from a hand-typed number.
 */
function personalInfo(info: Omit<SeedPersonalInfo, 'cpf'> & { cpfBase: string }): SeedPersonalInfo {
  // Taking `cpfBase` out keeps it off the finished record; spreading `info` whole would carry it
  // along without a type error.
  const { cpfBase, ...rest } = info;
  return { ...rest, cpf: cpfFromBase(cpfBase) };
}

/**
 * Each call builds new records. Keep e-mails distinct, because `findUserByEmail` returns the first
 * match, and change `hasMadeDeposit` together with `totalDepositCents`: it is true just for the
 * accounts whose total is above zero.
 */
export function buildUsers(nowSeconds: number): readonly SeedUser[] {
  // `daysAgo(2)` is `nowSeconds` - 172800.
  const daysAgo = (days: number) => nowSeconds - days * DAY;
  // The state tests expect Marina's 15075 cents of MONEY_REAL and her single promo code.
  return [
    {
      id: SEED_USER_IDS.marina,
      intId: '1042',
      username: 'marinacosta',
      email: 'marina.costa@example.com',
      wallets: wallets({
        MONEY_REAL: 15075,
        MONEY_NON_WITHDRAWABLE: 2500,
        MONEY_BONUS_DFS: 500,
        BONUS_DEPOSIT: 1000,
      }),
      ownPromoCode: 'MARINA10',
      ownPromoCodeValue: 10,
      promoCodes: ['BEMVINDO20'],
      createdAt: daysAgo(412),
      mediaSource: 'organic',
      prizesCents: 32050,
      totalDepositCents: 50000,
      totalSpentCents: 34000,
      isFullAppEnabled: true,
      personalInfo: personalInfo({
        name: 'Marina Costa Albuquerque',
        birthday: '18/03/1994',
        cpfBase: '529982247',
        phone: '11987654321',
        cep: '01310100',
        streetName: 'Avenida Paulista',
        houseNumber: '1578',
        complement: 'Apto 92',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      }),
      hasMadeDeposit: true,
    },
    {
      id: SEED_USER_IDS.rafael,
      intId: '5817',
      username: 'rafa_souza',
      email: 'rafael.souza@example.com',
      wallets: wallets({}),
      ownPromoCode: 'RAFA5817',
      ownPromoCodeValue: 10,
      promoCodes: [],
      createdAt: daysAgo(2),
      mediaSource: 'Facebook Ads',
      prizesCents: 0,
      totalDepositCents: 0,
      totalSpentCents: 0,
      isFullAppEnabled: false,
      personalInfo: null,
      hasMadeDeposit: false,
    },
    {
      id: SEED_USER_IDS.juliana,
      intId: '2290',
      username: 'jupereira',
      email: 'juliana.pereira@example.com',
      wallets: wallets({
        MONEY_REAL: 248990,
        MONEY_NON_WITHDRAWABLE: 10000,
        MONEY_BONUS_DFS: 2500,
        BONUS_DEPOSIT: 5000,
        BONUS_NON_WITHDRAWABLE: 1500,
      }),
      ownPromoCode: 'JUPEREIRA',
      ownPromoCodeValue: 20,
      promoCodes: ['BEMVINDO20', 'BRASILEIRAO50'],
      createdAt: daysAgo(730),
      mediaSource: 'googleadwords_int',
      prizesCents: 512075,
      totalDepositCents: 600000,
      totalSpentCents: 365000,
      isFullAppEnabled: true,
      personalInfo: personalInfo({
        name: 'Juliana Pereira da Silva',
        birthday: '02/11/1988',
        cpfBase: '390533447',
        phone: '21998761234',
        cep: '22071000',
        streetName: 'Avenida Atlântica',
        houseNumber: '2964',
        complement: null,
        neighborhood: 'Copacabana',
        city: 'Rio de Janeiro',
        state: 'RJ',
      }),
      hasMadeDeposit: true,
    },
    {
      id: SEED_USER_IDS.thiago,
      intId: '4403',
      username: 'thiagomendes',
      email: 'thiago.mendes@example.com',
      wallets: wallets({ MONEY_BONUS_DFS: 1000, BONUS_NON_WITHDRAWABLE: 500 }),
      ownPromoCode: 'THIAGO4403',
      ownPromoCodeValue: 10,
      promoCodes: ['BRASILEIRAO50'],
      createdAt: daysAgo(45),
      mediaSource: null,
      prizesCents: 0,
      totalDepositCents: 0,
      totalSpentCents: 0,
      isFullAppEnabled: true,
      personalInfo: personalInfo({
        name: 'Thiago Mendes Rocha',
        birthday: '25/07/2001',
        cpfBase: '111444777',
        phone: '31991234567',
        cep: '30130010',
        streetName: 'Avenida Afonso Pena',
        houseNumber: '1212',
        complement: null,
        neighborhood: 'Centro',
        city: null,
        state: 'MG',
      }),
      hasMadeDeposit: false,
    },
  ];
}
