import { CustomTransitions } from '@/modules/navigation/custom_transitions';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { IFeedback } from '@/modules/shared/logic/i_feedback';

/** The level of the chest that follows the opened one. */
export class PiggyBankSuccessScreenArgs {
  static readonly typeName = 'PiggyBankSuccessScreenArgs';

  constructor(readonly level: number) {}
}

export const piggyBankRoutes = routeTable('/piggy-bank', {
  piggyBank: screenRoute.noArgs(
    '/',
    lazyScreen(() => import('./piggy_bank_on_demand').then((m) => m.PiggyBankScreen)),
    { options: CustomTransitions.simpleDownToUp, aboveHome: true },
  ),
  successScreen: screenRoute.withArgs<PiggyBankSuccessScreenArgs>(
    '/successScreen',
    lazyScreen(() => import('./piggy_bank_on_demand').then((m) => m.PiggyBankSuccessScreen)),
  ),
  faq: screenRoute.noArgs(
    '/faq',
    lazyScreen(() => import('./piggy_bank_on_demand').then((m) => m.PiggyBankFaqScreen)),
  ),
});

/** The chest as the home's notices read it, in reais. */
export interface PiggyHomeReading {
  readonly chest: {
    readonly currentValue: number;
    readonly maxValue: number;
    readonly level: number;
  };
  /** What it grew by since the value the device kept. */
  readonly increase: number;
}

const report = async (error: unknown): Promise<void> => {
  const { CrashReportHook } = await import('@/modules/shared/logs/crash_report_hook');
  CrashReportHook.report(error, 'PiggyBankNavigation');
};

/** The routes of the piggy bank, and what the home shows of the chest. */
export class PiggyBankNavigation extends routesOf(piggyBankRoutes) {
  static readonly typeName = 'PiggyBankNavigation';

  /**
   * The home's fetch of the chest, a notice allowed: null when it failed or has nothing to tell
   * (no value kept yet on this device). The chest's code arrives with the first call.
   */
  readonly fetchChestForHome = async (): Promise<PiggyHomeReading | null> => {
    const { fetchChestForHome } = await import('./piggy_bank_on_demand');
    return fetchChestForHome();
  };

  /** The full-chest sheet: "Abrir Baú" opens the chest screen, "Ignorar" closes it. */
  readonly fullChestNotice = (): IFeedback => ({
    showFeedback: async (context) => {
      const { PiggyFeedbackBottomSheet } = await import('./piggy_bank_on_demand');
      await PiggyFeedbackBottomSheet.isFull(() => {
        this.piggyBank.push().catch(report);
      }).showFeedback(context);
    },
  });

  /** The dialog of a chest that received bonus; "Ver" runs `onSee`, then opens the chest. */
  readonly chestGrewNotice = (increase: number, onSee: () => void): IFeedback => ({
    showFeedback: async () => {
      const { PiggyBankFeedback } = await import('./piggy_bank_on_demand');
      await new PiggyBankFeedback(increase, onSee, () => this.piggyBank.push()).showFeedback();
    },
  });
}
