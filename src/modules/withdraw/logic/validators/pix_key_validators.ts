/**
 * The PIX key of a new destination: which type a text looks like, the mask the key field uses,
 * the format checks and their messages, and the form the key is sent and saved in.
 */

import { AppConstants } from '@/constants/app_constants';
import { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';
import { Validators } from '@/modules/shared/utils/validators';
import { AccountDataMessages, isPixKey } from '@/utils/account_data_rules';

const maskedCpfPattern = /\b[0-9]{3}[.][0-9]{3}[.][0-9]{3}[-][0-9]{2}$/;
/** The phone mask filled to its end: a number cut short is not a key. */
const completePhonePattern = /^\([0-9]{2}\) [0-9]{5}-[0-9]{4}$/;

export const PixKeyMessages = {
  required: 'Campo obrigatório',
  email: AccountDataMessages.pixEmail,
  randomKey: AccountDataMessages.pixRandomKey,
  cpf: AccountDataMessages.pixCpf,
  phone: AccountDataMessages.pixPhone,
} as const;

export const PixKeyValidators = {
  /**
   * A CPF in its masked form, at the end of the text, whose check digits hold: the back end
   * refuses a key no person can have.
   */
  isValidCpf(text: string): boolean {
    const masked = maskedCpfPattern.exec(text);
    return masked !== null && isPixKey(PixTypeEnum.CPF, masked[0].replace(/[.-]/g, ''));
  },

  /**
   * A UUID, as the key is sent (trimmed). Banks show random keys in upper case as often as in
   * lower case, and the back end takes either.
   */
  isValidRandomKey(text: string): boolean {
    return isPixKey(PixTypeEnum.CHAVE_ALEATORIA, text.trim());
  },

  isValidEmail(text: string): boolean {
    return Validators.isEmail(text);
  },

  /** A mobile number as the key field's mask writes it, complete: "(11) 98765-4321". */
  isValidPhone(text: string): boolean {
    return completePhonePattern.test(text) && Validators.isPhoneNumber(text);
  },

  /** Whether the key field's text passes its type's check; an empty text is not judged here. */
  isValidInput(type: PixTypeEnum | null, text: string): boolean {
    if (text === '') return true;
    switch (type) {
      case PixTypeEnum.EMAIL:
        return PixKeyValidators.isValidEmail(text);
      case PixTypeEnum.CHAVE_ALEATORIA:
        return PixKeyValidators.isValidRandomKey(text);
      case PixTypeEnum.CPF:
        return PixKeyValidators.isValidCpf(text);
      case PixTypeEnum.TELEFONE:
        return PixKeyValidators.isValidPhone(text);
      case null:
        return true;
    }
  },

  /** Whether a key can be sent: a type chosen and a non-empty key that passes its check. */
  canSubmit(type: PixTypeEnum | null, text: string | null | undefined): boolean {
    const key = text ?? '';
    return type !== null && key !== '' && PixKeyValidators.isValidInput(type, key);
  },

  /** The key field's message, or null when the key is acceptable. */
  validationMessage(type: PixTypeEnum | null, text: string | null | undefined): string | null {
    const key = text ?? '';
    if (key === '') return PixKeyMessages.required;
    if (PixKeyValidators.isValidInput(type, key)) return null;
    switch (type) {
      case PixTypeEnum.EMAIL:
        return PixKeyMessages.email;
      case PixTypeEnum.CHAVE_ALEATORIA:
        return PixKeyMessages.randomKey;
      case PixTypeEnum.CPF:
        return PixKeyMessages.cpf;
      case PixTypeEnum.TELEFONE:
        return PixKeyMessages.phone;
      case null:
        return null;
    }
  },
};

/** The type a text (a copied key, say) looks like, checked in this order; null when none. */
export function pixKeyTypeOf(text: string): PixTypeEnum | null {
  if (Validators.isEmail(text)) return PixTypeEnum.EMAIL;
  if (Validators.isCpf(text)) return PixTypeEnum.CPF;
  if (Validators.isPhoneNumber(text)) return PixTypeEnum.TELEFONE;
  if (Validators.isUUID(text)) return PixTypeEnum.CHAVE_ALEATORIA;
  return null;
}

/** The key field's mask for a type; null for the types typed freely. */
export function pixKeyMask(type: PixTypeEnum | null): string | null {
  switch (type) {
    case PixTypeEnum.CPF:
      return AppConstants.masks.cpf;
    case PixTypeEnum.TELEFONE:
      return AppConstants.masks.phone;
    default:
      return null;
  }
}

/**
 * The key as it is sent and saved: trimmed; a CPF as its eleven digits; a phone as "+55" and its
 * digits. E-mail addresses and random keys are only trimmed.
 */
export function normalisePixKey(type: PixTypeEnum, text: string): string {
  const trimmed = text.trim();
  switch (type) {
    case PixTypeEnum.CPF:
      return trimmed.replace(/[.-]/g, '');
    case PixTypeEnum.TELEFONE:
      return `+55${trimmed.replace(/[() -]/g, '')}`;
    default:
      return trimmed;
  }
}
