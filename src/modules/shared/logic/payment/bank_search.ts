import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { foldForSearch } from '@/modules/shared/utils/string_similarity';

/** A bank text as searches compare it: no accents, no surrounding blanks, lower case. */
export function foldBankText(text: string): string {
  return foldForSearch(text).trim();
}

/**
 * The banks, in list order, whose display text ("341 - Itaú Unibanco") holds the typed text up to
 * case, accents and surrounding blanks: a code, part of a name or a whole display text.
 */
export function matchingBanks(banks: readonly BankModel[], typed: string): readonly BankModel[] {
  const folded = foldBankText(typed);
  return banks.filter((bank) => foldBankText(bank.displayText).includes(folded));
}

/** The first bank whose whole display text the typed text names, or null. */
export function exactBank(banks: readonly BankModel[], typed: string): BankModel | null {
  const folded = foldBankText(typed);
  return banks.find((bank) => foldBankText(bank.displayText) === folded) ?? null;
}
