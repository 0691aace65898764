/*
 * Pins how payment method maps from the configuration are read: names and statuses are compared
 * exactly, but they fall back in opposite directions, an unknown name to `unknown` and an unknown
 * status to `available`. The map reader applies both to each entry, keeps the order, and gives up
 * on the whole map at the first malformed entry.
 */
import {
  PaymentMethodConfig,
  PaymentMethodStatus,
  PaymentMethodStatusHelper,
  PaymentMethodType,
  PaymentMethodTypeHelper,
} from './payment_method_config';

describe('PaymentMethodTypeHelper.fromString', () => {
  // Only the five listed names are looked up. The text "unknown" is not among them and reaches its
  // result through the fallback, just as "PIX" does.
  it.each([
    ['pix', PaymentMethodType.pix],
    ['picpay', PaymentMethodType.picpay],
    ['bankTransfer', PaymentMethodType.bankTransfer],
    ['creditCard', PaymentMethodType.creditCard],
    ['iap', PaymentMethodType.iap],
    ['PIX', PaymentMethodType.unknown],
    ['bank_transfer', PaymentMethodType.unknown],
    ['unknown', PaymentMethodType.unknown],
    ['', PaymentMethodType.unknown],
  ])('reads %p as %p', (text, type) => {
    expect(PaymentMethodTypeHelper.fromString(text)).toBe(type);
  });
});

describe('PaymentMethodStatusHelper.fromString', () => {
  // A status that differs only in case does not block a method: "Blocked" matches neither exact
  // text and so reads as available.
  it.each([
    ['unavailable', PaymentMethodStatus.unavailable],
    ['blocked', PaymentMethodStatus.blocked],
    ['available', PaymentMethodStatus.available],
    ['Blocked', PaymentMethodStatus.available],
    ['UNAVAILABLE', PaymentMethodStatus.available],
    ['', PaymentMethodStatus.available],
  ])('reads %p as %p', (text, status) => {
    expect(PaymentMethodStatusHelper.fromString(text)).toBe(status);
  });
});

describe('PaymentMethodConfig.fromMap', () => {
  it('keeps every entry in map order, unknown names included', () => {
    // "boleto" is no known name, yet its entry stays in second place as `unknown`; the extra
    // "note" is never read.
    const config = PaymentMethodConfig.fromMap({
      creditCard: { status: 'blocked' },
      boleto: { status: 'available' },
      pix: { status: 'unavailable', note: 'ignored' },
    });
    expect(config.state.map((method) => [method.type, method.status])).toEqual([
      ['creditCard', 'blocked'],
      ['unknown', 'available'],
      ['pix', 'unavailable'],
    ]);
  });

  it('gives an empty list for an empty map', () => {
    expect(PaymentMethodConfig.fromMap({}).state).toEqual([]);
  });

  // In order: a text in place of the map, a status that is a number, a missing status, and a null
  // entry after a good one. The last shows that the entries already read are not returned.
  it.each([
    [{ pix: 'available' }],
    [{ pix: { status: 1 } }],
    [{ pix: {} }],
    [{ creditCard: { status: 'blocked' }, pix: null }],
  ])('fails as a whole with a TypeError on %p', (source) => {
    expect(() => PaymentMethodConfig.fromMap(source)).toThrow(TypeError);
  });

  it('writes the text forms of its enums', () => {
    // The text form carries the enum's name as a prefix, so it cannot be fed back to `fromString`,
    // which knows only the bare value.
    expect(PaymentMethodTypeHelper.toText(PaymentMethodType.bankTransfer)).toBe(
      'PaymentMethodType.bankTransfer',
    );
    expect(PaymentMethodStatusHelper.toText(PaymentMethodStatus.blocked)).toBe(
      'PaymentMethodStatus.blocked',
    );
  });
});
