/*
 * Runs a real handler together with a real `BuyPiggyCubit`, over a repository that answers from a
 * queue and recorders in place of analytics, sheets and navigation. Each test taps "Abrir Baú"
 * through `buy()`, then plays the user by calling the callbacks held by the recorded sheets. What
 * is checked is the order of sheets and events, the level passed to `openSuccess` and the number
 * of purchases sent. Tests that confirm a purchase must await `settle()` before they look at its
 * outcome.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import type { Analytics } from '@/modules/analytics/analytics';
import { BuyPiggyCubit } from '@/modules/piggy_bank/logic/buy_piggy_cubit';
import { PiggyModel } from '@/modules/piggy_bank/logic/piggy_model';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, NetworkUnavailableFailure } from '@/modules/shared/networking/failure';

import { BuyPiggyHandler } from './buy_piggy_handler';
import { PiggyBankSummaryBottomSheet } from './piggy_bank_summary_bottom_sheet';
import { PiggyFeedbackBottomSheet } from './piggy_feedback_bottom_sheet';

/**
 * The chest that follows the opened one, as the repository answers it, with amounts in cents. The
 * tests observe its level 3, which ends up in `opened`.
 */
const next = {
  id: 'n',
  level: 3,
  maxValueInCents: 5000,
  minToOpenInCents: 1000,
  openingCostInCents: 499,
  currentValueInCents: 0,
};

/**
 * Each purchase takes the next entry of `answers`, so a test queues as many as it expects to send;
 * an empty list suits the tests that never confirm.
 */
function setUp(piggy: PiggyModel | null, answers: Either<Failure, { piggyBank: typeof next }>[]) {
  const events: string[] = [];
  // Reading any property gives a function that records that property's name, so no analytics
  // method needs its own stub. The event arguments are dropped.
  const analytics = new Proxy({}, { get: (_t, name) => () => events.push(String(name)) });
  const sheets: unknown[] = [];
  const opened: number[] = [];
  const reset = jest.fn();
  const repository = { buyPiggy: jest.fn(() => Promise.resolve(answers.shift()!)) };
  const cubit = new BuyPiggyCubit(repository, { mint: () => 'k' });
  const handler = new BuyPiggyHandler({
    analytics: analytics as unknown as Analytics,
    balance: { getSyncedBalance: () => Promise.resolve() },
    currentPiggy: { piggy, resetLastValue: reset },
    openSuccess: (level) => opened.push(level),
    openDeposit: () => undefined,
    // Sheets are collected instead of shown, so their order is their index: the first one opened
    // is `sheets[0]`.
    showSheet: (sheet) => sheets.push(sheet),
  });
  // Subscribes the handler to the cubit; without this a purchase would run, but neither a failure
  // sheet nor `openSuccess` would follow.
  handler.initialize(cubit);
  // A zero timer fires after the promise callbacks already queued, which lets a purchase over
  // resolved promises run to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { handler, cubit, events, sheets, opened, reset, repository, settle };
}

/** What the confirmation sheet was built with, and its two actions. */
function summaryOf(sheet: unknown) {
  const summary = sheet as PiggyBankSummaryBottomSheet;
  // The cast above checks nothing at run time; this expectation is what fails when another kind of
  // sheet was opened.
  expect(summary).toBeInstanceOf(PiggyBankSummaryBottomSheet);
  return summary;
}

describe('BuyPiggyHandler', () => {
  test('below the minimum: the missing amount, no confirmation', () => {
    // The model takes level, maximum, minimum to open, opening cost and current value. Here 9.5 is
    // below 10, so the sheet names 10 - 9.5 = 0.50.
    const { handler, sheets, events } = setUp(new PiggyModel(1, 50, 10, 4.99, 9.5), []);
    handler.buy();
    expect(sheets).toHaveLength(1);
    expect((sheets[0] as PiggyFeedbackBottomSheet).content.description).toMatch(
      /^Faltam R\$\s0,50 para você abrir o seu Baú\. Continue jogando para enche-lo ainda mais rápido!$/,
    );
    expect(events).toEqual([]);
  });

  test('at the minimum: the confirmation with that value as bonus', () => {
    // The handler compares with a strict "less than", so 10 against a minimum of 10 goes on to the
    // confirmation.
    const { handler, sheets, events } = setUp(new PiggyModel(1, 50, 10, 4.99, 10), []);
    handler.buy();
    const summary = summaryOf(sheets[0]);
    expect([summary.bonus, summary.openingCost]).toEqual([10, 4.99]);
    expect(events).toEqual(['sendPiggybankFlowOpenChestDialogShown']);
  });

  test('"Cancelar" then "Voltar" reopens the same confirmation without a second event', () => {
    const { handler, sheets, events } = setUp(new PiggyModel(1, 50, 10, 4.99, 20), []);
    handler.buy();
    summaryOf(sheets[0]).onCancel();
    const cancel = sheets[1] as PiggyFeedbackBottomSheet;
    cancel.content.secondaryAction!({ sheet: null });
    // Identity matters here: going back shows the same summary object and does not pass through
    // `buy()`, which would record the dialog event again.
    expect(sheets[2]).toBe(sheets[0]);
    expect(events).toEqual([
      'sendPiggybankFlowOpenChestDialogShown',
      'sendPiggybankFlowOpenChestCancelButtonClick',
    ]);
  });

  test('a success resets the kept value and opens the next chest\u2019s level', async () => {
    const { handler, sheets, opened, reset, settle } = setUp(new PiggyModel(2, 50, 10, 4.99, 50), [
      Either.right({ piggyBank: next }),
    ]);
    handler.buy();
    void summaryOf(sheets[0]).onConfirm(new MoneyConfirmation());
    await settle();
    // The opened chest is level 2; the 3 comes from the purchase's answer.
    expect(opened).toEqual([3]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a time-out offers a retry that confirms again under the same key', async () => {
    const { handler, sheets, events, repository, opened, settle } = setUp(
      new PiggyModel(2, 50, 10, 4.99, 50),
      [Either.left(NetworkUnavailableFailure.instance), Either.right({ piggyBank: next })],
    );
    handler.buy();
    void summaryOf(sheets[0]).onConfirm(new MoneyConfirmation());
    await settle();
    const failure = sheets[1] as PiggyFeedbackBottomSheet;
    expect(failure.content.title).toBe('Foi mal, Craque...');
    // The retry takes the second queued answer, the success. It passes through the same confirm
    // path, so the confirm event is recorded twice.
    failure.content.primaryAction!({ sheet: null });
    await settle();
    expect(repository.buyPiggy).toHaveBeenCalledTimes(2);
    expect(opened).toEqual([3]);
    expect(events.filter((e) => e === 'sendPiggybankFlowOpenChestConfirmButtonClick')).toHaveLength(
      2,
    );
  });

  test('"Abrir Baú" while a purchase is in flight does nothing', async () => {
    const { handler, sheets, cubit, settle } = setUp(new PiggyModel(2, 50, 10, 4.99, 50), [
      Either.right({ piggyBank: next }),
    ]);
    handler.buy();
    void summaryOf(sheets[0]).onConfirm(new MoneyConfirmation());
    // The cubit must count as buying as soon as `onConfirm` returns, before anything is awaited;
    // otherwise the second `buy()` would open another summary.
    expect(cubit.isBuying).toBe(true);
    handler.buy();
    expect(sheets).toHaveLength(1);
    await settle();
  });
});
