/**
 * The rules personal data and withdrawal destinations must meet, with their Portuguese messages.
 * The app's forms and the local back end both run these (the back end imports this file by its
 * relative path, so it imports nothing itself): a value the form lets through is one the back end
 * takes, and what the back end refuses the form has already said.
 */

export const AccountDataMessages = {
  hiddenCharacters: 'Remova os caracteres invisíveis ou de controle.',
  birthdate: 'A idade deve ser entre 18 e 100.',
  phone: 'Celular inválido. Digite o DDD e número do celular.',
  cep: 'Digite um CEP válido',
  state: 'Digite um estado válido',
  pixEmail: 'Formato de e-mail inválido',
  pixRandomKey: 'Formato de chave inválido',
  pixCpf: 'Formato de CPF inválido',
  pixPhone: 'Formato de telefone inválido',
  bank: 'Banco não encontrado',
  accountType: 'Tipo de conta inválido',
  branch: 'Agência inválida',
  accountNumber: 'Conta inválida',
} as const;

// Characters that show nothing or turn the text around (control characters, zero-width spaces and
// joiners, direction marks and overrides, fillers, variation selectors, unassigned code points):
// typed by nobody, and a name holding one looks like another.
const HIDDEN_CHARACTERS =
  /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Zl}\p{Zp}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u2800\u3164\uFE00-\uFE0F\uFFA0]/u;

export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN_CHARACTERS.test(text);
}

function checkDigit(digits: readonly number[], weights: readonly number[]): number {
  const total = weights.reduce((sum, weight, i) => sum + digits[i] * weight, 0);
  const remainder = total % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

const allSame = (digits: readonly number[]): boolean => digits.every((d) => d === digits[0]);

/** Eleven bare digits, not all equal, with both check digits right. */
export function isCpfDigits(text: string): boolean {
  if (!/^[0-9]{11}$/.test(text)) return false;
  const digits = [...text].map(Number);
  if (allSame(digits)) return false;
  const weights = (length: number) => Array.from({ length }, (_, i) => length + 1 - i);
  return (
    checkDigit(digits, weights(9)) === digits[9] && checkDigit(digits, weights(10)) === digits[10]
  );
}

/** Fourteen bare digits, not all equal, with both check digits right. */
export function isCnpjDigits(text: string): boolean {
  if (!/^[0-9]{14}$/.test(text)) return false;
  const digits = [...text].map(Number);
  if (allSame(digits)) return false;
  const first = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  return (
    checkDigit(digits, first) === digits[12] && checkDigit(digits, [6, ...first]) === digits[13]
  );
}

/** The calendar date of "dd/MM/yyyy", or null when the text names no real day. */
export function realDateOf(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  const date = new Date(year, month - 1, day);
  // Set through setFullYear as well: `new Date` maps years 0-99 onto 1900-1999.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function yearsBefore(today: Date, years: number): Date {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  date.setFullYear(today.getFullYear() - years);
  return date;
}

/**
 * A real day "dd/MM/yyyy" of somebody older than `minAge` and younger than `maxAge` today. Both
 * bounds are strict: turning 18 today is not yet enough, and exactly 100 is too old.
 */
export function isBirthdateWithin(text: string, today: Date, minAge = 18, maxAge = 100): boolean {
  const date = realDateOf(text);
  if (date === null) return false;
  return date < yearsBefore(today, minAge) && date > yearsBefore(today, maxAge);
}

// A mobile or landline number with its area code, masked "(11) 98765-4321" or bare digits.
const PHONE = /^\s*(\(\d{2,}\)|\d{2}|\d{0})[-. ]?(\d{5}|\d{4})[-. ]?(\d{4})[-. ]?\s*$/;

export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

/** "01310-100", or its eight digits as the back end keeps them. */
export function isCep(text: string): boolean {
  return /^\d{5}-?\d{3}$/.test(text);
}

export const BRAZILIAN_STATES: readonly string[] = [
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA',
  'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
]; // prettier-ignore

export function isBrazilianState(text: string): boolean {
  return BRAZILIAN_STATES.includes(text.toUpperCase());
}

// The e-mail form the key field accepts: a local part (dot-separated runs, or a quoted string),
// "@", and a bracketed IPv4 literal or labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A random PIX key is a UUID; banks show it in either case. */
const RANDOM_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A mobile number as sent: "+55", an area code without zeros, then 9 and a digit from 1 to 9. */
const PIX_PHONE = /^\+55[1-9]{2}9[1-9][0-9]{7}$/;

export type PixKeyKind = 'CPF' | 'TELEFONE' | 'EMAIL' | 'CHAVE_ALEATORIA';

/**
 * Whether a PIX key in the form it is sent in (a CPF or CNPJ as bare digits, a phone as "+55" and
 * its digits, an e-mail or random key trimmed) can exist for its type.
 */
export function isPixKey(kind: PixKeyKind, key: string): boolean {
  switch (kind) {
    case 'CPF':
      return isCpfDigits(key) || isCnpjDigits(key);
    case 'TELEFONE':
      return PIX_PHONE.test(key);
    case 'EMAIL':
      return EMAIL.test(key);
    case 'CHAVE_ALEATORIA':
      return RANDOM_KEY.test(key);
  }
}

export const PIX_KEY_MESSAGES: { readonly [K in PixKeyKind]: string } = {
  CPF: AccountDataMessages.pixCpf,
  TELEFONE: AccountDataMessages.pixPhone,
  EMAIL: AccountDataMessages.pixEmail,
  CHAVE_ALEATORIA: AccountDataMessages.pixRandomKey,
};

/** The account types a withdrawal can go to, as sent. */
export const BANK_ACCOUNT_TYPE_VALUES: readonly string[] = ['CORRENTE', 'POUPANÇA'];

/** A branch number: digits, not all of them zeros. */
export function isBranch(text: string): boolean {
  return /^[0-9]{1,6}$/.test(text) && /[1-9]/.test(text);
}

/** An account number without its check digit: digits, not all of them zeros. */
export function isAccountNumber(text: string): boolean {
  return /^[0-9]{1,13}$/.test(text) && /[1-9]/.test(text);
}
