/*
 * Exercises the result sheets and the bank app chooser through a rendered modal host, from the
 * opening to what the user sees and what leaves the app. The services at the edge are replaced by
 * recorders that push into arrays, while the sheets, the shared actions and the bank app cubit run
 * for real. Before each test the arrays are emptied and the container is filled, which has to
 * happen before a sheet opens because the content looks its services up there. The helpers then
 * open, press and let pending promises settle, so the assertions can read the arrays directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { OpenBankAppBottomSheetCubit } from '@/modules/payment/logic/open_bank_app_bottom_sheet_cubit';
import { PaymentContext } from '@/modules/payment/logic/payment_context';
import {
  BankTransferenceArgs,
  type BankTransferenceArgsProps,
  FinishPicPayPaymentArgs,
  FinishPixPaymentArgs,
} from '@/modules/payment/payment_navigation';
import type { InstalledApp } from '@/modules/shared/logic/installed_apps/installed_app';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  expectNoSheet,
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { leaveAfterDeposit } from '../success/leave_after_deposit';
import {
  BankTransferenceBottomSheet,
  MissingBeneficiaryError,
  TRANSFER_DEADLINE_MS,
} from './bank_transference_bottom_sheet';
import { FinishPicPayPaymentBottomSheet } from './finish_pic_pay_payment_bottom_sheet';
import { FinishPixPaymentBottomSheet } from './finish_pix_payment_bottom_sheet';
import { NO_BANK_APP_TEXT, OpenBankAppBottomSheet } from './open_bank_app_bottom_sheet';
import {
  ACCOUNT_COPIED,
  BRANCH_COPIED,
  COPY_FAILED,
  isSecurePaymentLink,
  PICPAY_LINK_REFUSED,
  PIX_CODE_COPIED,
} from './payment_result_actions';

// Jest lifts these calls above the imports, so the sheets load with the fakes already in place.
// With only `leaveAfterDeposit` faked, the real `closeResultToHome` still runs and its argument
// can be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../success/leave_after_deposit', () => ({ leaveAfterDeposit: jest.fn() }));

setUpSheetTests();

const setString = Clipboard.setStringAsync as jest.Mock;
const leave = leaveAfterDeposit as jest.Mock;
/**
 * 28 characters and 80 sevens, 108 in all: a copy shortened anywhere would not equal it.
 */
const LONG_CODE = `00020126580014br.gov.bcb.pix${'7'.repeat(80)}`;

let events: { name: string; event: unknown }[];
let toasts: string[];
let links: string[];
let openedApps: string[];
/**
 * The cubit's source reads this variable when asked, so a test may assign its own list as long as
 * it does so before the chooser opens.
 */
let bankApps: InstalledApp[];

beforeEach(async () => {
  events = [];
  toasts = [];
  links = [];
  openedApps = [];
  bankApps = [];
  // A full reset, because one test makes the clipboard reject and that behaviour would otherwise
  // carry over; `leave` gets no behaviour from a test, so clearing its calls is enough.
  setString.mockReset().mockResolvedValue(true);
  leave.mockClear();
  // Static state that the finish event reads as its source; it outlives a test, hence the reset in
  // `afterEach`.
  PaymentContext.currentSource = Source.Turbo;
  // Any property read gives back a function that records its own name and argument, so a new
  // analytics method needs no change here. That includes `then`: awaiting this object would record
  // an event and never resolve, so it has to be handed over synchronously.
  const analytics = new Proxy(
    {},
    {
      get: (_t, name) => (event: unknown) => events.push({ name: String(name), event }),
    },
  ) as unknown as Analytics;
  const toast = { show: (text: string) => void toasts.push(text) } as unknown as ToastController;
  const externalApps = {
    openAppLink: (link: string) => void links.push(link),
    openExternalApp: (app: string) => void openedApps.push(app),
  } as unknown as ExternalAppsNavigation;
  const bankAppsCubit = new OpenBankAppBottomSheetCubit({ get: async () => bankApps });
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics);
      this.lazySingleton(ToastController, () => toast);
      this.lazySingleton(ExternalAppsNavigation, () => externalApps);
      this.lazySingleton(OpenBankAppBottomSheetCubit, () => bankAppsCubit);
    }
  }
  await Seeker.initialize([new Deps()]);
});

afterEach(() => PaymentContext.resetForTests());

/**
 * The overrides are spread last and therefore win. The user's own branch and account differ from
 * the beneficiary's, so a test can tell which pair was copied.
 */
function transfer(overrides: Partial<BankTransferenceArgsProps> = {}): BankTransferenceArgs {
  return new BankTransferenceArgs({
    beneficiaryInstitution: 'Zuvaro Instituição de Pagamento S.A.',
    beneficiaryBranch: '0001',
    beneficiaryAccount: '1234567-8',
    holderName: 'Marina Souza',
    holderDocument: '123.456.789-09',
    bankName: 'Banco do Brasil',
    bankBranch: '4321',
    bankAccount: '98765-4',
    credits: 100,
    total: 100,
    fee: 0,
    couponDiscount: 0,
    isBottomSheet: false,
    ...overrides,
  });
}

const pix = (credits = 95, code = LONG_CODE) =>
  new FinishPixPaymentBottomSheet(new FinishPixPaymentArgs(code, 100, credits, 0, 0, true));
/**
 * Passing `undefined` for the link keeps the default, which lets a test change the credits alone.
 */
const picPay = (link = 'https://app.picpay.com/checkout/p-1', credits = 95) =>
  new FinishPicPayPaymentBottomSheet(new FinishPicPayPaymentArgs(link, 100, credits, 0, 0, false));

/**
 * The host must be rendered before the sheet is shown. Promises settle first, so that the content
 * is there, and the opening animation is run to its end after that.
 */
async function open(sheet: { show(): Promise<unknown> }): Promise<void> {
  renderModalHost();
  openSheet(sheet);
  await settle();
  finishAnimations();
}

/**
 * Each turn lets one more link of a promise chain run, inside `act` so that React applies the
 * resulting updates. Five turns suit the short chains here; a longer one would need a higher
 * count. No timer is advanced.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * `getByRole` throws when no button or more than one matches, so a name that repeats on the sheet
 * needs a narrower `root`.
 */
async function press(name: string | RegExp, root = screen): Promise<void> {
  fireEvent.press(root.getByRole('button', { name }));
  await settle();
}

const sent = (name: string) => events.filter((entry) => entry.name === name);

describe('the three result sheets', () => {
  // The rows hold factories, not sheets: the table is evaluated while tests are collected, before
  // `beforeEach` has run, and each test needs a fresh sheet whose event has not been sent.
  test.each([
    ['PIX', () => pix(), 'pix-payment-sheet', ['Pix Copia e Cola', 'Pagar com Pix']],
    ['PicPay', () => picPay(), 'picpay-payment-sheet', ['Abra o PicPay ou clique no botão']],
    [
      'transfer',
      () => new BankTransferenceBottomSheet(transfer()),
      'bank-transference-sheet',
      ['Zuvaro Instituição de Pagamento S.A.', 'Prazo máximo para efetuar a transferência'],
    ],
  ])(
    '%s: shows its texts, and the cross and the back action lead home',
    async (_name, make, id, texts) => {
      await open(make());
      const sheet = within(screen.getByTestId(id));
      for (const text of texts)
        expect(sheet.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);

      // The fake `leave` does not reset the stack, so the sheet is still open for the back action
      // that follows.
      fireEvent.press(screen.getByTestId('result-sheet-close'));
      expect(leave).toHaveBeenLastCalledWith({ isBottomSheet: false });

      // The back action arrives through the `onClose` given to the base sheet, not through the
      // cross. Both end in the same exit, so the count goes from one to two.
      act(() => void modalHost.handleBack());
      expect(leave).toHaveBeenCalledTimes(2);
      // Leaving is the home's reset; the back action alone never drops the code.
      expect(screen.getByTestId(id)).toBeTruthy();
    },
  );

  // The fractions tell truncation from rounding: 10.9 has to give 10 and 50.99 has to give 50,
  // where rounding would give 11 and 51.
  test.each([
    ['pix', () => pix(10.9), 10],
    ['picpay', () => picPay(undefined, 50.99), 50],
    ['bankTransfer', () => new BankTransferenceBottomSheet(transfer({ credits: 7.5 })), 7],
  ])('%s reports the end of the flow once, in whole reais', async (method, make, amount) => {
    await open(make());
    // Closing comes before the count, so an event sent a second time on the way out would fail the
    // test.
    act(() => modalHost.dismissAll());
    finishAnimations();

    const finished = sent('sendFinalizedInAppFlow');
    expect(finished).toHaveLength(1);
    expect(finished[0].event).toMatchObject({
      paymentMethod: method,
      amount,
      source: 'Turbo',
    });
  });

  // The barrier press must neither close the sheet nor take the exit: a result closes through its
  // cross or the back action.
  test('a tap outside does not close a result sheet', async () => {
    await open(pix());
    fireEvent.press(screen.getByTestId('modal-barrier'));
    finishAnimations();
    expect(screen.getByTestId('pix-payment-sheet')).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('copying', () => {
  test('the PIX code is copied whole, even when its line is cut, and the toast says so', async () => {
    await open(pix());
    // The cut is checked through the property, and the clipboard call below proves that it affects
    // the display alone.
    expect(screen.getByTestId('pix-code').props.numberOfLines).toBe(1);

    await press('Copiar');

    expect(setString).toHaveBeenCalledWith(LONG_CODE);
    expect(toasts).toEqual([PIX_CODE_COPIED]);
    expect(sent('sendCopiedPaymentKey')).toHaveLength(1);
  });

  test('a refused clipboard is said, not hidden behind a success', async () => {
    // The rejection is caught in `copyWithToast` and becomes `false`, which selects the failure
    // text; exactly one toast may appear.
    setString.mockRejectedValue(new Error('denied'));
    await open(pix());
    await press('Copiar');
    expect(toasts).toEqual([COPY_FAILED]);
  });

  test.each([
    ['copy-branch', '0001', BRANCH_COPIED],
    ['copy-account', '1234567-8', ACCOUNT_COPIED],
  ])('%s copies the beneficiary value (not the user own)', async (row, value, toast) => {
    await open(new BankTransferenceBottomSheet(transfer()));
    // Both rows have a "Copiar" button, so the search is limited to one row. `within` returns
    // bound queries and not a whole screen, hence the cast; `press` needs just `getByRole`.
    await press('Copiar', within(screen.getByTestId(row)) as unknown as typeof screen);
    expect(setString).toHaveBeenCalledWith(value);
    expect(toasts).toEqual([toast]);
  });
});

describe('PicPay opens only an https address', () => {
  // The refused rows cover different causes: a parsable address with another scheme, an empty
  // text, and an https prefix without a host.
  test.each([
    ['https://app.picpay.com/checkout/p-1', true],
    ['http://app.picpay.com/checkout/p-1', false],
    ['javascript:alert(1)', false],
    ['picpay://pay/1', false],
    ['', false],
    ['https://', false],
  ])('%j opens: %s', async (link, opens) => {
    expect(isSecurePaymentLink(link)).toBe(opens);
    await open(picPay(link));
    await press('Abrir PicPay');
    // The two lists exclude each other: an accepted link opens without a toast, and a refused one
    // gives the toast and opens nothing.
    expect(links).toEqual(opens ? [link] : []);
    expect(toasts).toEqual(opens ? [] : [PICPAY_LINK_REFUSED]);
  });
});

describe('the bank transfer sheet', () => {
  // The branch case is a single space, so blank text counts as missing just like an empty one.
  test.each([
    ['institution', { beneficiaryInstitution: '' }],
    ['branch', { beneficiaryBranch: ' ' }],
    ['account', { beneficiaryAccount: '' }],
  ])('without the beneficiary %s it refuses to open', async (_part, overrides) => {
    renderModalHost();
    const { result } = openSheet(new BankTransferenceBottomSheet(transfer(overrides)));
    await expect(result).rejects.toBeInstanceOf(MissingBeneficiaryError);
    expectNoSheet();
    // The finish event belongs to a sheet that was shown, so a refused opening must not count as a
    // completed flow.
    expect(sent('sendFinalizedInAppFlow')).toEqual([]);
  });

  // With 100 in credits and fees of 0 and 20, adding up would give 100 or 120. The expected 119
  // matches neither, which shows that the total is taken as given and not recalculated.
  test.each([
    [0, true],
    [20, false],
  ])('a fee of %d is struck through: %s; the total stays the form total', async (fee, struck) => {
    await open(new BankTransferenceBottomSheet(transfer({ fee, total: 119 })));
    expect(screen.getByText('R$ 119,00')).toBeTruthy();
    // The fee sits in a collapsed summary, so it has to be unfolded before its style can be read.
    fireEvent.press(screen.getByText('Resumo do depósito'));
    finishAnimations();
    const style = StyleSheet.flatten(screen.getByTestId('transfer-fee').props.style);
    expect(style.textDecorationLine === 'line-through').toBe(struck);
  });

  // Eleven bare digits get the punctuation, while a text already punctuated or too short passes
  // through unchanged.
  test.each([
    ['the digits the back end keeps', '52998224725', '529.982.247-25'],
    ['a CPF already written with its dots', '123.456.789-09', '123.456.789-09'],
    ['something that is not a CPF', '1234', '1234'],
  ])('"Dados cadastrais" shows %s as the forms write a CPF', async (_case, document, shown) => {
    await open(new BankTransferenceBottomSheet(transfer({ holderDocument: document })));
    fireEvent.press(screen.getByText('Dados cadastrais'));
    finishAnimations();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the countdown runs to a day after the request and stops at zero', async () => {
    // One hour in milliseconds, 3,600,000, already used up, which leaves 23 of the 24 hours.
    const requestedAt = Date.now() - 60 * 60 * 1000;
    const sheet = new BankTransferenceBottomSheet(transfer({ requestedAt }));
    expect(sheet.deadline).toBe(requestedAt + TRANSFER_DEADLINE_MS);
    await open(sheet);
    // An hour after the request, less the second the opening animation took.
    expect(screen.getByTestId('count-down-text').props.children).toMatch(/^(23:00:00|22:59:5\d)$/);

    // At most 23 hours are left, so five seconds more goes past the deadline; the text must stay
    // at zero instead of turning negative, and the sheet must remain open.
    act(() => jest.advanceTimersByTime(23 * 60 * 60 * 1000 + 5000));
    expect(screen.getByTestId('count-down-text').props.children).toBe('00:00:00');
    expect(screen.getByTestId('bank-transference-sheet')).toBeTruthy();
  });

  // The clock reads 1,000,000 at construction and 9,000,000 when the deadline is asked for. A
  // deadline worked out on reading would come 8,000,000 ms too late, so the start has to be fixed
  // in the constructor.
  test('without the request time the day runs from the answer, not from each opening', () => {
    const now = jest.fn(() => 1_000_000);
    const sheet = new BankTransferenceBottomSheet(transfer(), now);
    now.mockReturnValue(9_000_000);
    expect(sheet.deadline).toBe(1_000_000 + TRANSFER_DEADLINE_MS);
  });
});

describe('the bank app chooser', () => {
  // `bankApps` keeps the empty list from `beforeEach`, which leads the real cubit to its empty
  // state.
  test('from the PIX sheet: no app installed says so', async () => {
    await open(pix());
    await press('Abrir app bancário');
    finishAnimations();
    expect(screen.getByText(NO_BANK_APP_TEXT)).toBeTruthy();
    expect(sent('sendClickedOpenExternalApp')[0].event).toMatchObject({ paymentMethod: 'pix' });
  });

  // Two apps are listed and the second is pressed, so opening the first by mistake would show. The
  // recorded value is the package, not the visible name.
  test('an installed app opens by its identifier, and the chooser stays', async () => {
    bankApps = [
      { name: 'Nubank', packageOrScheme: 'com.nu.production', icon: null, image: null },
      { name: 'Inter', packageOrScheme: 'br.com.intermedium', icon: null, image: null },
    ];
    await open(new OpenBankAppBottomSheet());
    await press('Inter');
    expect(openedApps).toEqual(['br.com.intermedium']);
    expect(screen.getByTestId('bank-apps-list')).toBeTruthy();
  });
});
