/**
 * What every debug line is masked for before it is printed: credentials (bearer tokens, JWTs,
 * opaque tokens such as refresh tokens), and personal and payment data that ride inside free text
 * (a CPF, an e-mail address, a phone number, a birthday, a card number, a random PIX key, a
 * sensitive query parameter of an address). Also the names of the fields whose values
 * are masked wherever they appear (bodies, query strings): see `isSensitiveField`.
 *
 * Over-masking a debug line costs nothing; leaking one value costs a lot, so the patterns err on
 * the wide side (any run of eleven digits reads as a CPF or a phone number).
 */

export const MASK = '***';

const BEARER = /(bearer\s+)[^\s"',}]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]+/g;
const EMAIL = /[\w.%+-]+(@|%40)[\w-]+(\.[\w-]+)+/gi;
/** A run of digits, spaces and dashes long enough to hold a card number. */
const DIGIT_RUN = /\d(?:[ -]?\d){12,18}/g;
/** A CPF written with its dots and dash, or eleven digits that are not part of a longer run. */
const CPF = /(^|\D)(\d{3}\.\d{3}\.\d{3}-\d{2}|\d{11})(?!\d)/g;
/** A phone number written with its area code in brackets, or with a dash before its last four. */
const PHONE =
  /(\+?55\s?)?(\(\d{2}\)\s?\d{4,5}[-\s]?\d{4}|\b\d{2}\s\d{4,5}-\d{4}|\b\d{4,5}-\d{4})(?!\d)/g;
/** A date written day/month/year, as birthdays are. */
const DATE = /\b\d{2}\/\d{2}\/\d{4}\b/g;
/** A random PIX key (a UUID), or any other UUID: over-masking a debug line costs nothing. */
const UUID = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;
/** An opaque token (a refresh token and the like): a long run of base64url characters. */
const OPAQUE_TOKEN = /(?<![\w-])[A-Za-z0-9_-]{40,}(?![\w-])/g;
/** "name=value" in a query string or a form body. */
const QUERY_PAIR = /([?&;])([^=&?#\s"']+)=([^&#\s"']*)/g;
/** An object printed as text (JSON, or the "{key: value}" form) with no object inside it. */
const FLAT_OBJECT = /\{[^{}]*\}/g;
/** One "key: value" entry of such an object; the value runs to the next "," or "}". */
const ENTRY = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^,}\s][^,}]*)/g;

/** The Luhn check every card number passes; most other long numbers (timestamps, ids) fail it. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run) => {
    const digits = run.replace(/\D/g, '');
    return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits) ? MASK : run;
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** True when the (decoded) value holds personal or payment data by its shape alone. */
export function holdsSensitiveText(value: string): boolean {
  return maskValues(value) !== value;
}

function maskValues(text: string): string {
  const withoutTokens = text
    .replace(BEARER, `$1${MASK}`)
    .replace(JWT, MASK)
    .replace(OPAQUE_TOKEN, MASK)
    .replace(UUID, MASK);
  return maskCardNumbers(withoutTokens)
    .replace(EMAIL, MASK)
    .replace(CPF, `$1${MASK}`)
    .replace(DATE, MASK)
    .replace(PHONE, MASK);
}

/** Masks the entries of printed objects by their names and by the object's shape. */
function maskPrintedObjects(text: string): string {
  return text.replace(FLAT_OBJECT, (object) => {
    const names = [...object.matchAll(ENTRY)].map((entry) => entry[2]);
    const byShape = fieldsMaskedByShape(names);
    return object.replace(
      ENTRY,
      (entry, quote: string, name: string, separator: string, value: string) => {
        if (!isSensitiveField(name) && !byShape.has(name)) return entry;
        // "Bearer ***" still tells a reader which kind of credential went.
        const scheme = /^["']?(bearer\s+)/i.exec(value)?.[1] ?? '';
        const masked = value.startsWith('"') ? `"${scheme}${MASK}"` : `${scheme}${MASK}`;
        return `${quote}${name}${quote}${separator}${masked}`;
      },
    );
  });
}

/** The text with every credential, personal and payment value masked; the rest stays readable. */
export function maskSensitiveText(text: string): string {
  const pairs = maskPrintedObjects(text).replace(
    QUERY_PAIR,
    (pair, separator: string, name: string, value: string) =>
      isSensitiveField(safeDecode(name)) || holdsSensitiveText(safeDecode(value))
        ? `${separator}${name}=${MASK}`
        : pair,
  );
  return maskValues(pairs);
}

/** A field whose normalised name contains one of these is masked. */
const SENSITIVE_PARTS: readonly string[] = [
  // credentials
  'password',
  'senha',
  'token',
  'secret',
  'authorization',
  'apikey',
  'captcha',
  'credential',
  // personal data
  'cpf',
  'cnpj',
  'document',
  'birth',
  'phone',
  'celular',
  'telefone',
  'email',
  'address',
  'endereco',
  'street',
  'zipcode',
  'postalcode',
  // payment data
  'cardnumber',
  'creditcard',
  'cardholder',
  'cardtoken',
  'cardexpir',
  'cvv',
  'cvc',
  'securitycode',
  'expiration',
  'pix',
  'bank',
  'agency',
  'agencia',
  'account',
  'conta',
  'ispb',
  'iban',
];

/** Names too short or too common to match as parts. */
const SENSITIVE_NAMES: ReadonlySet<string> = new Set([
  'rg',
  'cep',
  'name',
  'fullname',
  'firstname',
  'lastname',
  'socialname',
  'mothername',
  'holdername',
  'nome',
  'birthday',
  'key',
  'otp',
  'card',
  'login',
  'pass',
  'passwd',
  'pwd',
]);

function normalised(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isSensitiveField(name: string): boolean {
  const key = normalised(name);
  return SENSITIVE_NAMES.has(key) || SENSITIVE_PARTS.some((part) => key.includes(part));
}

/**
 * The fields of an object masked because of the object's shape rather than their own names: a
 * PIX key ({type, value}) hides its value, a card ({number, code}, {number, cvv}…) its number
 * and code. Names compared as `isSensitiveField` compares them.
 */
export function fieldsMaskedByShape(keys: readonly string[]): ReadonlySet<string> {
  const byName = new Map(keys.map((key) => [normalised(key), key]));
  const masked = new Set<string>();
  const value = byName.get('value');
  if (value !== undefined && (byName.has('type') || byName.has('keytype'))) masked.add(value);
  const number = byName.get('number');
  const cardParts = ['code', 'cvv', 'cvc', 'expiry', 'expiresat', 'holder', 'brand', 'month'];
  if (number !== undefined && cardParts.some((part) => byName.has(part))) {
    masked.add(number);
    const code = byName.get('code');
    if (code !== undefined) masked.add(code);
  }
  return masked;
}
