import { AppDependencies, registrations } from './app_dependencies';
import type { Registrar } from './seeker/seeker';

/**
 * The app's full list so far: place, type and lifetime of each row (S lazy singleton, F
 * factory). A feature that lands adds its rows here at their places.
 */
const EXPECTED: readonly (readonly [number, string, 'S' | 'F'])[] = [
  [1, 'Analytics', 'S'],
  [2, 'MixpanelAnalytics', 'S'],
  [3, 'FirebaseAnalytics', 'S'],
  [4, 'ClevertapAnalytics', 'S'],
  [5, 'AppsflyerAnalytics', 'S'],
  [12, 'AppUpdateBottomSheetCubit', 'S'],
  [13, 'AppUpdater', 'S'],
  [28, 'Statsig', 'S'],
  [29, 'EnvironmentConfig', 'S'],
  [30, 'RuntimeConfigService', 'S'],
  [31, 'RuntimeConfig', 'S'],
  [47, 'HttpClient', 'S'],
  [48, 'AssetBundle', 'S'],
  [49, 'LocalStorage', 'S'],
  [50, 'FileDownloader', 'S'],
  [51, 'NotificationService', 'S'],
  [52, 'ChampionshipRepository', 'S'],
  [53, 'ChampionshipDataSource', 'S'],
  [54, 'ChampionshipTeamsCubit', 'S'],
  [55, 'ChampionshipsCubit', 'S'],
  [57, 'ChampionshipRoundsCubit', 'S'],
  [61, 'KelmoraLineupDataSource', 'S'],
  [62, 'VortanCustomLineupDataSource', 'F'],
  [63, 'VortanLineupDataSource', 'S'],
  [64, 'LineupRepository', 'S'],
  [66, 'AddressDataSource', 'S'],
  [67, 'AddressRepository', 'S'],
  [68, 'RatingRepository', 'S'],
  [69, 'RatingDataSource', 'S'],
  [70, 'CategoryRepository', 'S'],
  [71, 'CategoryDataSource', 'S'],
  [73, 'UserRepository', 'S'],
  [74, 'VortanUserDataSource', 'S'],
  [75, 'UserDataSource', 'S'],
  [76, 'UserCache', 'S'],
  [77, 'RoundFinishKelmoraRepository', 'S'],
  [78, 'RoundFinishKelmoraDataSource', 'S'],
  [79, 'RoomRepository', 'S'],
  [80, 'RoomKelmoraRepository', 'S'],
  [81, 'RoomKelmoraDataSource', 'S'],
  [82, 'RoomDataSource', 'S'],
  [83, 'UserInfoDataSource', 'S'],
  [84, 'UserInfoRepository', 'S'],
  [85, 'RoutesObserver', 'S'],
  [88, 'PendingLineupCubit', 'F'],
  [88.5, 'PendingLineupStore', 'S'],
  [91, 'UserRatingCubit', 'S'],
  [92, 'RatingDialogDisplayUsecase', 'S'],
  [93, 'FeedbackManager', 'S'],
  [94, 'BalanceCubit', 'S'],
  [95, 'SyncTrackingInfo', 'S'],
  [96, 'AppTracker', 'S'],
  [97, 'AntiFraud', 'S'],
  [98, 'UserInfoCubit', 'S'],
  [99, 'UpdateUserInfoCubit', 'F'],
  [100, 'FullAppEnabledCubit', 'F'],
  [100.5, 'UserScopedState', 'S'],
  [100.6, 'ToastController', 'S'],
  [100.7, 'IdempotencyKeys', 'S'],
  [101, 'LogoutUsecase', 'S'],
  [101.5, 'SessionEndHandler', 'S'],
  [104, 'HeaderTabsCubit', 'S'],
  [105, 'RoomsConfigsCubit', 'F'],
  [111, 'Pooler', 'S'],
  [124, 'Zendesk', 'S'],
  [129, 'RootCubit', 'S'],
  [130, 'CriticalSystemsInitializer', 'S'],
  [131, 'CriticalSystemsInitializerCubit', 'S'],
  [158, 'Navigation', 'S'],
  [161, 'IapPurchaseCubit', 'S'],
  [181, 'LoginRepository', 'S'],
  [182, 'VortanLoginDataSource', 'S'],
  [183, 'LoginDataSource', 'S'],
  [184, 'LoginCubit', 'F'],
  [185, 'FirebaseRepository', 'S'],
  [192, 'OpenExternalApp', 'S'],
];

function recordingRegistrar() {
  const rows: [string, 'S' | 'F'][] = [];
  const registrar: Registrar = {
    lazySingleton: (type) => rows.push([type.typeName, 'S']),
    factory: (type) => rows.push([type.typeName, 'F']),
  };
  return { registrar, rows };
}

describe('AppDependencies', () => {
  test('registers the rows of every module in the order of the full list, each type once', () => {
    const { registrar, rows } = recordingRegistrar();
    new AppDependencies().runRegistration(registrar);

    expect(rows).toEqual(EXPECTED.map(([, name, life]) => [name, life]));
    expect(rows).toHaveLength(76);
    expect(new Set(rows.map(([name]) => name)).size).toBe(rows.length);
  });

  test('gives every row its own place', () => {
    expect(registrations.map((row) => [row.place, row.type.typeName])).toEqual(
      EXPECTED.map(([place, name]) => [place, name]),
    );
    expect(new Set(registrations.map((row) => row.place)).size).toBe(registrations.length);
  });
});
