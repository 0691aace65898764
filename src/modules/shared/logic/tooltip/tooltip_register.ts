import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { AnchorKey } from '@/modules/shared/ui/anchors/anchor_key';
import { GlobalKeys } from '@/modules/shared/ui/anchors/global_keys';
import { PointerPosition } from '@/modules/shared/ui/widgets/atoms/tooltip/pointer_position';
import { ToolTipType } from '@/modules/shared/ui/widgets/atoms/tooltip/tooltip_type';

import type { ToolTipManager } from './tooltip_manager';
import type { ToolTipModel } from './tooltip_model';

export const HOME_TOUR = 'zvr_app_onboarding_fantasy';

/** What the tour needs of the app around it. */
export interface TourHost {
  /** Opens the floating menu on its Fantasy side. */
  openFloatingMenu(): void;
  /** Whether the turbo tab comes first on the home (the arrows of the header steps swap). */
  showTurboHomeFirst(): boolean;
  /** Waits (a frame at least) until the anchor is carried or gives up; the anchor's context. */
  whenMounted(key: AnchorKey): Promise<AnchorKey | null>;
  wait(ms: number): Promise<void>;
}

export const TourTexts = {
  tabsTitle: 'Navegue entre o Fantasy e o Turbo',
  fantasy:
    'Sobre o Fantasy:\nModelo de jogo onde você pode participar de diferentes ligas e concorrer a premiações incríveis. Para jogar, você deve escalar um time com jogadores reais. Quanto maior o desempenho deles, maior será sua pontuação e chance de ganhar.',
  turbo:
    'Sobre o Turbo:\nCriado para testar o seu conhecimento sobre os jogadores. Para jogar, você deve escolher os jogadores que você mais conhece e dizer se eles farão mais ou menos pontos que a previsão do Zuvaro. Por fim, é só finalizar, dar o seu kavuno e torcer para garantir a premiação!',
  menuTitle: 'Novo menu',
  menu: 'Agora você pode acessar suas ligas, depositar, sacar, tirar suas dúvidas e muito mais em um único lugar!',
  menusTitle: 'Diferentes menus',
  menus:
    'Você também pode acessar as páginas de cada modelo de jogo navegando entre os menus do Fantasy e do Dividor Idavu.',
  pagesTitle: 'Navegue entre as páginas',
  pages:
    'Veja quais ligas estão disponíveis para jogar, acompanhe as que você já entrou, dê uma olhada na classificação e indique a galera para ganhar bônus!',
  walletTitle: 'Veja seu extrato',
  wallet:
    'Deposite e saque através da carteira e acompanhe suas transações na área de Meus Saques.',
  infoTitle: 'Se informe',
  info: 'Veja seu perfil, tire suas dúvidas e aprenda a jogar.',
} as const;

/**
 * The seven-step onboarding tour: two steps on the home header's tabs, one on the "Menu"
 * button, four inside the floating menu, which the tour opens itself. Each step is the only tip
 * of its own tour name; the next buttons chain them.
 */
export class ToolTipRegister {
  static readonly typeName = 'ToolTipRegister';

  constructor(
    private readonly manager: ToolTipManager,
    private readonly host: TourHost = defaultTourHost(() => undefined),
  ) {}

  registerHomeOnboardingTips(): void {
    const turboFirst = this.host.showTurboHomeFirst();
    this.manager.register(
      HOME_TOUR,
      step(0, TourTexts.tabsTitle, TourTexts.fantasy, GlobalKeys.mainHeaderKey, {
        pointerPosition: turboFirst ? PointerPosition.TopRight : PointerPosition.TopLeft,
        isBottomTooltip: true,
        onNextTap: () => this.manager.show('home-tooltip-1', GlobalKeys.mainHeaderKey.context),
      }),
    );
    this.manager.register(
      'home-tooltip-1',
      step(1, TourTexts.tabsTitle, TourTexts.turbo, GlobalKeys.mainHeaderKey, {
        pointerPosition: turboFirst ? PointerPosition.TopLeft : PointerPosition.TopRight,
        isBottomTooltip: true,
        onNextTap: () => this.manager.show('home-tooltip-2', GlobalKeys.menuFantasyKey.context),
      }),
    );
    this.manager.register(
      'home-tooltip-2',
      step(2, TourTexts.menuTitle, TourTexts.menu, GlobalKeys.menuFantasyKey, {
        pointerPosition: PointerPosition.BottomRight,
        isBottomTooltip: false,
        onNextTap: () => {
          this.host.openFloatingMenu();
          void this.host.whenMounted(GlobalKeys.menuTabsKey).then((context) => {
            this.registerMenuOnboardingTips();
            this.manager.show('home-tooltip-3', context);
          });
        },
      }),
    );
  }

  registerMenuOnboardingTips(): void {
    this.manager.register(
      'home-tooltip-3',
      step(3, TourTexts.menusTitle, TourTexts.menus, GlobalKeys.menuTabsKey, {
        isBottomTooltip: true,
        onNextTap: () => {
          GlobalKeys.menuGeneralKey.reveal(400);
          this.manager.show('home-tooltip-4', GlobalKeys.menuGeneralKey.context);
        },
      }),
    );
    this.manager.register(
      'home-tooltip-4',
      step(4, TourTexts.pagesTitle, TourTexts.pages, GlobalKeys.menuGeneralKey, {
        isBottomTooltip: true,
        showOnTop: true,
        onNextTap: () => this.revealThenShow('home-tooltip-5', GlobalKeys.menuBalanceKey),
      }),
    );
    this.manager.register(
      'home-tooltip-5',
      // Below the wallet's entries, not over them: they are what the step explains.
      step(5, TourTexts.walletTitle, TourTexts.wallet, GlobalKeys.menuBalanceKey, {
        isBottomTooltip: true,
        showOnTop: false,
        onNextTap: () => this.revealThenShow('home-tooltip-6', GlobalKeys.menuInfoKey),
      }),
    );
    this.manager.register(
      'home-tooltip-6',
      step(6, TourTexts.infoTitle, TourTexts.info, GlobalKeys.menuInfoKey, {
        isBottomTooltip: true,
        showOnTop: true,
        hasFinishButton: true,
      }),
    );
  }

  private revealThenShow(tour: string, key: AnchorKey): void {
    key.reveal(10);
    void this.host.wait(300).then(() => this.manager.show(tour, key.context));
  }
}

function step(
  index: number,
  title: string,
  subtitle: string,
  globalKey: AnchorKey,
  rest: Partial<ToolTipModel>,
): ToolTipModel {
  return {
    title,
    subtitle,
    type: ToolTipType.Onboarding,
    order: 0,
    condition: true,
    globalKey,
    orderIndicator: index,
    isBottomTooltip: false,
    showOnTop: false,
    hasFinishButton: false,
    ...rest,
  };
}

/** How long the tour waits for the floating menu's sections to be laid out. */
const MOUNT_WAIT_MS = 3000;
const MOUNT_POLL_MS = 50;

/** The running app's host: real timers, the runtime configuration, the given menu opener. */
export function defaultTourHost(openFloatingMenu: () => void): TourHost {
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  return {
    openFloatingMenu,
    showTurboHomeFirst: () => RuntimeConfig.showTurboHomeFirst,
    wait,
    // The menu is its own route, loaded the first time it shows: a single frame may not be
    // enough, so the tour looks again until the anchor is there or the wait is over.
    whenMounted: async (key) => {
      for (let waited = 0; waited <= MOUNT_WAIT_MS; waited += MOUNT_POLL_MS) {
        await wait(MOUNT_POLL_MS);
        if (key.isMounted) return key;
      }
      return null;
    },
  };
}
