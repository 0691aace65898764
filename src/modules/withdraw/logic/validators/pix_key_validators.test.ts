/*
 * Follows a PIX key from pasted or typed text to the form that is sent: guessing its type, masking
 * it, judging it, choosing a message and normalising it. The closing table takes the shared
 * PIX_KEY_CASES through that whole path, so the field's checks and isPixKey cannot drift apart
 * unnoticed.
 */
import { formatWithMask } from 'react-native-mask-input';

import { toInputMask } from '@/constants/app_constants';
import { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';
import { isPixKey } from '@/utils/account_data_rules';
import { PIX_KEY_CASES } from '@/utils/testing/account_data_cases';

import {
  normalisePixKey,
  PixKeyMessages,
  PixKeyValidators,
  pixKeyMask,
  pixKeyTypeOf,
} from './pix_key_validators';

/**
 * Lower case with the letter f in it: the tests below derive an upper-case form and, by turning f
 * into z, an invalid one.
 */
const UUID = '3f2b8c1e-7a4d-4e9b-8c2a-1d5e6f7a8b9c';

describe('the type a copied text looks like', () => {
  // Eleven bare digits count as a CPF only when the check digits hold: 52998224725 passes,
  // 11987654321 does not, and without its punctuation it is not taken for a phone either. The
  // upper-case UUID is not recognised here, although the key field accepts it once the random-key
  // type is chosen.
  test.each<[string, PixTypeEnum | null]>([
    ['marina@example.com', PixTypeEnum.EMAIL],
    ['529.982.247-25', PixTypeEnum.CPF],
    ['52998224725', PixTypeEnum.CPF],
    ['529.982.247-24', null],
    ['(11) 98765-4321', PixTypeEnum.TELEFONE],
    ['(11) 3456-7890', PixTypeEnum.TELEFONE],
    ['11987654321', null],
    [UUID, PixTypeEnum.CHAVE_ALEATORIA],
    [UUID.toUpperCase(), null],
    ['chave qualquer', null],
    ['', null],
  ])('%p: %p', (text, type) => {
    expect(pixKeyTypeOf(text)).toBe(type);
  });
});

describe('the key field', () => {
  test.each<[PixTypeEnum | null, string | null]>([
    [PixTypeEnum.CPF, '###.###.###-##'],
    [PixTypeEnum.TELEFONE, '(##) #####-####'],
    [PixTypeEnum.EMAIL, null],
    [PixTypeEnum.CHAVE_ALEATORIA, null],
    [null, null],
  ])('%p is typed with the mask %p', (type, mask) => {
    expect(pixKeyMask(type)).toBe(mask);
  });

  // The CPF and phone checks accept only the punctuated form, so the mask's output has to match
  // their patterns exactly. If the two diverged, a correctly typed key could never be sent.
  test.each([
    [PixTypeEnum.CPF, '52998224725', '529.982.247-25'],
    [PixTypeEnum.TELEFONE, '11987654321', '(11) 98765-4321'],
  ])('%p: typing %p shows %p, which passes its check', (type, typed, shown) => {
    const masked = formatWithMask({ text: typed, mask: toInputMask(pixKeyMask(type)!) }).masked;
    expect(masked).toBe(shown);
    expect(PixKeyValidators.canSubmit(type, masked)).toBe(true);
  });

  // The CPF 111.111.111-11 satisfies the check-digit arithmetic and must still be refused. The
  // phone (11) 3456-7890 has only four digits before the hyphen, so the field refuses it even
  // though pixKeyTypeOf calls it a phone. The number with area code 01 fits the complete pattern,
  // so its refusal comes from Validators.isPhoneNumber. With no type chosen, a non-empty text gets
  // no message.
  test.each<[PixTypeEnum | null, string | null, string | null]>([
    [PixTypeEnum.CPF, '', PixKeyMessages.required],
    [PixTypeEnum.CPF, null, PixKeyMessages.required],
    [PixTypeEnum.CPF, '529.982.247-25', null],
    [PixTypeEnum.CPF, '52998224725', PixKeyMessages.cpf],
    [PixTypeEnum.CPF, '529.982.247-2', PixKeyMessages.cpf],
    [PixTypeEnum.CPF, '529.982.247-26', PixKeyMessages.cpf],
    [PixTypeEnum.CPF, '111.111.111-11', PixKeyMessages.cpf],
    [PixTypeEnum.EMAIL, 'marina@example.com', null],
    [PixTypeEnum.EMAIL, 'marina@example', PixKeyMessages.email],
    [PixTypeEnum.CHAVE_ALEATORIA, UUID, null],
    [PixTypeEnum.CHAVE_ALEATORIA, UUID.toUpperCase(), null],
    [PixTypeEnum.CHAVE_ALEATORIA, UUID.replace(/f/g, 'z'), PixKeyMessages.randomKey],
    [PixTypeEnum.TELEFONE, '(11) 98765-4321', null],
    [PixTypeEnum.TELEFONE, '(11) 98765-432', PixKeyMessages.phone],
    [PixTypeEnum.TELEFONE, '(11) 9', PixKeyMessages.phone],
    [PixTypeEnum.TELEFONE, '(11) 3456-7890', PixKeyMessages.phone],
    [PixTypeEnum.TELEFONE, '(01) 98765-4321', PixKeyMessages.phone],
    [null, 'qualquer', null],
  ])('%p %p: message %p', (type, text, message) => {
    expect(PixKeyValidators.validationMessage(type, text)).toBe(message);
  });

  // Having no message is not the same as being ready to send: without a type there is none, yet
  // canSubmit is false. The empty CPF is stopped by canSubmit itself, since isValidInput lets
  // empty text through.
  test.each<[PixTypeEnum | null, string, boolean]>([
    [null, '529.982.247-25', false],
    [PixTypeEnum.CPF, '', false],
    [PixTypeEnum.TELEFONE, '(11) 98765-43', false],
    [PixTypeEnum.TELEFONE, '(11) 98765-4321', true],
    [PixTypeEnum.EMAIL, 'marina@example.com', true],
  ])('%p %p can be sent: %p', (type, text, can) => {
    expect(PixKeyValidators.canSubmit(type, text)).toBe(can);
  });
});

describe('the key as sent and saved', () => {
  test.each([
    [PixTypeEnum.CPF, ' 529.982.247-25 ', '52998224725'],
    [PixTypeEnum.TELEFONE, '(11) 98765-4321', '+5511987654321'],
    [PixTypeEnum.EMAIL, 'marina@example.com  ', 'marina@example.com'],
    [PixTypeEnum.CHAVE_ALEATORIA, ` ${UUID}`, UUID],
  ])('%p %p is sent as %p', (type, typed, sent) => {
    expect(normalisePixKey(type, typed)).toBe(sent);
  });
});

/** The key as a user types it into the field (its mask applied) for a key as it is sent. */
function typedFor(type: PixTypeEnum, sent: string): string {
  // The phone mask begins at the area code, so the country prefix has to go before masking:
  // +5511987654321 becomes 11987654321 and then (11) 98765-4321. normalisePixKey puts the prefix
  // back.
  const mask = pixKeyMask(type);
  const text = type === PixTypeEnum.TELEFONE ? sent.replace(/^\+55/, '') : sent;
  return mask === null ? text : formatWithMask({ text, mask: toInputMask(mask) }).masked;
}

// A company's CNPJ cannot be typed into the CPF mask: those rows are the back end's alone.
test.each(PIX_KEY_CASES.filter(([type, key]) => !(type === 'CPF' && key.length === 14)))(
  'a %s key %s typed into the field is sent exactly when the back end takes it (%s)',
  (type, key, valid) => {
    const typed = typedFor(type, key);
    // Agreement is required both ways: a key marked invalid must be refused by the field too.
    expect(PixKeyValidators.canSubmit(type, typed)).toBe(valid);
    // Only an accepted key has a form to send, and that form must itself pass isPixKey after the
    // mask's punctuation is gone.
    if (valid) expect(isPixKey(type, normalisePixKey(type, typed))).toBe(true);
  },
);
