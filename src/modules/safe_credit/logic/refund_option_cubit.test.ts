/*
 * Checks that the refund choice starts undefined and emits each tap, and how each option is
 * written as text.
 */
import { RefundOption, RefundOptionCubit, refundOptionText } from './refund_option_cubit';

test('the choice starts empty, moves freely and publishes every tap', async () => {
  const cubit = new RefundOptionCubit();
  expect(cubit.state.option).toBeUndefined();
  const seen: (RefundOption | undefined)[] = [];
  cubit.subscribe((state) => seen.push(state.option));
  cubit.selectOption(RefundOption.bonus);
  cubit.selectOption(RefundOption.credit);
  // The repeated tap is emitted too, because the cubit's isRepeat returns false; that gives the
  // third entry in seen.
  cubit.selectOption(RefundOption.credit);
  // Lets pending microtasks run before seen is read.
  await Promise.resolve();
  await Promise.resolve();
  expect(cubit.state.option).toBe(RefundOption.credit);
  expect(seen).toEqual([RefundOption.bonus, RefundOption.credit, RefundOption.credit]);
});

test.each([
  [RefundOption.bonus, 'RefundOption.bonus'],
  [RefundOption.credit, 'RefundOption.credit'],
])('%p reads %p', (option, text) => {
  expect(refundOptionText(option)).toBe(text);
});
