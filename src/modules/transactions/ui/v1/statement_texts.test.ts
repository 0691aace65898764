/*
 * Pins the Portuguese wording of a statement line and the two ways money is written in the
 * first-generation screen. Lines are checked through `statementItemTexts` on a built movement,
 * amounts directly through the two formatting functions. Expected texts use a plain space, so
 * formatted money goes through `spaced` before it is compared.
 */
import { EventType, TransactionStatus } from '@/modules/transactions/data/models/transaction_kinds';
import { Transaction } from '@/modules/transactions/logic/bloc/models/transaction';

import { descriptionAmountText, statementItemTexts, summaryAmountText } from './statement_texts';

// Money texts carry a no-break space after "R$".
const spaced = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * The month index 2 is March. The date is built from local parts and formatted in local time, so
 * the expected 16:30 holds in whatever zone the tests run.
 */
function movement(type: EventType, amount = -19.99, status: TransactionStatus = 'confirmed') {
  return new Transaction(amount, status, 'spend', type, new Date(2026, 2, 5, 16, 30));
}

describe('a line of the statement', () => {
  test.each<[EventType, string, string]>([
    ['bonus_in', 'Bônus recebido', 'Bônus de R$ 19,99 recebido'],
    [
      'deducted_income_tax',
      'Imposto cobrado',
      'Imposto de Renda no valor de R$ 19,99 cobrado sobre a premiação',
    ],
    ['deposit', 'Depósito feito', 'Depósito de R$ 19,99 na conta'],
    ['lineup_entry', 'Time escalado', 'R$ 19,99 debitado para fazer a escalação'],
    ['prize', 'Premiação recebida', 'Premiação de R$ 19,99 recebida no Fantasy Game'],
    ['refund', 'Estorno feito', 'Valor de R$ 19,99 devolvido'],
    ['turbo_entrance', 'Kavuno feito', 'R$ 19,99 debitado para fazer um Kavuno'],
    ['turbo_prize', 'Premiação recebida', 'Premiação de R$ 19,99 recebida no Turbo'],
    ['withdrawal', 'Saque feito', 'R$ 19,99 sacado da conta'],
    ['unknown', 'Transação', 'Transação feita de R$ 19,99'],
  ])('%s: "%s", "%s"', (type, title, description) => {
    const texts = statementItemTexts(movement(type));
    expect(texts.title).toBe(title);
    expect(spaced(texts.description)).toBe(description);
  });

  // A status the app does not recognise reads the same as a created one.
  test.each<[TransactionStatus, string]>([
    ['created', 'Criada'],
    ['confirmed', 'Confirmada'],
    ['reverted', 'Revertida'],
    ['unknown', 'Criada'],
  ])('status %s reads "%s"', (status, text) => {
    expect(statementItemTexts(movement('deposit', 10, status)).status).toBe(text);
  });

  test('the date is day, month, two-digit year and time in the local zone', () => {
    expect(statementItemTexts(movement('deposit')).date).toBe('05/03/26 - 16:30');
  });
});

describe('amounts', () => {
  // The negative zero row guards the sign: `Math.abs(-0)` is 0, so no minus can reach the text.
  test.each<[number, string]>([
    [-19.99, 'R$ 19,99'],
    [19.99, 'R$ 19,99'],
    [-0, 'R$ 0,00'],
    [0, 'R$ 0,00'],
    [-1234.5, 'R$ 1.234,50'],
  ])('a description shows %p as "%s", without its sign', (amount, text) => {
    expect(spaced(descriptionAmountText(amount))).toBe(text);
  });

  // Cents are dropped, not rounded to the nearest: 10.99 shows as 10 and 24899.9 as 24.899.
  test.each<[number, string]>([
    [10.99, 'R$ 10'],
    [0, 'R$ 0'],
    [150.75, 'R$ 150'],
    [24899.9, 'R$ 24.899'],
  ])('a balance card shows %p as "%s", whole reais rounded down', (amount, text) => {
    expect(spaced(summaryAmountText(amount))).toBe(text);
  });
});
