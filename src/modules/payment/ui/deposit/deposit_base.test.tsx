/*
 * Runs the whole deposit form, with real cubits over fake repositories, and follows a payment from
 * the tap on "Continuar" to the result sheet or the error text. The fakes answer through the
 * shared world object, which also logs the requests in the order they are sent. setUp builds a new
 * world and registry for each test; a test may then replace an answer before the step that asks
 * for it. Result sheets are mocked, so opening one only adds its kind and arguments to a list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { FlowSource, Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { recordingAnalytics, type SentEvent } from '@/modules/analytics/analytics_test_support';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { AddressFormState } from '@/modules/payment/logic/address_form_state';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { PaymentContext } from '@/modules/payment/logic/payment_context';
import { PaymentFeeCubit } from '@/modules/payment/logic/payment_fee_cubit';
import { PersonalInfoFormState } from '@/modules/payment/logic/personal_info_form_state';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import type { StorePurchaseState } from '@/modules/payment/logic/store_purchases';
import { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import { Either } from '@/modules/shared/functional/either';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { setUpSheetTests } from '@/modules/shared/ui/testing/sheet_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { DepositBase } from './deposit_base';

// The result sheets belong to their own screens: here only what the layout hands them counts.
const mockOpened: [string, unknown][] = [];
/**
 * The same array under a second name. Jest lifts the mock factories above the imports and lets
 * them use outer variables only when their names start with "mock", so the factories need the
 * other name.
 */
const opened = mockOpened;
// The constructor keeps its arguments and show() records them, so a sheet that is built but not
// shown doesn't count as opened. show() must return a promise, as the real one does.
jest.mock('@/modules/payment/ui/result/finish_pix_payment_bottom_sheet', () => ({
  FinishPixPaymentBottomSheet: jest.fn().mockImplementation((mockArgs: unknown) => ({
    show: () => {
      mockOpened.push(['pix', mockArgs]);
      return Promise.resolve();
    },
  })),
}));
jest.mock('@/modules/payment/ui/result/bank_transference_bottom_sheet', () => ({
  BankTransferenceBottomSheet: jest.fn().mockImplementation((mockArgs: unknown) => ({
    show: () => {
      mockOpened.push(['bankTransfer', mockArgs]);
      return Promise.resolve();
    },
  })),
}));

setUpSheetTests();

/**
 * Both methods are offered, so a test has to choose PIX itself before it can pay.
 */
const METHODS = { pix: { status: 'available' }, creditCard: { status: 'available' } };

/**
 * A complete user: with it the form asks for no personal data, and the payment is the first
 * request sent.
 */
const PERSON = new UserInfoModel({
  id: 'u-1',
  name: 'Marina Souza',
  birthday: '14/02/1990',
  cpf: '52998224725',
  phone: '21987654321',
  cep: '20040002',
  streetName: 'Rua da Assembleia',
  houseNumber: '10',
  complement: null,
  neighborhood: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
});

type Answer = Either<Failure, unknown>;

/**
 * The answers are functions that the fakes look up at call time, so replacing one works even after
 * the registry has been built.
 */
interface World {
  /**
   * Saves and payments go into one list, so a test can check their order and not only that both
   * happened.
   */
  readonly sent: string[];
  readonly keys: string[];
  pixAnswer: () => Promise<Answer>;
  feeAnswer: () => Promise<Answer>;
  events: SentEvent[];
}

let world: World;

async function setUp(options: { hasPersonalInfo?: boolean } = {}): Promise<void> {
  const { hasPersonalInfo = true } = options;
  // Emptied in place: the mock factories hold this very array, so a new one would never receive
  // their entries.
  opened.length = 0;
  const recording = recordingAnalytics();
  world = {
    sent: [],
    keys: [],
    pixAnswer: async () =>
      Either.right({ id: 'p-1', paymentMethod: { qrCodeData: '000201-code' } }),
    // Total is the amount plus the fee, in reais: 5 + 0 for PIX and 5 + 0.25 for the card. The
    // tests enter no amount and pay 5.
    feeAnswer: async () =>
      Either.right([
        { paymentMethod: 'PIX', fee: 0, total: 5 },
        { paymentMethod: 'CREDIT_CARD', fee: 0.25, total: 5.25 },
      ]),
    events: recording.sent,
  };
  const { service, storage } = await initializedService({ _Deposit: { paymentMethods: METHODS } });
  // Reset comes before initialize, so the configuration of an earlier test can't remain; it is
  // needed before any cubit asks for the payment methods.
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(service);
  const userInfoRepository = {
    // Null in place of the person is what makes the form show its personal data group.
    fetchUserInfo: async () =>
      Either.right(new UserInfoResponse(hasPersonalInfo ? PERSON : null, true)),
    // Echoes the model it is given, so a save succeeds with exactly what was typed.
    updateUserInfo: async (model: UserInfoModel) => {
      world.sent.push('saveUser');
      return Either.right(model);
    },
  };
  // Starts again with each setUp; the increment comes first, so the first key minted is "key-1".
  let key = 0;
  class Registry extends DependencyRegistry {
    static readonly typeName = 'DepositBaseTestRegistry';
    onRegister(): void {
      this.lazySingleton(Analytics, () => recording.analytics);
      this.lazySingleton(LocalStorage, () => storage);
      this.lazySingleton(UserInfoCubit, () => new UserInfoCubit(userInfoRepository));
      this.factory(
        UpdateUserInfoCubit,
        () =>
          new UpdateUserInfoCubit(
            Seeker.get(UserInfoCubit),
            { getUserIdOrNull: () => 'u-1' },
            userInfoRepository,
          ),
      );
      // One shared instance: the test that fills in personal data fetches this same cubit and
      // changes the state the screen is showing.
      this.lazySingleton(
        DepositFormCubit,
        () =>
          new DepositFormCubit(
            { get: () => null, save: async () => undefined },
            new PaymentFeeCubit({
              calculateFees: () => world.feeAnswer() as never,
            }),
            { configuredMethods: () => RuntimeConfig.getPaymentMethodConfig().state },
          ),
      );
      this.factory(
        RequestPaymentCubit,
        () =>
          new RequestPaymentCubit(
            {
              // Logs the request before awaiting the answer, so a payment still pending already
              // counts as sent.
              requestPixPayment: async (_cents: number, idempotencyKey: string) => {
                world.sent.push('pix');
                world.keys.push(idempotencyKey);
                return (await world.pixAnswer()) as never;
              },
              // The tests pay by PIX only. A failure here makes a request sent down the wrong path
              // show up as an error instead of a success.
              requestPicPayPayment: async () => Either.left(new ApiFailure(500, 'unused')),
              requestBankTransferPayment: async () => Either.left(new ApiFailure(500, 'unused')),
            },
            { requestPayment: async () => Either.left(new ApiFailure(500, 'unused')) },
            userInfoRepository,
            {
              startPayment: async () => undefined,
              subscribe: (_listener: (state: StorePurchaseState) => void) => () => undefined,
            },
            { keys: { mint: () => `key-${++key}` } },
          ),
      );
    }
  }
  await Seeker.initialize([new Registry()]);
}

// These hold static state that outlives a test, so without the resets one test's configuration or
// payment context would leak into the next.
afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
  PaymentContext.resetForTests();
});

/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * in a test; given metrics let the form render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets answers arrive and the amount's pause run out. */
async function settle(): Promise<void> {
  // Four rounds of 300 ms make 1.2 s of fake time. Each round also yields for promises, because an
  // answer may start a timer that only the next round can run.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(300);
      await Promise.resolve();
    });
  }
}

/**
 * Settles before returning, so the form's first loads are done when the test takes over. ModalHost
 * is mounted beside the form so that sheets have somewhere to render.
 */
async function openDeposit(onActionsLoadingChange?: (loading: boolean) => void): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DepositBase
        source={Source.Turbo}
        flowSource={FlowSource.Others}
        isBottomSheet
        onActionsLoadingChange={onActionsLoadingChange}
      />
      <ModalHost />
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Choosing the method brings the fee for it, and "Continuar" depends on that fee, hence the settle
 * after the press.
 */
async function choosePix(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-chip-pix')));
  await settle();
}

const tapContinue = async (): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByTestId('deposit-continue')));
  await settle();
};

/**
 * Filters by provider because one action may be logged to several. Each event's parameters become
 * a plain object, so a test can compare whole events and notice a missing or extra field.
 */
const mixpanel = (name: string) =>
  world.events
    .filter((event) => event.provider === 'mixpanel' && event.eventName === name)
    .map((event) => Object.fromEntries(event.params));

describe('a refused payment shows the text of its kind', () => {
  // Each row pairs the back end's refusal with the start of the text shown. The last two rows
  // differ in their refusal but give the same general message, so the back end's own wording
  // doesn't reach the user there.
  test.each<[string, string]>([
    ['cardNumber must be a credit card', 'Não foi possível verificar o número do cartão.'],
    ['Invalid expiration date. Check the data and try again', 'Data de validade inválida.'],
    ['cardCvv must be longer than or equal to 3 characters', 'CVV inválido.'],
    ['Compra recente no mesmo valor', 'Um depósito de mesmo valor já foi realizado'],
    ['credit_card_rejected', 'Ocorreu um erro ao tentar continuar seu depósito.'],
    ['Saldo do provedor esgotado', 'Ocorreu um erro ao tentar continuar seu depósito.'],
  ])('the back end says %p: "%s…"', async (refusal, message) => {
    await setUp();
    world.pixAnswer = async () => Either.left(new ApiFailure(400, refusal));
    await openDeposit();
    await choosePix();
    await tapContinue();

    expect(screen.getByTestId('deposit-error')).toBeTruthy();
    // Anchored at the start only, as the table holds just the beginning of each text; dots and
    // question marks are escaped to match themselves.
    expect(screen.getByText(new RegExp(`^${message.replace(/[.?]/g, '\\$&')}`))).toBeTruthy();
    expect(opened).toEqual([]);
    // Comparing the whole list also proves that the error is reported once.
    expect(mixpanel('DEPOSIT_FLOW_PAYMENT_ERROR')).toEqual([
      {
        PAYMENTMETHOD: 'PIX',
        ERRORMESSAGE: expect.stringMatching(/^APIFAILURE:400:/),
        AMOUNT: 5,
        ISBOTTOMSHEET: true,
      },
    ]);
  });
});

test('an accepted PIX opens its sheet with the code, once per tap however quick the taps', async () => {
  await setUp();
  const loading: boolean[] = [];
  // Does nothing until the payment is asked; the promise below then puts the real release in its
  // place. That keeps the request pending for as long as the test needs.
  let release: () => void = () => undefined;
  world.pixAnswer = () =>
    new Promise((resolve) => {
      release = () => resolve(Either.right({ id: 'p-1', paymentMethod: { qrCodeData: 'abc' } }));
    });
  await openDeposit((value) => loading.push(value));
  await choosePix();
  const button = screen.getByTestId('deposit-continue');
  // Both presses fall inside one act, before React renders again, so the second meets the same
  // button as the first and a disabled look can't be what stops it.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // A third tap, now with the loading state on screen, must not send anything either.
  await tapContinue();
  expect(world.sent).toEqual(['pix']);
  // The page around the layout is told to ignore touches while the request runs.
  expect(loading.at(-1)).toBe(true);
  // The arrow reads release at this moment; the one declared at the top would resolve nothing.
  await act(async () => release());
  await settle();
  expect(loading.at(-1)).toBe(false);
  expect(opened).toHaveLength(1);
  expect(opened[0][0]).toBe('pix');
  // The code comes from the payment's answer, while credits and total come from the amount and the
  // fee: 5 and 5 + 0.
  expect(opened[0][1]).toMatchObject({ pixCode: 'abc', credits: 5, total: 5, isBottomSheet: true });
  expect(mixpanel('DEPOSIT_FLOW_START')).toEqual([
    { ISBOTTOMSHEET: true, MENUSOURCE: 'TURBO', ISFLOATINGMENUENABLED: true, FLOWSOURCE: 'OTHERS' },
  ]);
});

test('a failed fee keeps "Continuar" off and reads "---" until its retry answers', async () => {
  await setUp();
  // Must be replaced before the form opens, since the fee is asked for on the way to choosing the
  // method.
  world.feeAnswer = async () => Either.left(new ApiFailure(500, 'down'));
  await openDeposit();
  await choosePix();
  expect(screen.getByTestId('deposit-total').props.children).toBe('Total: ---');
  expect(screen.getByTestId('deposit-fee').props.children).toBe('---');
  expect(screen.getByTestId('deposit-continue')).toBeDisabled();
  expect(screen.getByTestId('deposit-fee-error')).toBeTruthy();

  // The retry asks through world again, so this new answer is the one it gets.
  world.feeAnswer = async () => Either.right([{ paymentMethod: 'PIX', fee: 0, total: 5 }]);
  await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
  await settle();
  expect(screen.queryByTestId('deposit-fee-error')).toBeNull();
  // The exact comparison needs the no-break space that the currency format puts after "R$".
  expect(screen.getByTestId('deposit-total').props.children).toBe('Total: R$\u00a05,00');
  expect(screen.getByTestId('deposit-continue')).toBeEnabled();
});

describe('a user whose personal data the back end lacks', () => {
  // Sets both groups on the cubit instead of typing into each field; the form counts as complete
  // only when the personal data and the address are both valid.
  async function typePersonalData(): Promise<void> {
    const form = Seeker.get(DepositFormCubit);
    await act(async () => {
      form.changePersonalInfo(
        new PersonalInfoFormState({
          fullName: 'Rafael Lima',
          birthDate: '02/03/1995',
          document: '98765432100',
          phone: '11987654321',
        }),
      );
      form.changeAddress(
        new AddressFormState({
          cep: '20040002',
          state: 'RJ',
          city: 'Rio de Janeiro',
          street: 'Rua da Assembleia',
          neighborhood: 'Centro',
          addressNumber: '10',
          complement: null,
        }),
      );
    });
    // States reach the screen in a microtask, which the fake clock runs.
    await settle();
  }

  test('has them saved before the payment is asked', async () => {
    await setUp({ hasPersonalInfo: false });
    await openDeposit();
    await choosePix();
    expect(screen.getByTestId('deposit-personal-group')).toBeTruthy();
    expect(screen.getByTestId('deposit-continue')).toBeDisabled();
    await typePersonalData();
    await tapContinue();
    // The order is the point: the save has to succeed before the payment request goes out.
    expect(world.sent).toEqual(['saveUser', 'pix']);
    expect(opened.map(([kind]) => kind)).toEqual(['pix']);
    // Once saved, the data is no longer lacking, so the group leaves the form.
    expect(screen.queryByTestId('deposit-personal-group')).toBeNull();
  });

  test('sees the refusal of the save and no payment is asked', async () => {
    await setUp({ hasPersonalInfo: false });
    await openDeposit();
    await choosePix();
    await typePersonalData();
    // Patched on the prototype because the registry's factory makes the instance later, out of the
    // test's reach. Only the first call is replaced.
    jest.spyOn(UpdateUserInfoCubit.prototype, 'update').mockImplementationOnce(async function (
      this: UpdateUserInfoCubit,
    ) {
      // The replacement never reaches the fake repository, which would log the save, so it logs
      // the entry itself.
      world.sent.push('saveUser');
      this.emit(this.handleError(new ApiFailure(400, 'O CPF informado é inválido')));
    });
    await tapContinue();
    expect(world.sent).toEqual(['saveUser']);
    expect(screen.getByText('O CPF informado é inválido')).toBeTruthy();
    // The event carries the refusal in upper case without its spaces, so "O CPF informado" starts
    // as "OCPF".
    expect(mixpanel('DEPOSIT_FLOW_UPDATE_USER_DATA_ERROR')).toEqual([
      { ERRORMESSAGE: expect.stringMatching(/^OCPF/), ISBOTTOMSHEET: true },
    ]);
    expect(opened).toEqual([]);
  });
});
