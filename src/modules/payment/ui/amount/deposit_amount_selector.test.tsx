/*
 * Checks the amount selector from the outside: it renders the component, presses controls by test
 * id or role, and compares what the form was told with what analytics recorded. Before each test
 * the container is set up again with a fresh recording analytics, so events do not carry over. The
 * fine-tuning cases run with Pix and a fake manual entry in place of the sheet; the store cases
 * run with in-app purchase and a list of products.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { recordingAnalytics, type SentEvent } from '@/modules/analytics/analytics_test_support';
import { PaymentMethodType } from '@/modules/config/payment_method_config';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { DepositAmountSelector } from './deposit_amount_selector';

/**
 * Reassigned before each test to the new recording's list, so read it through this variable and do
 * not keep a copy from an earlier test.
 */
let sent: SentEvent[];

beforeEach(async () => {
  const recording = recordingAnalytics();
  sent = recording.sent;
  // Analytics is the one dependency registered, since the selector's events look it up through
  // Seeker at the moment of the tap rather than receive it as a prop.
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => recording.analytics);
    }
  }
  await Seeker.initialize([new Deps()]);
});

/**
 * Lets pending promise callbacks run before the assertions. A zero timeout fires after the queued
 * promise jobs, so the manual entry's answer has been handled by then, and `act` applies the state
 * updates it caused.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Mixpanel's copy of each event: its name and its properties. */
function mixpanel(): [string, Record<string, unknown>][] {
  return sent
    .filter((event) => event.provider === 'mixpanel')
    .map((event) => [event.eventName, Object.fromEntries(event.params)]);
}

/**
 * Renders the selector with Pix, which leads to the fine-tuning variant. The default manual entry
 * resolves with undefined, as a dismissed sheet does, so tests that do not type an amount can
 * leave it out.
 */
function show(
  initialValue: number,
  onManualEntry: (current: number) => Promise<number | null | undefined> = () =>
    Promise.resolve(undefined),
) {
  const changes: number[] = [];
  render(
    <DepositAmountSelector
      initialValue={initialValue}
      method={PaymentMethodType.pix}
      storeProducts={[]}
      onChanged={(amount) => changes.push(amount)}
      onManualEntry={onManualEntry}
    />,
  );
  // The live array, not a snapshot: it is still empty here, and later presses push into it, so a
  // test can read it after acting.
  return changes;
}

/**
 * In the order the expectations list them: minus, plus, then the chips from smallest to largest.
 * The comparisons are order-sensitive, so a new control has to be added in the same place in both.
 */
const CONTROLS = [
  'deposit-decrement',
  'deposit-increment',
  'deposit-increment-5',
  'deposit-increment-10',
  'deposit-increment-50',
  'deposit-increment-100',
  'deposit-increment-200',
];

/**
 * Reads the accessibility state instead of colours, so it also proves that a screen reader is told
 * which buttons are off.
 */
function enabledControls(): string[] {
  return CONTROLS.filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.disabled !== true,
  );
}

describe('the fine-tuning selector', () => {
  // Each row is a starting amount and the controls that must stay on. From 5.3, minus would give
  // 4.3, under the minimum of 5, so it is off; from 499.5, plus would give 500.5, over the maximum
  // of 500, so minus alone remains.
  test.each<[number, string[]]>([
    [5, CONTROLS.filter((id) => id !== 'deposit-decrement')],
    [5.3, CONTROLS.filter((id) => id !== 'deposit-decrement')],
    [
      450,
      [
        'deposit-decrement',
        'deposit-increment',
        'deposit-increment-5',
        'deposit-increment-10',
        'deposit-increment-50',
      ],
    ],
    [499.5, ['deposit-decrement']],
    [500, ['deposit-decrement']],
  ])('at %p reais only the steps that stay in range are enabled', (amount, enabled) => {
    show(amount);
    expect(enabledControls()).toEqual(enabled);
  });

  // At 500 both presses would overshoot, to 501 and 505. The form, the displayed amount and the
  // events are all checked, because any of them could change without the others.
  test('a disabled button changes nothing and sends nothing', async () => {
    const changes = show(500);
    fireEvent.press(screen.getByTestId('deposit-increment'));
    fireEvent.press(screen.getByTestId('deposit-increment-5'));
    await flush();
    expect(changes).toEqual([]);
    expect(screen.getByTestId('deposit-amount-value')).toHaveTextContent('R$\u00a0500');
    expect(mixpanel()).toEqual([]);
  });

  // Runs 450 + 50 = 500, then 499, then 500 again. The presses come one after another, so each
  // must build on the result of the one before. The event carries the signed step, hence -1 for
  // minus.
  test('each tap moves the amount, tells the form and sends its step', async () => {
    const changes = show(450);
    fireEvent.press(screen.getByTestId('deposit-increment-50'));
    fireEvent.press(screen.getByTestId('deposit-decrement'));
    fireEvent.press(screen.getByTestId('deposit-increment'));
    await flush();

    expect(changes).toEqual([500, 499, 500]);
    expect(screen.getByTestId('deposit-amount-value')).toHaveTextContent('R$\u00a0500');
    expect(enabledControls()).toEqual(['deposit-decrement']);
    const preset = (amount: number, buttonAmount: number) => [
      'DEPOSIT_FLOW_CLICKED_PRESET_DEPOSIT_VALUE',
      expect.objectContaining({ AMOUNT: amount, BUTTONAMOUNT: buttonAmount, ISBOTTOMSHEET: false }),
    ];
    expect(mixpanel()).toEqual([preset(500, 50), preset(499, -1), preset(500, 1)]);
  });

  // The last column does double duty: it is the list of amounts the form should receive and also
  // the list of typed events expected, so an ignored answer must produce neither.
  test.each<[string, number | null | undefined, number[]]>([
    ['an amount in range is taken', 120, [120]],
    ['the lowest amount is taken', 5, [5]],
    ['an amount over the range is ignored', 501, []],
    ['a dismissed sheet changes nothing', undefined, []],
    ['no amount counts as zero and is ignored', null, []],
  ])('typing by hand: %s', async (_title, typed, expected) => {
    const asked: number[] = [];
    const changes = show(50, (current) => {
      asked.push(current);
      return Promise.resolve(typed);
    });
    fireEvent.press(screen.getByTestId('deposit-manual-change'));
    await flush();

    expect(asked).toEqual([50]);
    expect(changes).toEqual(expected);
    expect(mixpanel()).toEqual(
      expected.map((amount) => [
        'DEPOSIT_FLOW_TYPED_DEPOSIT_VALUE',
        expect.objectContaining({ AMOUNT: amount, ISBOTTOMSHEET: false }),
      ]),
    );
  });

  // Guards against handing the sheet the initial value: after 5 + 10 it must be asked with 15.
  test('the sheet opens from the amount the buttons left', async () => {
    const asked: number[] = [];
    show(5, (current) => {
      asked.push(current);
      return Promise.resolve(undefined);
    });
    fireEvent.press(screen.getByTestId('deposit-increment-10'));
    fireEvent.press(screen.getByTestId('deposit-manual-change'));
    await flush();
    expect(asked).toEqual([15]);
  });
});

describe('the store amounts', () => {
  // The label drops the cents while the form gets the product's exact value, so 20.9 reads as "20
  // kavunos" but is reported as 20.9. The first chip starts out checked without a call to
  // `onChanged`.
  test('one chip per product, the first chosen; a tap sets that amount', () => {
    const changes: number[] = [];
    render(
      <DepositAmountSelector
        initialValue={5}
        method={PaymentMethodType.iap}
        storeProducts={[{ value: 10 }, { value: 20.9 }]}
        onChanged={(amount) => changes.push(amount)}
      />,
    );
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      '10 kavunos',
      '20 kavunos',
    ]);
    expect(chips.map((chip) => chip.props.accessibilityState?.checked)).toEqual([true, false]);
    expect(changes).toEqual([]);

    fireEvent.press(chips[1]);
    expect(changes).toEqual([20.9]);
    expect(
      screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState?.checked),
    ).toEqual([false, true]);
  });

  // An empty product list must not fall back to the fine-tuning buttons: the method alone picks
  // the variant.
  test('without products the row is empty and there is no amount to tune', () => {
    render(
      <DepositAmountSelector
        initialValue={5}
        method={PaymentMethodType.iap}
        storeProducts={[]}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByText('Kavunos')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByTestId('deposit-increment')).toBeNull();
  });
});
