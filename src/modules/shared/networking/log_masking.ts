/**
 * What the HTTP logger hides before it prints: the "Authorization" and cookie headers, and every
 * body or query field that holds a credential (passwords, tokens), personal data (CPF, e-mail,
 * phone, birthday, name, address) or payment data (card, security code, PIX key, bank account).
 *
 * Fields are recognised by name, in any letter case and with or without "_" or "-", and by the
 * shape of their object (a PIX key's {type, value}, a card's {number, code}); strings and path
 * segments by what they hold (see `sensitive_text`). Over-masking a debug line costs nothing;
 * leaking one field costs a lot, so the rules err on the wide side.
 */

import { maskCredentials } from '@/modules/shared/logs/logdog';
import {
  fieldsMaskedByShape,
  holdsSensitiveText,
  isSensitiveField,
  MASK,
} from '@/modules/shared/logs/sensitive_text';

const MASKED_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
]);

function normalised(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isMaskedHeader(name: string): boolean {
  return MASKED_HEADERS.has(normalised(name));
}

/** A copy of a decoded JSON value with the sensitive fields' values replaced by the mask. */
export function maskBody(value: unknown, seen: Set<object> = new Set()): unknown {
  if (typeof value === 'string') return maskCredentials(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return MASK;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskBody(item, seen));
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return `[${describeKind(value)}]`;
    const masked: Record<string, unknown> = {};
    const byShape = fieldsMaskedByShape(Object.keys(value));
    for (const [key, item] of Object.entries(value)) {
      const hidden = item !== null && (isSensitiveField(key) || byShape.has(key));
      masked[key] = hidden ? MASK : maskBody(item, seen);
    }
    return masked;
  } finally {
    seen.delete(value);
  }
}

function describeKind(value: object): string {
  const tag = Object.prototype.toString.call(value).slice(8, -1);
  return tag === '' ? 'object' : tag;
}

/** The header map with the credential headers' values masked. */
export function maskHeaders(
  headers: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = isMaskedHeader(name) ? MASK : value;
  }
  return masked;
}

/**
 * The URL with personal path segments (an e-mail address, a CPF, a card number) and sensitive
 * query values (by name, or by what the value holds) masked.
 */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  const path = queryStart < 0 ? url : url.slice(0, queryStart);
  const query = queryStart < 0 ? '' : url.slice(queryStart + 1);
  const maskedPath = path
    .split('/')
    .map((segment) =>
      /@|%40/i.test(segment) || holdsSensitiveText(safeDecode(segment)) ? MASK : segment,
    )
    .join('/');
  const maskedQuery = query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = safeDecode(pair.slice(0, equals));
      const value = safeDecode(pair.slice(equals + 1));
      return isSensitiveField(name) || holdsSensitiveText(value)
        ? `${pair.slice(0, equals)}=${MASK}`
        : pair;
    })
    .join('&');
  return maskCredentials(queryStart < 0 ? maskedPath : `${maskedPath}?${maskedQuery}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
