/*
 * Drives the coupon sheet through its visible controls, with a real PromoCodeCubit over a scripted
 * validation call. `setup` wires the sheet and collects its toasts, and `apply` types a code and
 * waits for the outcome. Each test has to open the sheet before it can call `apply`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Either } from '@/modules/shared/functional/either';
import { NetworkUnavailableFailure, type Failure } from '@/modules/shared/networking/failure';
import {
  expectNoSheet,
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';

import type { PromoValidateDto } from '@/modules/auth/data/models/promo_validate_dto';
import { PromoCodeCubit } from '@/modules/auth/logic/promo_code_cubit';
import { PROMO_APPLIED_TOAST, SignupPromoCodeBottomSheet } from './signup_promo_code_bottom_sheet';

setUpSheetTests();

/**
 * Answers are served in order and the last one repeats. With a single answer, calls 0 and 1 both
 * read index 0, so one failure serves two attempts. At least one answer is needed.
 */
function setup(...answers: Either<Failure, PromoValidateDto>[]) {
  let call = 0;
  const cubit = new PromoCodeCubit(
    { validatePromoCode: async () => answers[Math.min(call++, answers.length - 1)] },
    { sendAddCouponError: () => undefined, sendAddCouponSuccess: () => undefined },
  );
  const toasts: string[] = [];
  const sheet = new SignupPromoCodeBottomSheet(cubit, { show: (text) => toasts.push(text) });
  renderModalHost();
  return { cubit, sheet, toasts };
}

const valid = Either.right<PromoValidateDto, Failure>({
  valid: true,
  reason: null,
  value: 20,
  text: 'BEMVINDO20',
  name: null,
});

/**
 * The press runs inside an async `act` so that the validation promise settles and its state is
 * rendered before the animations are finished.
 */
async function apply(code: string) {
  fireEvent.changeText(screen.getByTestId('promo-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('promo-apply'));
  });
  finishAnimations();
}

describe('SignupPromoCodeBottomSheet', () => {
  test('"Aplicar" waits for a code; a valid one closes the sheet with the toast', async () => {
    const s = setup(valid);
    openSheet(s.sheet);
    finishAnimations();
    expect(screen.getByTestId('promo-apply').props.accessibilityState.disabled).toBe(true);

    await apply('bemvindo20');
    expectNoSheet();
    expect(s.toasts).toEqual([PROMO_APPLIED_TOAST]);
  });

  test('an error shows until closed, comes back on the next failure, and is gone at reopening', async () => {
    // The one failure answers both 'x' and 'y' below, which shows that closing the alert hides
    // that failure but not the next.
    const s = setup(Either.left(NetworkUnavailableFailure.instance));
    openSheet(s.sheet);
    finishAnimations();

    await apply('x');
    expect(screen.getByTestId('promo-error')).toHaveTextContent(/Erro de conexão/);
    fireEvent.press(screen.getByTestId('promo-error-close'));
    expect(screen.queryByTestId('promo-error')).toBeNull();
    await apply('y');
    expect(screen.getByTestId('promo-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('promo-close'));
    expectNoSheet();
    // The same sheet and cubit are used again, so a leftover error could only be gone because
    // opening clears it.
    openSheet(s.sheet);
    finishAnimations();
    expect(screen.queryByTestId('promo-error')).toBeNull();
    expect(screen.getByTestId('promo-code').props.value).toBe('');
    expect(s.toasts).toEqual([]);
  });
});
