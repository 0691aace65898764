/** Sample user JSON as the Kelmora user endpoint sends it, for tests. */
export function userJsonFixture(
  overrides: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return {
    id: 'u-101',
    username: 'marinacosta',
    email: 'marina.costa@example.com',
    intId: '101',
    totalBalance: 150.5,
    realBalance: 100.25,
    bonusBalance: 50.25,
    ownPromoCode: 'MARINA10',
    ownPromoCodeValue: 10,
    promoCodes: ['BEMVINDO'],
    createdAt: 1_700_000_000,
    mediaSource: 'googleadwords_int',
    prizes: 12.5,
    totalDeposit: 200,
    totalSpent: 49.5,
    isFullAppEnabled: true,
    wallets: [
      { amountInCents: 10025, type: 'MONEY_REAL' },
      { amountInCents: 5025, type: 'BONUS_DEPOSIT' },
    ],
    ...overrides,
  };
}

/** The fixture without the given keys. */
export function userJsonWithout(...keys: string[]): Record<string, unknown> {
  const json = userJsonFixture();
  for (const key of keys) delete json[key];
  return json;
}

/** Sample JSON of one finished league of a public profile, for tests. */
export function userHistoryJsonFixture(
  overrides: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return {
    createdAt: 1_700_000_000,
    roomName: 'Liga dos Amigos',
    championshipName: 'Brasileirão',
    points: 72.5,
    id: 'room-1',
    roomSeasonality: 'ROUND',
    intId: '55',
    ...overrides,
  };
}
