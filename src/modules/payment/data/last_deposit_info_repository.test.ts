/*
 * Covers the stored last deposit, from raw text to model and back through an in-memory storage,
 * and what a card payment request gives away when printed.
 */
import { memoryStorage } from '@/modules/config/testing/config_test_kit';

import { LAST_DEPOSIT_INFO_KEY, LastDepositInfoRepository } from './last_deposit_info_repository';
import { CreditCardPaymentRequest } from './models/credit_card_payment_request';

describe('LastDepositInfoRepository', () => {
  // The empty text returns before parsing, while '{pix' makes JSON.parse throw, which get turns
  // into null. A missing method still leaves a usable record, with null in its place; an unknown
  // method voids the whole record.
  test.each<[string, string, unknown]>([
    ['an empty text', '', null],
    ['not JSON', '{pix', null],
    ['a list', '["pix"]', null],
    ['a method outside the list', '{"paymentMethodType":"boleto","creditAmount":10}', null],
    ['only the amount', '{"creditAmount":50}', { paymentMethodType: null, creditAmount: 50 }],
    [
      'a whole record',
      '{"paymentMethodType":"creditCard","creditAmount":19.99}',
      { paymentMethodType: 'creditCard', creditAmount: 19.99 },
    ],
  ])('%s stored reads as %p', async (_name, text, model) => {
    const storage = await memoryStorage();
    await storage.setString(LAST_DEPOSIT_INFO_KEY, text);
    expect(new LastDepositInfoRepository(storage).get()).toEqual(model);
  });

  test('a save writes both keys, a missing value as null, and reads back', async () => {
    const storage = await memoryStorage();
    const repository = new LastDepositInfoRepository(storage);
    await repository.save({ paymentMethodType: 'pix', creditAmount: null });
    // Compared as exact text, so the key order and the written null count too.
    expect(storage.getString(LAST_DEPOSIT_INFO_KEY)).toBe(
      '{"paymentMethodType":"pix","creditAmount":null}',
    );
    expect(repository.get()).toEqual({ paymentMethodType: 'pix', creditAmount: null });
  });
});

describe('CreditCardPaymentRequest', () => {
  const request = new CreditCardPaymentRequest({
    amount: 2000,
    cardCvv: '987',
    cardExpirationDate: '12/2030',
    cardHolderName: 'MARINA SOUZA',
    cardNumber: '5555 5555 5555 4444',
  });

  test('its body holds the card; its text and its JSON for logs do not', () => {
    // toEqual on the key list also fixes the order of the fields.
    expect(Object.keys(request.toJson())).toEqual([
      'amount',
      'cardCvv',
      'cardExpirationDate',
      'cardHolderName',
      'cardNumber',
    ]);
    // JSON.stringify looks for toJSON, a different method from the toJson that builds the body.
    // The wrapped object checks that the request stays masked as a property of something else.
    for (const text of [String(request), JSON.stringify(request), JSON.stringify({ request })]) {
      expect(text).not.toMatch(/5555|987/);
    }
  });
});
