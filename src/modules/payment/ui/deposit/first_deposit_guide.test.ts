/*
 * Checks when the first-deposit guide is offered, what its PIX action does and what stays stored
 * afterwards. A case names just what differs from a user who should see the guide; the runner
 * fills in the rest, calls the guide with in-memory dependencies and returns what they recorded.
 * No dialog is drawn, since showing merely captures the PIX callback.
 */
import {
  PaymentMethod,
  PaymentMethodStatus,
  PaymentMethodType,
  type PaymentMethodStatus as Status,
} from '@/modules/config/payment_method_config';

import { FIRST_DEPOSIT_TUTORIAL_SHOWN, offerFirstDepositGuide } from './first_deposit_guide';

interface Case {
  readonly active?: boolean;
  readonly shownBefore?: boolean;
  readonly deposited?: boolean | null;
  readonly pix?: Status | null;
  readonly showFails?: boolean;
}

/**
 * Storage and records are new on each call, so one case cannot see another's flag. The defaults
 * replace undefined but not null, which keeps null meaningful: an unknown deposit history, or no
 * PIX among the methods.
 */
async function run({
  active = true,
  shownBefore = false,
  deposited = false,
  pix = PaymentMethodStatus.available,
  showFails = false,
}: Case) {
  const stored = new Map<string, boolean>([[FIRST_DEPOSIT_TUTORIAL_SHOWN, shownBefore]]);
  const chosen: [string, string][] = [];
  // Null means the guide was never shown, undefined that it was shown without a PIX action, and a
  // function that it was shown with one.
  let offeredPix: (() => void) | undefined | null = null;
  const methods = [
    new PaymentMethod(PaymentMethodType.creditCard, PaymentMethodStatus.available),
    ...(pix === null ? [] : [new PaymentMethod(PaymentMethodType.pix, pix)]),
  ];
  const shown = await offerFirstDepositGuide({
    isActive: () => active,
    storage: {
      getBool: (key: string) => stored.get(key) ?? false,
      setBool: async (key: string, value: boolean) => {
        stored.set(key, value);
        return true;
      },
    },
    alreadyDeposited: async () => deposited,
    methods,
    choose: (type, status) => chosen.push([type, status]),
    show: async (onPix) => {
      offeredPix = onPix;
      if (showFails) throw new Error('no modal host');
    },
  });
  return { shown, flag: stored.get(FIRST_DEPOSIT_TUTORIAL_SHOWN), chosen, offeredPix };
}

test.each<[string, Case, boolean]>([
  ['a user who never deposited, once the guide is switched on', {}, true],
  ['nobody while the guide is switched off', { active: false }, false],
  ['nobody on an installation that showed it before', { shownBefore: true }, false],
  ['nobody who has deposited', { deposited: true }, false],
  ['nobody while the back end cannot tell whether the user deposited', { deposited: null }, false],
])('the guide is shown to %s', async (_case, given, shown) => {
  const result = await run(given);
  expect(result.shown).toBe(shown);
  // The flag is written only when the guide goes up, and before it does.
  expect(result.flag).toBe(shown || given.shownBefore === true);
});

test('its PIX action chooses PIX with the configured status', async () => {
  const { offeredPix, chosen } = await run({});
  expect(offeredPix).toBeInstanceOf(Function);
  // The cast goes through unknown because the compiler does not follow the assignment made inside
  // the show callback and still takes the variable for null.
  (offeredPix as unknown as () => void)();
  expect(chosen).toEqual([[PaymentMethodType.pix, PaymentMethodStatus.available]]);
});

test.each<[string, Status | null]>([
  ['blocked', PaymentMethodStatus.blocked],
  ['unavailable', PaymentMethodStatus.unavailable],
  ['not offered', null],
])('with PIX %s the guide offers no PIX button', async (_case, pix) => {
  const { shown, offeredPix, chosen } = await run({ pix });
  expect(shown).toBe(true);
  // Undefined, not null, proves that show ran and was handed no action.
  expect(offeredPix).toBeUndefined();
  expect(chosen).toEqual([]);
});

// The error thrown by show must not reach the caller: the guide still resolves with true and the
// flag written before it stays set, so a next visit would stop at the flag.
test('a guide that fails to show is not tried again', async () => {
  const { shown, flag } = await run({ showFails: true });
  expect(shown).toBe(true);
  expect(flag).toBe(true);
});
