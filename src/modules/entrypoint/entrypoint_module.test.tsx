import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppModule, HOME_ROUTE_PATH } from '@/app_module';
// What the start-up and the screens the tests open fetch on demand, loaded with the file instead:
// on a fresh clone and a busy machine its code takes seconds, which would weigh on a test's wait.
import '@/app_feature_registrations';
import '@/modules/auth/auth_on_demand';
import '@/modules/payment/payment_on_demand';
import '@/modules/transactions/ui/user_transactions_route_screen';
import '@/modules/turbo_fantasy/turbo_fantasy_on_demand';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { type AppUpdateSettings, AppUpdater } from '@/modules/force_update/logic/app_updater';
import { AppUpdateBottomSheetCubit } from '@/modules/force_update/logic/app_update_bottom_sheet_cubit';
import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { AppNavigator } from '@/modules/navigation/app_navigator';
import { appRouter } from '@/modules/navigation/app_router';
import { resetLaunchPathForTests } from '@/modules/navigation/launch_path';
import { Navigation } from '@/app_navigation';
import { preloadSignIn } from '@/modules/auth/auth_navigation';
import { preloadHome } from '@/modules/home/home_navigation';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import type { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { Either } from '@/modules/shared/functional/either';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { Pooler } from '@/modules/shared/pooling/pooler';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import type { FloatingMenuServices } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_services';
import { MemoryTemporaryFiles } from '@/modules/shared/networking/temporary_files_types';

import { HeaderTab, HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';

import { EntrypointModule } from './entrypoint_module';
import { DeepLinkManager } from './logic/deep_links/deep_link_manager';
import { DeepLinkNavigation } from './logic/deep_links/deep_link_navigation';
import { CriticalSystemsInitializer } from './logic/critical_systems_initializer';
import { CriticalSystemsInitializerCubit } from './logic/critical_systems_initializer_cubit';
import { RootCubit } from './logic/root_cubit';
import { scriptedStepActions } from './logic/testing/scripted_step_actions';

// The whole start-up, to the home or the onboarding, in every test.
allowForLargeRenders();

// The home's own screen loads lazily and needs the app's whole container; the start-up only has
// to reach it, so a titled stand-in takes its place.
jest.mock('@/modules/home/home_module', () => {
  const { ChildRoute } = jest.requireActual<typeof import('@/modules/navigation/module_router')>(
    '@/modules/navigation/module_router',
  );
  const { createPlaceholderScreen, PlaceholderScreen } = jest.requireActual<
    typeof import('@/modules/navigation/placeholder_screen')
  >('@/modules/navigation/placeholder_screen');
  const HomeScreen = createPlaceholderScreen('Início', 'home-screen');
  class HomeModule {
    static readonly typeName = 'HomeModule';
    readonly path = '/home';
    get routes() {
      return [
        ChildRoute.noArgs('/', HomeScreen),
        ChildRoute.withArgs('/menu', PlaceholderScreen),
        ChildRoute.withArgs('/faq', PlaceholderScreen),
      ];
    }
  }
  return { HomeModule };
});

// A start with a stored session fetches the home's code ahead of the decision; here it is counted.
jest.mock('@/modules/home/home_navigation', () => ({
  ...jest.requireActual<typeof import('@/modules/home/home_navigation')>(
    '@/modules/home/home_navigation',
  ),
  preloadHome: jest.fn(),
}));

// A start without one fetches the sign-in's code while the critical steps run: counted too.
jest.mock('@/modules/auth/auth_navigation', () => ({
  ...jest.requireActual<typeof import('@/modules/auth/auth_navigation')>(
    '@/modules/auth/auth_navigation',
  ),
  preloadSignIn: jest.fn(),
}));

jest.mock('@/modules/navigation/browser_history', () => ({
  startBrowserHistory: () => () => undefined,
  readLaunchPath: () => mockLaunchPath,
}));

let mockLaunchPath: string | null = null;
/** The app link the process was launched with. */
let launchLink: string | null = null;
let headerTabs: HeaderTabsCubit;

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/** The edges of the decision: the repositories' answers, scripted per test. */
class FakeAccount {
  loggedIn = true;
  userFailure: Failure | null = null;
  infoFailure: Failure | null = null;
  logouts = 0;

  readonly userRepository = {
    isLoggedIn: () => this.loggedIn,
    getUser: async () =>
      this.userFailure === null ? Either.right({}) : Either.left(this.userFailure),
    logout: async () => {
      this.logouts += 1;
      this.loggedIn = false;
    },
  } as unknown as UserRepository;

  readonly userInfoRepository = {
    fetchUserInfo: async () =>
      this.infoFailure === null ? Either.right({}) : Either.left(this.infoFailure),
  } as unknown as UserInfoRepository;
}

let account: FakeAccount;
let failTracker: number;
let updateSettings: AppUpdateSettings;

const noUpdate: AppUpdateSettings = {
  isAWSMode: false,
  minVersion: '0.0.0',
  awsMinVersion: '0.0.0',
  appStoreMinVersion: '0.0.0',
  apkUrl: '',
  apkSha256: '',
};

class TestDependencies extends DependencyRegistry {
  static readonly typeName = 'TestDependencies';

  override onRegister(): void {
    const updater = new AppUpdater(
      new FileDownloader({ files: new MemoryTemporaryFiles() }),
      new OpenExternalApp(new HostChannel(HostChannelNames.apps)),
      {
        platform: 'android',
        settings: () => updateSettings,
        installedVersion: async () => '2.31.0',
      },
    );
    this.lazySingleton(AppUpdateBottomSheetCubit, () => new AppUpdateBottomSheetCubit(updater));
    this.lazySingleton(Pooler, () => new Pooler({ isEnabled: () => false }));
    this.lazySingleton(
      RootCubit,
      () => new RootCubit(updater, account.userRepository, account.userInfoRepository),
    );
    this.lazySingleton(
      CriticalSystemsInitializerCubit,
      () =>
        new CriticalSystemsInitializerCubit(
          new CriticalSystemsInitializer(() => scriptedStepActions({ Tracker: failTracker }), {
            failureLog: () => undefined,
          }),
        ),
    );
    this.lazySingleton(
      Navigation,
      () => new Navigation({ updateTag: () => Promise.resolve() }, headerTabs),
    );
    this.lazySingleton(
      DeepLinkManager,
      () =>
        new DeepLinkManager(
          { initialLink: async () => launchLink, onLink: () => () => undefined },
          {
            routes: new DeepLinkNavigation(Seeker.get(Navigation)),
            findRoom: async () => Either.left(NetworkUnavailableFailure.instance),
            acceptLeague: async () => '',
            enableFullApp: async () => undefined,
            isTurboFantasyEnabled: () => true,
            confirm: async () => false,
            showOverlayLoading: (action) => action(),
          },
        ),
    );
    // The home's "Menu" pill; nothing here presses it.
    this.lazySingleton(
      FloatingMenuController,
      () =>
        new FloatingMenuController({
          flags: new Proxy({}, { get: () => () => false }) as FloatingMenuServices['flags'],
        } as FloatingMenuServices),
    );
  }
}

async function renderApp(): Promise<void> {
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator
        appModule={new AppModule()}
        navigationRef={createNavigationContainerRef<ParamListBase>()}
        fallbackPath={HOME_ROUTE_PATH}
      />
      <ModalHost />
    </View>,
  );
  await waitFor(() => expect(appRouter.isReady()).toBe(true));
}

const stackNames = () => appRouter.currentStack().map((route) => route.name);

beforeEach(async () => {
  account = new FakeAccount();
  failTracker = 0;
  updateSettings = noUpdate;
  launchLink = null;
  headerTabs = new HeaderTabsCubit(HeaderTab.fantasy);
  Messenger.resetForTests();
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(() => undefined);
  // The update sheet reads its mode and texts from the runtime configuration.
  RuntimeConfig.initialize((await initializedService()).service);
  await Seeker.initialize([new TestDependencies()]);
});

afterEach(() => {
  Seeker.get(DeepLinkManager).stopFollowingScreens();
  mockLaunchPath = null;
  act(() => modalHost.dismissAll());
  resetLaunchPathForTests();
  RuntimeConfig.resetForTests();
  CrashReportHook.setHandler(null);
});

/** Listing the routes never asks for the navigation. */
function unusedNavigation(): never {
  throw new Error('not asked for');
}

describe('EntrypointModule', () => {
  test('declares the start-up screen and the developer pages, in order', () => {
    const module = new EntrypointModule(unusedNavigation);
    const routes = module.routes;
    expect(routes.map((route) => route.path)).toEqual([
      '/',
      '/devMenu',
      '/preview',
      '/runtimeConfigEditor',
      '/utilsMenu',
      '/preview/group',
      '/preview/entry',
    ]);
    // Reading the routes again keeps the start-up screen's component, so nothing remounts.
    expect(module.routes[0]).toEqual(routes[0]);
  });

  test('the developer pages are mounted in development builds only', () => {
    expect(
      new EntrypointModule(unusedNavigation).routes.map((route) => route.devOnly === true),
    ).toEqual([false, true, true, true, true, true, true]);
  });
});

describe('Root', () => {
  test('a signed-in user ends on the home, as the only route', async () => {
    jest.mocked(preloadHome).mockClear();
    jest.mocked(preloadSignIn).mockClear();
    await renderApp();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
    expect(await screen.findByText('Início')).toBeTruthy();
    expect(preloadHome).toHaveBeenCalled();
    expect(preloadSignIn).not.toHaveBeenCalled();
  });

  test('a signed-out user ends on the onboarding', async () => {
    jest.mocked(preloadHome).mockClear();
    jest.mocked(preloadSignIn).mockClear();
    account.loggedIn = false;
    await renderApp();
    // Asked for by the start screen, before the decision has led anywhere.
    expect(preloadSignIn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding/']));
    expect(await screen.findByText('Bem-vindo ao Zuvaro')).toBeTruthy();
    expect(preloadHome).not.toHaveBeenCalled();
  });

  test('an unauthorised answer signs out, then the onboarding', async () => {
    account.userFailure = new ApiFailure(401, 'Unauthorized');
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding/']));
    expect(account.logouts).toBe(1);
  });

  test('a failed step shows the error with its retry under the spinning logo; the retry goes on', async () => {
    failTracker = 1;
    await renderApp();
    expect(await screen.findByText('Um erro ocorreu')).toBeTruthy();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(stackNames()).toEqual(['/']);

    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
  });

  test('no connection: "Erro de conexão" with a retry that decides again', async () => {
    account.userFailure = NetworkUnavailableFailure.instance;
    await renderApp();
    expect(await screen.findByText('Erro de conexão')).toBeTruthy();
    expect(
      screen.getByText('Algo de errado aconteceu. Verifique sua conexão e tente novamente.'),
    ).toBeTruthy();

    account.userFailure = null;
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
  });

  test('any other failure: the generic error texts', async () => {
    account.infoFailure = new ApiFailure(500, 'Erro interno');
    await renderApp();
    expect(await screen.findByText('Um erro ocorreu')).toBeTruthy();
    expect(stackNames()).toEqual(['/']);
  });

  test('an update below the minimum opens the update sheet over the start-up screen', async () => {
    updateSettings = { ...noUpdate, minVersion: '9.0.0' };
    await renderApp();
    expect(await screen.findByTestId('app-update-sheet')).toBeTruthy();
    expect(stackNames()).toEqual(['/']);
  });

  test('an optional update put off goes on into the app', async () => {
    updateSettings = { ...noUpdate, minVersion: '9.0.0' };
    await renderApp();
    fireEvent.press(await screen.findByText('Atualizar depois'));
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
  });

  test('a forced update keeps its sheet: "Atualizar depois" does nothing, a back action opens it again', async () => {
    RuntimeConfig.resetForTests();
    RuntimeConfig.initialize((await initializedService({ _App: { mode: 'FORCED' } })).service);
    updateSettings = { ...noUpdate, minVersion: '9.0.0' };
    await renderApp();

    fireEvent.press(await screen.findByText('Atualizar depois'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modalHost.openRoutes).toHaveLength(1);

    act(() => {
      modalHost.handleBack();
    });
    await waitFor(() => expect(modalHost.openRoutes).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId('app-update-sheet')).toHaveLength(1));
    expect(stackNames()).toEqual(['/']);
  });

  test('after the decision the address the app was loaded at opens', async () => {
    mockLaunchPath = '/transactions/userTransactions';
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual(['/home/', '/transactions/userTransactions']));
  });

  test('a signed-out user loaded at a screen that needs a user stays on the onboarding', async () => {
    mockLaunchPath = '/transactions/userTransactions';
    account.loggedIn = false;
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding/']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual(['/onboarding/']);
  });

  test('a signed-out user loaded at the sign-up ends there', async () => {
    mockLaunchPath = '/auth/signup';
    account.loggedIn = false;
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual(['/auth/signup']));
  });

  test('a signed-out user loaded at the home stays on the onboarding', async () => {
    mockLaunchPath = '/home/';
    account.loggedIn = false;
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding/']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual(['/onboarding/']);
  });
});

describe('the link the app was launched with', () => {
  const ORIGIN = 'https://app.zuvaro.com.br';

  test.each([
    [true, '/?dp=pagamento&paymentId=pay-1', ['/home/', '/payment/finishPayment']],
    [false, '/?dp=pagamento&paymentId=pay-1', ['/onboarding/']],
    [true, '/?dp=pagamento&paymentId=..%2Fx', ['/home/']],
    [true, '/?dp=turbo-cards', ['/home/', '/turbo/playerOffers']],
    [false, '/reset-password?token=abc', ['/onboarding/', '/auth/forgot-password-confirm']],
    [
      true,
      '/reset-password?token=abc&dp=pagamento&paymentId=p1',
      ['/home/', '/auth/forgot-password-confirm'],
    ],
  ])('signed in %s, %s ends on %j', async (signedIn, link, expected) => {
    account.loggedIn = signedIn;
    launchLink = `${ORIGIN}${link}`;
    mockLaunchPath = link.split('?')[0] ?? '/';
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual(expected));
    // Nothing else arrives later (the address itself opens no second screen).
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual(expected);
  });

  test('"dp=turbo" opens the home alone on its turbo tab', async () => {
    launchLink = `${ORIGIN}/?dp=turbo`;
    await renderApp();
    await waitFor(() => expect(headerTabs.state).toBe(HeaderTab.turboFantasy));
    await waitFor(() => expect(stackNames()).toEqual(['/home/']));
  });
});
