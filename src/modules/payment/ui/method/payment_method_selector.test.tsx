/*
 * Checks the method chooser, the chip colours and the method card, mostly through what is
 * rendered. Before each test a recording Analytics is registered, so presses leave their events in
 * `sent`; `show` renders the selector and gathers what it reports to its parent. The small helpers
 * read chips and hint back by role or test id. Events are read through `mixpanel()`, which has to
 * be awaited after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { recordingAnalytics, type SentEvent } from '@/modules/analytics/analytics_test_support';
import {
  PaymentMethod,
  PaymentMethodStatus,
  PaymentMethodType,
  type PaymentMethodStatus as Status,
  type PaymentMethodType as Kind,
} from '@/modules/config/payment_method_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { PaymentContext } from '@/modules/payment/logic/payment_context';
import { PaymentMethodCard } from '@/modules/shared/ui/widgets/molecules/payment/payment_method_card';
import { paymentMethodChipStyle } from './payment_method_chip_style';
import {
  BLOCKED_METHOD_HINT,
  PaymentMethodSelector,
  UNAVAILABLE_METHOD_HINT,
} from './payment_method_selector';

const { available, blocked, unavailable } = PaymentMethodStatus;
const { pix, picpay, creditCard, bankTransfer, iap, unknown } = PaymentMethodType;
const PIX_DESCRIPTION = 'Após o pagamento, receba seus créditos em minutos.';

/**
 * Replaced before each test, so the helpers read it at call time and no event carries over from an
 * earlier test.
 */
let sent: SentEvent[];

beforeEach(async () => {
  const recording = recordingAnalytics();
  sent = recording.sent;
  // Declared inside the hook so that its factory closes over this test's own recording.
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => recording.analytics);
    }
  }
  // Has to finish before a chip is pressed: the selector looks Analytics up at that moment, not
  // when it is rendered.
  await Seeker.initialize([new Deps()]);
});
// The source lives in shared static state and one group of tests sets it to Turbo; without the
// reset it would leak into the tests that follow.
afterEach(() => PaymentContext.resetForTests());

/**
 * Keeps the order of its arguments, which lets a test describe a configuration in a deliberately
 * wrong order.
 */
const methods = (...entries: [Kind, Status][]) =>
  entries.map(([kind, status]) => new PaymentMethod(kind, status));

/**
 * `picked` is the live array that `onSelected` pushes to, so it can be read after a press although
 * it was returned before. Leaving out `initialKind` starts the selector with nothing chosen.
 */
function show(list: readonly PaymentMethod[], initialKind?: Kind) {
  const picked: [Kind, Status][] = [];
  const view = render(
    <PaymentMethodSelector
      methods={list}
      initialKind={initialKind}
      isBottomSheet
      onSelected={(kind, status) => picked.push([kind, status])}
    />,
  );
  return { picked, view };
}

/**
 * The `queryAll` form answers an empty array when there is no chip, where `getAll` would throw and
 * break the empty-list case.
 */
const chipTitles = () =>
  screen.queryAllByRole('radio').map((chip) => chip.props.accessibilityLabel as string);
const chip = (kind: Kind) => screen.getByTestId(`payment-method-chip-${kind}`);
/**
 * The chip's style is an array of a fixed part and a background; flattening merges them so the
 * colour can be read as one field.
 */
const chipBackground = (kind: Kind) => StyleSheet.flatten(chip(kind).props.style).backgroundColor;
const hint = () => screen.queryByTestId('payment-method-hint');

/**
 * The zero-delay timer inside `act` lets pending promises and state updates settle before the
 * events are read. Only one provider's events are kept, and their parameters become a plain object
 * so that matchers can compare them by key.
 */
async function mixpanel(): Promise<[string, Record<string, unknown>][]> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return sent
    .filter((event) => event.provider === 'mixpanel')
    .map((event) => [event.eventName, Object.fromEntries(event.params)]);
}

describe('the chip row', () => {
  // Each row gives the configured list and the titles expected from left to right. The header is
  // checked in each case too, so an empty list must still draw it.
  test.each<[string, [Kind, Status][], string[]]>([
    [
      'sorts the configuration into the fixed kind order',
      [
        [picpay, available],
        [bankTransfer, available],
        [pix, available],
        [creditCard, available],
      ],
      ['Pix', 'PicPay', 'Cartão de Crédito', 'Transferência Bancária'],
    ],
    [
      'puts the store purchase last',
      [
        [iap, available],
        [bankTransfer, blocked],
        [pix, unavailable],
      ],
      ['Pix', 'Transferência Bancária', 'In App Purchase'],
    ],
    [
      'leaves out a kind this app does not know',
      [
        [unknown, available],
        [picpay, available],
      ],
      ['PicPay'],
    ],
    ['is empty for an empty list', [], []],
  ])('%s', (_title, configured, titles) => {
    show(methods(...configured));
    expect(chipTitles()).toEqual(titles);
    expect(screen.getByText('Selecione um método')).toBeTruthy();
  });

  test('only Pix carries the fee pill', () => {
    show(methods([pix, available], [picpay, available], [creditCard, available]));
    expect(screen.getAllByText('Taxa zero')).toHaveLength(1);
  });
});

describe('a chip looks as its status', () => {
  // The columns after `selected` are background, foreground, tag text and tag background.
  // Unavailable and blocked have equal rows for true and false, which pins down that choosing them
  // changes no colour.
  test.each<[Status, boolean, number, number, number, number]>([
    [available, true, Palette.green, Palette.text, Palette.text, Palette.white64],
    [available, false, Palette.white, Palette.text, Palette.goldDark, Palette.goldPale],
    [unavailable, true, Palette.black4, Palette.black38, Palette.goldDark, Palette.goldPale],
    [unavailable, false, Palette.black4, Palette.black38, Palette.goldDark, Palette.goldPale],
    [blocked, true, Palette.alertOrange, Palette.text, Palette.text, Palette.black4],
    [blocked, false, Palette.alertOrange, Palette.text, Palette.text, Palette.black4],
  ])('%s, selected %p', (status, selected, background, foreground, tagText, tagBackground) => {
    expect(paymentMethodChipStyle(status, selected)).toEqual({
      background,
      foreground,
      tagText,
      tagBackground,
    });
  });

  test('the drawn chip turns green when an available method is picked, and only then', () => {
    show(methods([pix, available], [picpay, blocked]));
    expect(chipBackground(pix)).toBe(argb(Palette.white));
    fireEvent.press(chip(pix));
    expect(chipBackground(pix)).toBe(argb(Palette.green));
    // The choice moves to PicPay although it is blocked: PicPay stays orange, and Pix falls back
    // to white because only one chip can be chosen.
    fireEvent.press(chip(picpay));
    expect(chipBackground(picpay)).toBe(argb(Palette.alertOrange));
    expect(chipBackground(pix)).toBe(argb(Palette.white));
  });
});

describe('picking a method', () => {
  test.each<[Status, string]>([
    [available, PIX_DESCRIPTION],
    [blocked, BLOCKED_METHOD_HINT],
    [unavailable, UNAVAILABLE_METHOD_HINT],
  ])('a method that is %s is picked and its hint says so', async (status, text) => {
    // Set before the press, since the selector reads the source when it builds the event; it is
    // expected below as `TURBO`.
    PaymentContext.currentSource = Source.Turbo;
    const { picked } = show(methods([pix, status], [picpay, available]));
    expect(hint()).toBeNull();

    fireEvent.press(chip(pix));

    // The status travels with the kind, so the parent learns of a blocked or unavailable pick
    // without searching the list itself.
    expect(picked).toEqual([[pix, status]]);
    expect(chip(pix)).toBeChecked();
    expect(hint()).toHaveTextContent(text);
    expect(await mixpanel()).toEqual([
      [
        'DEPOSIT_FLOW_PICK_PAYMENT',
        expect.objectContaining({ PAYMENTMETHOD: 'PIX', ISBOTTOMSHEET: true, SOURCE: 'TURBO' }),
      ],
    ]);
  });

  test('the chosen chip tapped again reports nothing', async () => {
    // Pix is already chosen through `initialKind`, so the press has to stop before both the
    // callback and the event.
    const { picked } = show(methods([pix, available], [picpay, available]), pix);
    expect(hint()).toHaveTextContent(PIX_DESCRIPTION);
    fireEvent.press(chip(pix));
    expect(picked).toEqual([]);
    expect(await mixpanel()).toEqual([]);
  });

  test('a kind the list lacks starts with nothing chosen and no hint', () => {
    show(methods([pix, available]), creditCard);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(hint()).toBeNull();
  });

  test('the parent handing in another kind moves the choice', () => {
    // The same list instance goes into both renders, so the changed `initialKind` alone must move
    // the choice.
    const list = methods([pix, available], [picpay, unavailable]);
    const { view } = show(list, pix);
    view.rerender(
      <PaymentMethodSelector
        methods={list}
        initialKind={picpay}
        isBottomSheet
        onSelected={() => undefined}
      />,
    );
    expect(chip(picpay)).toBeChecked();
    expect(hint()).toHaveTextContent(UNAVAILABLE_METHOD_HINT);
  });
});

describe('the method card', () => {
  const cardBorder = (kind: Kind) =>
    StyleSheet.flatten(screen.getByTestId(`payment-method-card-${kind}`).props.style).borderColor;

  test.each<[Status, number]>([
    [available, Palette.divider],
    [unavailable, Palette.neutralGray],
    [blocked, Palette.neutralGray],
  ])('a method that is %s has its border and still taps', (status, border) => {
    // Collects what the card hands to `onTap`; the status changes the border but must not stop the
    // tap.
    const taps: PaymentMethod[] = [];
    const method = new PaymentMethod(bankTransfer, status);
    render(<PaymentMethodCard method={method} onTap={(tapped) => taps.push(tapped)} />);
    expect(cardBorder(bankTransfer)).toBe(argb(border));
    expect(
      screen.getByText(
        'Sem taxas. Seu saldo ficará disponível em até 2 dias úteis após a solicitação.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Transferência Bancária/ }));
    expect(taps).toEqual([method]);
  });

  test('a kind this app does not know draws no card', () => {
    // The method is marked available, so it is the kind alone that keeps the card from being
    // drawn.
    render(
      <PaymentMethodCard method={new PaymentMethod(unknown, available)} onTap={() => undefined} />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
