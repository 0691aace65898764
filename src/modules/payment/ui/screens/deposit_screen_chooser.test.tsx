/*
 * Checks which deposit page the chooser opens for each position of the facelift switch, and how
 * each page treats amounts, back actions and loading. Each test first awaits given(), which sets
 * the configuration and registers the fakes, then calls open() to render. Fakes write what they
 * receive into shared arrays that are emptied or replaced before each test, and the assertions
 * read those arrays or the rendered tree. The layout, the back listener and the credit route are
 * replaced for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { FlowSource, Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import {
  PaymentMethod,
  PaymentMethodConfig,
  PaymentMethodStatus,
  PaymentMethodType,
} from '@/modules/config/payment_method_config';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Functions } from '@/modules/navigation/default_pop_behaviour';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { DepositFormState } from '@/modules/payment/logic/deposit_form_state';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { DepositScreenArgs } from '@/modules/payment/payment_navigation';
import type { DepositBaseProps } from '@/modules/payment/ui/deposit/deposit_base';
import {
  BLOCKED_METHOD_HINT,
  UNAVAILABLE_METHOD_HINT,
} from '@/modules/payment/ui/method/payment_method_selector';
import { CommonState } from '@/modules/shared/core/common_state';
import { Cubit } from '@/modules/shared/core/safe_cubit';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import type { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { listenToBackAction } from '@/modules/shared/ui/modal_host/back_action';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { DepositScreenChooser } from './deposit_screen_chooser';

// The layout has its own tests: here it shows what the page handed it, and lets the test say
// when its save or request is loading.
jest.mock('@/modules/payment/ui/deposit/deposit_base', () => {
  // Jest hoists this mock above the imports, so the factory loads react-native for itself instead
  // of relying on an import of the file.
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The props are shown as JSON, which drops functions. That is why onActionsLoadingChange never
    // appears in what depositProps() returns, and an exact comparison can list the four data
    // fields alone.
    DepositBase: (props: DepositBaseProps) => (
      <>
        <MockText testID="deposit-base-props">{JSON.stringify(props)}</MockText>
        <MockPressable
          testID="start-loading"
          onPress={() => props.onActionsLoadingChange?.(true)}
        />
      </>
    ),
  };
});
// Returns a do-nothing unsubscribe function because the page hands the result to React as its
// effect's cleanup.
jest.mock('@/modules/shared/ui/modal_host/back_action', () => ({
  listenToBackAction: jest.fn(() => () => undefined),
}));
jest.mock('@/modules/payment/payment_navigation', () => {
  const actual = jest.requireActual('@/modules/payment/payment_navigation');
  // Only the credit route is replaced; the rest of the class is inherited and the module's other
  // exports stay real.
  class PaymentNavigation extends actual.PaymentNavigation {
    readonly credit = {
      push: (args: { creditAmount: number }) => {
        // The array is declared further down, which works because it is read when a push happens,
        // long after the file has loaded. The "mock" prefix is what lets a hoisted factory refer
        // to an outside variable.
        mockPushes.push(`/payment/credit ${args.creditAmount}`);
        return Promise.resolve(null);
      },
    };
  }
  return { ...actual, PaymentNavigation };
});

const mockPushes: string[] = [];
const { available, blocked, unavailable } = PaymentMethodStatus;
const { pix, picpay, creditCard } = PaymentMethodType;

let backEvents: string[];
let toasts: string[];
let form: ReturnType<typeof fakeForm>;
let userInfo: Cubit<CommonState<unknown, UserInfoResponse | null>> & { fetchInfo: jest.Mock };
let request: Cubit<CommonState<unknown, unknown>> & { initialize: jest.Mock };
let pops: jest.SpyInstance;

/**
 * A real Cubit carrying recording stubs, so the page can subscribe to it as usual. The stubs note
 * their arguments and emit nothing: with 800 in the form, "reset 500" is recorded while the state
 * still holds 800. A later push of 500 therefore shows that the amount was brought into range on
 * its way out, not read back from a reset form.
 */
function fakeForm(creditAmount: number) {
  const calls: string[] = [];
  const cubit = new Cubit(DepositFormState.initial().copyWith({ creditAmount }));
  return Object.assign(cubit, {
    calls,
    storeProducts: [],
    resetState: jest.fn(async (amount: number) => void calls.push(`reset ${amount}`)),
    changePaymentMethodType: jest.fn((type: string, status: string) =>
      calls.push(`method ${type} ${status}`),
    ),
    changeInitializedResources: jest.fn((hasInfo: boolean, methods: readonly PaymentMethod[]) =>
      calls.push(`resources ${hasInfo} ${methods.map((m) => m.type).join(',')}`),
    ),
  });
}

/**
 * Has to finish before open(), since the chooser reads the switch during its first render and the
 * pages look up their cubits then.
 */
async function given(options: {
  readonly facelift: boolean;
  readonly creditAmount?: number;
  readonly methods?: readonly PaymentMethod[];
}): Promise<void> {
  jest
    .spyOn(RuntimeConfig, 'isMobileDepositFaceliftEnabled', 'get')
    .mockReturnValue(options.facelift);
  jest
    .spyOn(RuntimeConfig, 'getPaymentMethodConfig')
    .mockReturnValue(new PaymentMethodConfig(options.methods ?? []));
  // The default of 5 is already in range, so tests that do not care about the amount see it
  // unchanged.
  form = fakeForm(options.creditAmount ?? 5);
  // fetchInfo does nothing, so the user info stays idle until a test emits a state itself.
  userInfo = Object.assign(new Cubit(CommonState.idle()), { fetchInfo: jest.fn(async () => {}) });
  request = Object.assign(new Cubit(CommonState.idle()), { initialize: jest.fn() });
  const update = new Cubit(CommonState.idle());
  const analytics = {
    sendClickedGoBackInFlow: (event: { from: string }) => backEvents.push(event.from),
  } as unknown as Analytics;
  const toast = { show: (text: string) => toasts.push(text) } as unknown as ToastController;
  // The closures return the objects made above, even for the factory registrations, so what a test
  // emits on request reaches the very cubit the page listens to.
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics);
      this.lazySingleton(ToastController, () => toast);
      this.lazySingleton(DepositFormCubit, () => form as unknown as DepositFormCubit);
      this.lazySingleton(UserInfoCubit, () => userInfo as unknown as UserInfoCubit);
      this.factory(RequestPaymentCubit, () => request as unknown as RequestPaymentCubit);
      this.factory(UpdateUserInfoCubit, () => update as unknown as UpdateUserInfoCubit);
    }
  }
  await Seeker.initialize([new Deps()]);
}

/**
 * Typed as unknown so that a test can pass a record of the wrong kind, as a mistaken caller would
 * at run time.
 */
function open(args: unknown = new DepositScreenArgs(Source.Turbo, FlowSource.FloatingMenu)) {
  render(<DepositScreenChooser args={args as DepositScreenArgs} />);
}

const depositProps = (): DepositBaseProps =>
  JSON.parse(String(screen.getByTestId('deposit-base-props').props.children)) as DepositBaseProps;

beforeEach(() => {
  mockPushes.length = 0;
  backEvents = [];
  toasts = [];
  // Stubbed so that leaving the page is counted and not carried out.
  pops = jest.spyOn(Functions, 'executeDefaultPopBehaviour').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Emptying the call list makes calls[0] the current test's own listener, and keeps the "not
  // followed" check from counting earlier tests.
  (listenToBackAction as jest.Mock).mockClear();
  // One test leaves a dialog open. Left there, it would make the page hold back its event in a
  // later test of the system back.
  act(() => modalHost.dismissAll());
});

describe('the first generation', () => {
  // The rows cover both ends of the range and its inside: 800 comes down to 500, 2 goes up to 5,
  // and 7 passes unchanged.
  test.each<[number, number]>([
    [800, 500],
    [7, 7],
    [2, 5],
  ])(
    'a form left at R$ %s opens "Depositar" with the layout for R$ %s, the route\'s areas, as a page',
    async (left, opened) => {
      await given({ facelift: false, creditAmount: left });
      open();
      expect(screen.getByText('Depositar')).toBeTruthy();
      expect(screen.queryByTestId('payment-method-screen')).toBeNull();
      expect(depositProps()).toEqual({
        source: Source.Turbo,
        flowSource: FlowSource.FloatingMenu,
        initialAmount: opened,
        isBottomSheet: false,
      });
    },
  );

  test('the back arrow sends one back event, then leaves', async () => {
    await given({ facelift: false });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(backEvents).toEqual(['DepositScreen']);
    // The page's own onBack only sends the event, so this single pop has to come from the bar.
    expect(pops).toHaveBeenCalledTimes(1);
  });

  test('the system back sends the event and lets the page go, unless a sheet above takes it', async () => {
    await given({ facelift: false });
    open();
    // Takes the listener the page registered and calls it by hand, standing in for the system
    // back.
    const onBack = (listenToBackAction as jest.Mock).mock.calls[0][0] as () => boolean;
    expect(onBack()).toBe(false);
    expect(backEvents).toEqual(['DepositScreen']);

    // The promise is not awaited, because the dialog stays open for the rest of the test. The
    // page's check must already see it as open on the next call, which then adds no second event.
    void modalHost.open({
      presentation: { kind: 'dialog', barrierDismissible: true },
      render: () => null,
    });
    expect(onBack()).toBe(false);
    expect(backEvents).toEqual(['DepositScreen']);
  });

  test('while the layout saves or asks, the page with its bar takes no touch', async () => {
    await given({ facelift: false });
    open();
    expect(screen.getByTestId('deposit-screen').props.pointerEvents).toBe('auto');
    // The fake layout reports loading as true, the page stores it, and the outer view that also
    // holds the bar stops taking touches.
    fireEvent.press(screen.getByTestId('start-loading'));
    expect(screen.getByTestId('deposit-screen').props.pointerEvents).toBe('none');
  });

  test('a record of the wrong kind still opens the fantasy deposit', async () => {
    await given({ facelift: false });
    // A plain object fails the instanceof check even though its source is valid. The whole record
    // is replaced, not completed, so Turbo gives way to DFS.
    open({ source: Source.Turbo });
    expect(depositProps()).toMatchObject({ source: Source.DFS, flowSource: FlowSource.Others });
  });
});

describe('the second generation', () => {
  // One method in each status, so every kind of card is on the page at once.
  const METHODS = [
    new PaymentMethod(picpay, available),
    new PaymentMethod(pix, blocked),
    new PaymentMethod(creditCard, unavailable),
  ];

  test('shows the method cards in configuration order, on a form reset within range', async () => {
    await given({ facelift: true, creditAmount: 800, methods: METHODS });
    open();
    expect(screen.getByText('Como você quer depositar?')).toBeTruthy();
    expect(screen.queryByTestId('deposit-base-props')).toBeNull();
    expect(
      screen.getAllByTestId(/^payment-method-card-/).map((card) => card.props.testID as string),
    ).toEqual([
      'payment-method-card-picpay',
      'payment-method-card-pix',
      'payment-method-card-creditCard',
    ]);
    // The exact list also shows that no resources are reported while the user info is still idle.
    expect(form.calls).toEqual(['reset 500']);
    expect(request.initialize).toHaveBeenCalledTimes(1);
    expect(userInfo.fetchInfo).toHaveBeenCalledTimes(1);
  });

  test.each<[string, boolean]>([
    ['present', true],
    ['absent', false],
  ])('personal data %s in the user info: the form is told so', async (_case, hasInfo) => {
    await given({ facelift: true, methods: METHODS });
    open();
    // Emitted after opening, so the page has to react to the change and not just read the state
    // once.
    await act(async () =>
      userInfo.emit(
        CommonState.loadSuccess(
          new UserInfoResponse(hasInfo ? ({} as UserInfoModel) : null, false),
        ),
      ),
    );
    expect(form.calls).toContain(`resources ${hasInfo} picpay,pix,creditCard`);
  });

  test("an available method leads on to the amount, with the form's amount in range", async () => {
    await given({ facelift: true, creditAmount: 800, methods: METHODS });
    open();
    fireEvent.press(screen.getByTestId('payment-method-card-picpay'));
    expect(form.calls).toContain('method picpay available');
    expect(mockPushes).toEqual(['/payment/credit 500']);
    expect(toasts).toEqual([]);
  });

  test.each<[string, string]>([
    ['pix', BLOCKED_METHOD_HINT],
    ['creditCard', UNAVAILABLE_METHOD_HINT],
  ])('the %s card, which cannot be paid with now, says why and stays', async (kind, hint) => {
    await given({ facelift: true, methods: METHODS });
    open();
    fireEvent.press(screen.getByTestId(`payment-method-card-${kind}`));
    expect(toasts).toEqual([hint]);
    expect(mockPushes).toEqual([]);
    // Filtered because opening the page has already recorded a reset.
    expect(form.calls.filter((call) => call.startsWith('method'))).toEqual([]);
  });

  test('the page takes no touch while its request is loading (a store purchase)', async () => {
    await given({ facelift: true, methods: METHODS });
    open();
    await act(async () => request.emit(CommonState.loadInProgress()));
    expect(screen.getByTestId('payment-method-screen').props.pointerEvents).toBe('none');
  });

  test('the back arrow sends one back event, then leaves; the system back is not followed', async () => {
    await given({ facelift: true, methods: METHODS });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(backEvents).toEqual(['DepositScreen']);
    expect(pops).toHaveBeenCalledTimes(1);
    expect(listenToBackAction).not.toHaveBeenCalled();
  });
});
