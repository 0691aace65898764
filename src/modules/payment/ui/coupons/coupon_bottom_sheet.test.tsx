/*
 * Opens the real coupon sheet in a modal host, with the real cubit over fake collaborators, and
 * checks what the user sees and what is sent. A claim runs from the field through the cubit to the
 * fake claim, which adds an accepted code to userCodes; the cubit then reads the user again and
 * the sheet lists the result. The fakes share module-level variables that setUp resets, so each
 * test calls setUp first, then changes them, then opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import {
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { AddCouponsCubit } from '@/modules/payment/logic/add_coupons_cubit';
import { CouponBottomSheet } from './coupon_bottom_sheet';

setUpSheetTests();

const WARNING = 'Para a segurança da sua conta faça a verificação dos seus dados, beleza?!';

/**
 * The codes of the fake user; an accepted claim adds to them, as the back end would.
 */
let userCodes: string[];
let claimed: string[];
/**
 * Called at each claim, so a test may replace it after setUp has built the cubit.
 */
let claimAnswer: () => Either<Failure, string>;
let events: { name: string; args: unknown[] }[];

/**
 * The remote argument is the remote configuration the test runs under; it must be in place before
 * the sheet renders, as the sheet reads RuntimeConfig while rendering.
 */
async function setUp(remote: Record<string, unknown> = {}): Promise<void> {
  userCodes = [];
  claimed = [];
  events = [];
  claimAnswer = () => Either.right('Promo claimed');
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService(remote)).service);
  // Whatever method is called on this proxy is recorded under its own name, so no list of
  // analytics methods has to be kept here.
  const analytics = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          events.push({ name: String(name), args }),
    },
  ) as unknown as Analytics;
  const cubit = new AddCouponsCubit(
    {
      claim: async (code: string) => {
        // Recorded before the answer is known, so refused claims count as sent too.
        claimed.push(code);
        const answer = claimAnswer();
        if (answer.isRight()) userCodes.push(code);
        return answer;
      },
    },
    {
      // Hands out a copy: a list already given to the cubit doesn't change when a later claim
      // pushes a code.
      getCachedUserOrNull: () => ({ promoCodes: [...userCodes] }),
      getUser: async () => undefined,
    } as never,
    { mint: () => 'coupon-key' },
  );
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics);
      this.lazySingleton(AddCouponsCubit, () => cubit);
    }
  }
  await Seeker.initialize([new Deps()]);
}

afterEach(() => RuntimeConfig.resetForTests());

async function open(source: Source = Source.DFS): Promise<void> {
  renderModalHost();
  openSheet(new CouponBottomSheet(source));
  // Gives the opening load its turn, so the cached codes are on screen before the animations are
  // finished.
  await act(async () => undefined);
  finishAnimations();
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Adicionar novo cupom'), text);
  await settle();
}

/**
 * The claim, the user fetch and the listing each take a turn; the containers publish on
 * microtasks, which the fake clock holds until asked.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
      jest.runAllTicks();
    }
  });
}

/**
 * Presses even when the button is disabled; the press then has no effect, which one of the tests
 * relies on.
 */
async function add(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  await settle();
}

describe('the coupon sheet', () => {
  test('lists the codes the user has as it opens, and reports where it was opened', async () => {
    await setUp();
    // Set after setUp, which replaces the array, and before open, which triggers the first load.
    userCodes = ['BEMVINDO20'];
    await open(Source.Turbo);

    expect(screen.getByText('Adicionados')).toBeTruthy();
    expect(screen.getByText('BEMVINDO20')).toBeTruthy();
    expect(events).toContainEqual({
      name: 'sendOpenCoupon',
      args: [expect.objectContaining({ menuSource: 'Turbo' })],
    });
  });

  test('a user without codes sees no "Adicionados"; a claim typed in lower case is sent and listed in upper case', async () => {
    await setUp();
    await open();
    expect(screen.queryByText('Adicionados')).toBeNull();

    // The field already holds "RODADA5" before the claim, so the change to upper case happens
    // while typing, not on sending.
    await type('rodada5');
    expect(screen.getByDisplayValue('RODADA5')).toBeTruthy();
    await add();

    expect(claimed).toEqual(['RODADA5']);
    expect(screen.getByText('Adicionados')).toBeTruthy();
    expect(screen.getByText('RODADA5')).toBeTruthy();
  });

  test('a refusal shows its message under the field, keeps the code typed and the codes listed', async () => {
    await setUp();
    userCodes = ['BEMVINDO20'];
    // The back end's English text is not shown as it is: "Expired promo" reaches the user as
    // "Cupom expirado".
    claimAnswer = () => Either.left(new ApiFailure(400, 'Expired promo'));
    await open();

    await type('VERAO2025');
    await add();

    expect(screen.getByText('Cupom expirado')).toBeTruthy();
    expect(screen.getByDisplayValue('VERAO2025')).toBeTruthy();
    expect(screen.getByText('BEMVINDO20')).toBeTruthy();
  });

  test('"Adicionar" waits for a code; an empty field left says "Cupom inválido"', async () => {
    await setUp();
    await open();

    await add();
    expect(claimed).toEqual([]);
    // The message needs a touched field, and the blur is what marks it as touched.
    fireEvent(screen.getByLabelText('Adicionar novo cupom'), 'blur');
    await act(async () => undefined);
    expect(screen.getByText('Cupom inválido')).toBeTruthy();
  });

  // The second value is how many times the warning is found: once with the switch on, not at all
  // with it off.
  test.each([
    [true, 1],
    [false, 0],
  ])('with the data-update switch %s the warning shows %i times', async (enabled, count) => {
    await setUp({ _UserUpdateData: { mobile_user_data_update: enabled } });
    await open();
    expect(screen.queryAllByText(WARNING)).toHaveLength(count);
  });

  test('"Cancelar" closes the sheet', async () => {
    await setUp();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The sheet leaves the tree only when its closing animation has ended.
    finishAnimations();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });
});
