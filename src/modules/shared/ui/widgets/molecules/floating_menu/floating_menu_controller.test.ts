/*
 * Checks the menu controller against the real section and entry definitions, with the app's
 * services replaced by recorders. Each navigation, event and logout is written as a line of text
 * into one shared list, so the tests compare both what was called and in which order. The switches
 * start with all entries listed, and a test overrides them by name, before or after the controller
 * is built.
 */
import { FloatingMenuController } from './floating_menu_controller';
import type { FloatingMenuFlags, FloatingMenuServices } from './floating_menu_services';
import { FloatingMenuType } from './floating_menu_type';
import { availableItems, type MenuItemData } from './menu_item_data';

/**
 * "On" means that each entry is listed, not that each reader returns true: `isCouponDisabled` has
 * to be false for "Cupons" to appear. The last two false values bear on tab order and the
 * secondary button, not on the entries.
 */
const ALL_ON: FloatingMenuFlags = {
  isTeamManagementEnabled: () => true,
  isCouponDisabled: () => false,
  isDepositActive: () => true,
  isWithdrawActive: () => true,
  isTransactionsActive: () => true,
  isPiggyBankEnabled: () => true,
  isAccountDeactivationEnabled: () => true,
  isTurboFantasyEnabled: () => true,
  showTurboHomeFirst: () => false,
  isLineupCentricEnabled: () => false,
};

function app(flags: Partial<Record<keyof FloatingMenuFlags, boolean>> = {}) {
  const calls: string[] = [];
  // The copy is returned to the test and read anew at each switch call, so changing a key later
  // takes effect at the next `sections()`. The `??` fallback keeps an explicit false; only a
  // missing key falls back to `ALL_ON`.
  const values = { ...flags };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Name and arguments are joined by spaces: `openDeposit('DFS')` becomes "openDeposit DFS",
      // and `closeMenu()` becomes "closeMenu".
      calls.push([name, ...args].join(' '));
    };
  // Any method name gets a recorder, so an unexpected navigation shows up as an extra line in the
  // comparison instead of throwing.
  const navigation = new Proxy({} as FloatingMenuServices['navigation'], {
    get: (_, name: string) => record(name),
  });
  // The prefix tells events from navigations in the shared list, where their relative order is
  // tested.
  const analytics = new Proxy({} as FloatingMenuServices['analytics'], {
    get: (_, name: string) => record(`event:${name}`),
  });
  // The controller holds this same array, so routes pushed by a test after construction are seen.
  // Replacing the array would not work.
  const routes: string[] = [];
  const services: FloatingMenuServices = {
    flags: Object.fromEntries(
      Object.entries(ALL_ON).map(([name, reader]) => [
        name,
        () => values[name as keyof FloatingMenuFlags] ?? reader(),
      ]),
    ) as unknown as FloatingMenuFlags,
    navigation,
    analytics,
    logout: {
      // Logout returns a promise, so it is written by hand; the proxies' recorders return
      // undefined.
      logout: (source) => {
        calls.push(`logout ${source}`);
        return Promise.resolve();
      },
    },
    routeStack: { routes },
    userName: { initialize: () => calls.push('userName'), state: { name: '' } },
  };
  return { controller: new FloatingMenuController(services), calls, values, routes };
}

/**
 * Goes through `availableItems`, as the page does, so hidden entries drop out while an emptied
 * section stays as [].
 */
function labels(controller: FloatingMenuController, type: FloatingMenuType): string[][] {
  return controller.sections(type).map((s) => availableItems(s).map((i) => i.label));
}

/**
 * Searches the unfiltered items, so it also finds entries the switches hide. The throw names the
 * missing label, where an undefined entry would fail later and less clearly.
 */
function item(controller: FloatingMenuController, type: FloatingMenuType, label: string) {
  const found = controller
    .sections(type)
    .flatMap((s) => s.items)
    .find((i) => i.label === label);
  if (!found) throw new Error(`no entry ${label}`);
  return found;
}

describe('the floating menu pages', () => {
  test('list every entry, section by section, when every switch is on', () => {
    const { controller } = app();
    expect(labels(controller, FloatingMenuType.FANTASY)).toEqual([
      ['Ligas', 'Minhas ligas', 'Meus times', 'Ranking', 'Cupons', 'Indique e ganhe bônus'],
      ['Depositar', 'Sacar', 'Meus saques', 'Meu extrato', 'Baú do Zuvaro'],
      ['Meu perfil', 'Ajuda', 'Política de privacidade', 'Termos de uso', 'Sair', 'Deletar conta'],
    ]);
    expect(labels(controller, FloatingMenuType.TURBO_FANTASY)).toEqual([
      ['Início', 'Jogadores', 'Meus kavunos', 'Cupons', 'Indique e ganhe bônus'],
      ['Depositar', 'Sacar', 'Meus saques', 'Meu extrato', 'Baú do Zuvaro'],
      [
        'Meu perfil',
        'Como jogar',
        'Política de privacidade',
        'Termos de uso',
        'Sair',
        'Deletar conta',
      ],
    ]);
    // The general section has an empty title because the page draws no header for it.
    expect(controller.sections(FloatingMenuType.FANTASY).map((s) => s.title)).toEqual([
      '',
      'Carteira',
      'Informações',
    ]);
  });

  test('with the money switches off the wallet section lists nothing, and "Sacar" goes with "Meus saques"', () => {
    const { controller } = app({
      isDepositActive: false,
      isWithdrawActive: false,
      isTransactionsActive: false,
      isPiggyBankEnabled: false,
    });
    // Index 1 is the wallet section: it keeps its place with no entries. Four switches clear five
    // entries, as `isWithdrawActive` governs two.
    expect(labels(controller, FloatingMenuType.FANTASY)[1]).toEqual([]);
  });

  test('without coupons or team management the general section shrinks', () => {
    const { controller } = app({ isCouponDisabled: true, isTeamManagementEnabled: false });
    expect(labels(controller, FloatingMenuType.FANTASY)[0]).toEqual([
      'Ligas',
      'Minhas ligas',
      'Ranking',
      'Indique e ganhe bônus',
    ]);
    // The coupon switch acts on both products, while "Meus times" is an entry of the fantasy page
    // alone.
    expect(labels(controller, FloatingMenuType.TURBO_FANTASY)[0]).not.toContain('Cupons');
  });

  test("each opening reads the switches anew: the next user does not see the first one's money entries", () => {
    const { controller, values } = app();
    expect(labels(controller, FloatingMenuType.FANTASY)[1]).toContain('Depositar');
    // Another user signs in on the device, without the full app.
    values.isDepositActive = false;
    // No new controller is built: the second reading differs only because `sections()` asks the
    // switches again. Keeping the sections in the controller would break this.
    values.isWithdrawActive = false;
    expect(labels(controller, FloatingMenuType.FANTASY)[1]).toEqual([
      'Meu extrato',
      'Baú do Zuvaro',
    ]);
  });

  test.each([
    { showTurboHomeFirst: false, order: ['FANTASY', 'TURBO_FANTASY'] },
    { showTurboHomeFirst: true, order: ['TURBO_FANTASY', 'FANTASY'] },
  ])('the tab order with turbo first $showTurboHomeFirst', ({ showTurboHomeFirst, order }) => {
    // The expected strings are the enum's own values, which also serve as page names in the
    // recorded calls.
    expect(app({ showTurboHomeFirst }).controller.tabOrder()).toEqual(order);
  });
});

describe('the current entry', () => {
  test.each([
    { under: '/home/', current: ['Ligas'] },
    { under: '/dashboard/', current: ['Minhas ligas'] },
    // A substring test: under the fantasy FAQ both the home and the help entries are current.
    { under: '/home/faq', current: ['Ligas', 'Ajuda'] },
    { under: '/piggy-bank/faq', current: ['Baú do Zuvaro', 'Ajuda'] },
    { under: null, current: [] },
  ])('under $under: $current', ({ under, current }) => {
    const { controller, routes } = app();
    // The menu's route goes on top, as when it is open. With ['/home/faq', '/home/menu'] the
    // length is 2 and index 0 gives '/home/faq'; with nothing pushed the result is null and no
    // entry is current.
    if (under !== null) routes.push(under, '/home/menu');
    const before = controller.routeBeforeMenu();
    const all = controller.sections(FloatingMenuType.FANTASY).flatMap((s) => availableItems(s));
    // Matches come out in page order, not by how closely they fit, so "Baú do Zuvaro" precedes
    // "Ajuda".
    expect(all.filter((i) => controller.isCurrent(i, before)).map((i) => i.label)).toEqual(current);
  });
});

describe('a tap on an entry', () => {
  test.each<{
    page: FloatingMenuType;
    label: string;
    current: boolean;
    calls: string[];
  }>([
    // A current entry that does not act when current only closes the menu, and sends nothing.
    { page: 'FANTASY', label: 'Minhas ligas', current: true, calls: ['closeMenu'] },
    // The home entries run their action even when current.
    {
      page: 'FANTASY',
      label: 'Ligas',
      current: true,
      calls: ['backToHome', 'openHomeAtFantasy', 'event:itemClick FANTASY Ligas'],
    },
    {
      page: 'TURBO_FANTASY',
      label: 'Início',
      current: true,
      calls: ['backToHome', 'openHomeAtTurbo', 'event:itemClick TURBO_FANTASY Início'],
    },
    // An entry with a route marker goes back to the home first.
    {
      page: 'FANTASY',
      label: 'Depositar',
      current: false,
      calls: ['backToHome', 'openDeposit DFS', 'event:itemClick FANTASY Depositar'],
    },
    {
      page: 'TURBO_FANTASY',
      label: 'Sacar',
      current: false,
      calls: ['backToHome', 'openWithdraw Turbo', 'event:itemClick TURBO_FANTASY Sacar'],
    },
    // Without a marker the menu stays below what the entry opens.
    {
      page: 'TURBO_FANTASY',
      label: 'Cupons',
      current: false,
      calls: ['openCoupons Turbo', 'event:itemClick TURBO_FANTASY Cupons'],
    },
    {
      page: 'FANTASY',
      label: 'Política de privacidade',
      current: false,
      calls: [
        'event:openPrivacyPolicy DFS',
        'openPrivacyTerms',
        'event:itemClick FANTASY Política de privacidade',
      ],
    },
    {
      page: 'TURBO_FANTASY',
      label: 'Termos de uso',
      current: false,
      calls: [
        'event:openTermsAndConditions Turbo',
        'openUseTerms',
        'event:itemClick TURBO_FANTASY Termos de uso',
      ],
    },
    {
      page: 'TURBO_FANTASY',
      label: 'Sair',
      current: false,
      calls: ['logout Turbo', 'event:itemClick TURBO_FANTASY Sair'],
    },
    {
      page: 'TURBO_FANTASY',
      label: 'Meu perfil',
      current: false,
      calls: ['openOwnProfile Turbo', 'event:itemClick TURBO_FANTASY Meu perfil'],
    },
  ])('"$label" on the $page page (current $current)', ({ page, label, current, calls }) => {
    // All switches keep their `ALL_ON` values, and the route stack stays empty because
    // `handleClick` does not read it.
    const { controller, calls: seen } = app();
    const entry: MenuItemData = item(controller, page, label);
    // `current` is passed by hand, so the tap rule is tested apart from the route matching.
    controller.handleClick(page, entry, current);
    // Order counts: going home comes first, so what the entry opens is not cleared with the menu,
    // then the action, then the click event. An event sent by the action itself, as for the
    // privacy policy, therefore precedes the click event.
    expect(seen).toEqual(calls);
  });
});

describe('the pill', () => {
  test.each([
    { open: false, calls: ['openMenu TURBO_FANTASY', 'event:menuOpen TURBO_FANTASY'] },
    { open: true, calls: ['closeMenu', 'event:menuClose'] },
  ])('open $open', ({ open, calls }) => {
    const { controller, calls: seen } = app();
    // The type matters only when opening: it picks the page and goes into the event, while closing
    // passes it to neither call.
    controller.pressMenuButton(FloatingMenuType.TURBO_FANTASY, open);
    expect(seen).toEqual(calls);
  });
});
