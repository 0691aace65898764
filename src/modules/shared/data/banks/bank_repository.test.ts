/*
 * Checks how `BankRepository` answers over good, bad and absent bank lists. One test reads the
 * list packaged with the app; the others use small made-up bundles, so they do not depend on that
 * file. Failing reads are reported to the crash hook inside `fetchAll`, so a silent handler is set
 * before each test and taken away after it.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { AssetBundle } from '@/modules/shared/shared_providers/asset_bundle';
import { BUNDLED_ASSETS } from '@/modules/shared/shared_providers/bundled_assets';

import { BANKS_ASSET, BankRepository } from './bank_repository';

/**
 * Registers a loader for `BANKS_ASSET` alone that hands back `content`, so a test can pass a value
 * of any shape.
 */
function repositoryOver(content: unknown): BankRepository {
  return new BankRepository(new AssetBundle({ [BANKS_ASSET]: () => content }));
}

const entry = (code: string, name: string) => ({ code, name, fullname: `${name} S.A.`, ispb: '1' });

beforeEach(() => CrashReportHook.setHandler(() => undefined));
afterEach(() => CrashReportHook.setHandler(null));

describe('BankRepository', () => {
  test('reads the packaged list: codes of three digits, the deposit banks among them', async () => {
    const repository = new BankRepository(new AssetBundle(BUNDLED_ASSETS));

    // A left becomes an empty list here and fails the length check; `every` on its own would pass
    // for an empty list.
    const all = (await repository.fetchAll()).rightValueOrNull() ?? [];
    expect(all.length).toBeGreaterThan(20);
    expect(all.every((bank) => /^[0-9]{3}$/.test(bank.code))).toBe(true);
    expect(all.map((bank) => bank.displayText)).toEqual(
      expect.arrayContaining(['341 - Itaú Unibanco', '001 - Banco do Brasil', '260 - Nubank']),
    );
    const deposit = (await repository.fetchSupportedBanksForDeposit()).rightValueOrNull() ?? [];
    expect(deposit.map((bank) => bank.code).sort()).toEqual(
      ['001', '033', '077', '104', '212', '237', '341'].sort(),
    );
  });

  test('the deposit list keeps the file order and compares codes as texts', async () => {
    const repository = repositoryOver([
      entry('033', 'Santander'),
      entry('260', 'Nubank'),
      entry('341', 'Itaú'),
      { code: '1', name: 'Banco do Brasil' },
    ]);
    // '1' is not '001' and '260' is not in the set, so two entries drop out. The set names '341'
    // before '033', yet the file order wins.
    const deposit = (await repository.fetchSupportedBanksForDeposit()).rightValueOrNull();
    expect(deposit?.map((bank) => bank.code)).toEqual(['033', '341']);
  });

  // Two rows put a readable bank before the bad entry: a reader that skipped bad entries would
  // return a list of one, and `isLeft` would be false.
  test.each([
    ['not a list', { code: '001', name: 'Banco do Brasil' }],
    ['an entry that is no object', [entry('001', 'Banco do Brasil'), 'Itaú']],
    ['a bank without a name', [entry('001', 'Banco do Brasil'), { code: '341' }]],
    ['a full name that is no text', [{ code: '341', name: 'Itaú', fullname: 3 }]],
  ])('%s gives Unit and no partial list, for both lists', async (_case, content) => {
    const repository = repositoryOver(content);
    expect((await repository.fetchAll()).isLeft()).toBe(true);
    expect((await repository.fetchSupportedBanksForDeposit()).isLeft()).toBe(true);
  });

  test('a missing asset gives Unit', async () => {
    const repository = new BankRepository(new AssetBundle({}));
    expect((await repository.fetchAll()).isLeft()).toBe(true);
  });
});
