/*
 * Pins the masked text of each kind of saved destination. Each row builds an account, compares the
 * exact text shown, then checks that the key or account number is nowhere in it whole.
 */
import { maskedDestination, UserBankAccount } from './user_account';

describe('maskedDestination', () => {
  test.each([
    ['an e-mail', { type: 'EMAIL', value: 'marina.pix@example.com' }, 'm••••@example.com'],
    ['a CPF, digits only', { type: 'CPF', value: '529.982.247-25' }, '•••• 4725'],
    ['a phone, digits only', { type: 'TELEFONE', value: '+5521987654321' }, '•••• 4321'],
    [
      'a random key',
      { type: 'CHAVE_ALEATORIA', value: '123e4567-e89b-12d3-a456-426614174000' },
      '•••• 4000',
    ],
    ['a key too short to show a part of', { type: 'CHAVE_ALEATORIA', value: 'abcd' }, '••••'],
    ['an e-mail of one letter', { type: 'EMAIL', value: 'a@b.co' }, '•••• b.co'],
    [
      'a bank account',
      { bank: '341', accountNumber: '123456', accountDigit: '7', bankName: 'Itaú' },
      'Conta •••• 4567',
    ],
  ] as const)('%s', (_name, props, shown) => {
    const account = new UserBankAccount(props);
    expect(maskedDestination(account)).toBe(shown);
    // A bank row has no value, so its accountNumber is looked for; 123456 and digit 7 join before
    // masking and show 4567.
    const whole = 'value' in props ? props.value : props.accountNumber;
    expect(maskedDestination(account)).not.toContain(whole);
  });
});
