/*
 * Checks requiredField against present, empty, undefined and null texts, expecting null for a pass
 * and the message for the other three.
 */
import { requiredField } from './bank_account_types';

describe('requiredField', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['a text', '0001', null],
    ['an empty text', '', 'Campo obrigatório'],
    ['no text at all', undefined, 'Campo obrigatório'],
    ['a null text', null, 'Campo obrigatório'],
  ])('%s', (_name, text, message) => {
    expect(requiredField(text)).toBe(message);
  });
});
