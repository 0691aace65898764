/*
 * Turns one movement into the four texts of a statement line, and a balance into the figure on its
 * card. The movement's kind selects a fixed title and a function that puts the amount into a
 * localized sentence; status and date go through shared helpers. Nothing is kept between calls, so
 * the screen can call these functions on each render.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { CurrencyUtils } from '@/utils/currency_utils';

import {
  type EventType,
  TransactionStatusHelper,
} from '@/modules/transactions/data/models/transaction_kinds';
import type { Transaction } from '@/modules/transactions/logic/bloc/models/transaction';

/** What one line of the statement says. */
export interface StatementItemTexts {
  readonly title: string;
  readonly description: string;
  readonly status: string;
  readonly date: string;
}

/**
 * Takes the amount already formatted, so the sentences never deal with signs, cents or currency.
 */
type Describe = (texts: AppLocalizations, amount: string) => string;

/**
 * The `Record` over `EventType` makes the compiler demand an entry for every kind: adding one to
 * the type without its texts here does not build. Records whose kind the app could not parse
 * arrive as `unknown` and get the neutral wording. Titles are fixed Portuguese and do not follow
 * the `texts` passed in; only descriptions do.
 */
const KINDS: Readonly<Record<EventType, { readonly title: string; readonly describe: Describe }>> =
  {
    bonus_in: {
      title: 'Bônus recebido',
      describe: (t, amount) => t.bonus_in_transaction_description(amount),
    },
    deducted_income_tax: {
      title: 'Imposto cobrado',
      describe: (t, amount) => t.deducted_tax_transaction_description(amount),
    },
    deposit: {
      title: 'Depósito feito',
      describe: (t, amount) => t.deposit_transaction_description(amount),
    },
    lineup_entry: {
      title: 'Time escalado',
      describe: (t, amount) => t.lineup_transaction_description(amount),
    },
    prize: {
      title: 'Premiação recebida',
      describe: (t, amount) => t.prize_transaction_description(amount),
    },
    refund: {
      title: 'Estorno feito',
      describe: (t, amount) => t.refund_transaction_description(amount),
    },
    turbo_entrance: {
      title: 'Kavuno feito',
      describe: (t, amount) => t.turbo_entrance_transaction_description(amount),
    },
    turbo_prize: {
      title: 'Premiação recebida',
      describe: (t, amount) => t.turbo_prize_transaction_description(amount),
    },
    withdrawal: {
      title: 'Saque feito',
      describe: (t, amount) => t.withdrawal_transaction_description(amount),
    },
    unknown: {
      title: 'Transação',
      describe: (t, amount) => t.unknown_transaction_description(amount),
    },
  };

/**
 * The money of a description: the magnitude only (the kind already says which way it went), and
 * a zero of either sign as zero.
 */
export function descriptionAmountText(amount: number): string {
  // For -19.99 the formatter receives 19.99, so a withdrawal reads "R$ 19,99 sacado da conta" with
  // no minus beside the verb.
  return CurrencyUtils.format(Math.abs(amount));
}

/** A balance card's figure: whole reais, rounded down. */
export function summaryAmountText(amount: number): string {
  return CurrencyUtils.formatNoCents(amount);
}

/**
 * The default for `texts` is evaluated on each call that omits it, not once when the module loads.
 */
export function statementItemTexts(
  transaction: Transaction,
  texts: AppLocalizations = AppLocalizations.of(),
): StatementItemTexts {
  // Needs no fallback, because `eventType` is already one of the table's keys by the time a
  // `Transaction` exists.
  const kind = KINDS[transaction.eventType];
  return {
    title: kind.title,
    description: kind.describe(texts, descriptionAmountText(transaction.amount)),
    status: TransactionStatusHelper.toText(transaction.status),
    date: StringFormatter.dayTime(transaction.time),
  };
}
