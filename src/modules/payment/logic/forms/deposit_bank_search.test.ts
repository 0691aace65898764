/*
 * Runs the deposit bank search over the entries of the packaged JSON whose code is in
 * `DEPOSIT_BANK_CODES`. `search` builds a new cubit for each query, loads those banks through a
 * stubbed repository, filters them and returns the names left, so no filter carries over between
 * tests.
 */
import banksJson from '../../../../../assets/payment/banks.json';

import { DEPOSIT_BANK_CODES } from '@/modules/shared/data/banks/bank_repository';
import { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { Either } from '@/modules/shared/functional/either';
import { AvailableBanksCubit } from '@/modules/shared/logic/payment/available_banks_cubit';

// The picker of the bank data sheet and screen searches the seven deposit banks of the packaged
// list: a search typed with capitals, accents or blanks finds what its plain form finds.
const depositBanks = (banksJson as unknown[])
  .map((json) => BankModel.fromJson(json))
  .filter((bank) => DEPOSIT_BANK_CODES.has(bank.code));

async function search(query: string): Promise<readonly string[]> {
  const cubit = new AvailableBanksCubit({
    fetchAll: jest.fn(),
    fetchSupportedBanksForDeposit: async () => Either.right(depositBanks),
  });
  // The list is loaded and awaited before the filter runs, since the query is applied to banks the
  // cubit already holds.
  await cubit.fetchSupportedBanksForDeposit();
  cubit.filterSupportedBanksForDeposit(query);
  // A load that did not succeed reads as no banks, so the test that expects seven names also shows
  // that the stubbed load works.
  return cubit.state.kind === 'loadSuccess' ? cubit.state.data.map((bank) => bank.name) : [];
}

test('the picker offers the seven deposit banks', async () => {
  expect(await search('')).toHaveLength(7);
});

test.each([
  ['economica', 'ECONÔMICA'],
  ['economica', '  Econômica  '],
  ['itau', 'ITAÚ'],
  ['banco', ' BANCO '],
  ['nubank', 'NUBANK'],
])('"%s" and "%s" find the same banks', async (plain, typed) => {
  expect(await search(typed)).toEqual(await search(plain));
});

test.each([
  ['econômica', ['Caixa Econômica Federal']],
  ['nubank', []],
  ['   ', 7],
])('"%s" finds %p', async (query, expected) => {
  const found = await search(query);
  // A number checks only how many banks remain, a list also their names and order. Blanks alone
  // must act as no query: '   ' keeps all seven.
  if (typeof expected === 'number') expect(found).toHaveLength(expected);
  else expect(found).toEqual(expected);
});
