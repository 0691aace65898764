/*
 * Gives the design system's configuration callbacks that read the runtime switches and look up
 * `Navigation` at the moment they are called, so the wiring itself copies no switch value and
 * needs no `Navigation` instance yet.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Navigation } from '@/app_navigation';
import { DepositScreenArgs } from '@/modules/payment/payment_navigation';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { Seeker } from '@/seeker/seeker';

/** Points the design system's readers at the runtime configuration once it is ready. */
export function wireDesignSystem(): void {
  DesignSystemConfig.configure({
    isSafeModeActive: () => RuntimeConfig.isSafeModeActive,
    isFullAppEnabled: () => RuntimeConfig.isFullAppEnabled,
    isDepositActive: () => RuntimeConfig.isDepositActive,
    // Nobody awaits this push, so a rejected one is caught here and reported under the wiring's
    // own tag; without the catch it would be an unhandled rejection.
    openDeposit: ({ source, flowSource }) => {
      Seeker.get(Navigation)
        .paymentNavigation.deposit.push(new DepositScreenArgs(source, flowSource))
        .catch((error: unknown) => CrashReportHook.report(error, 'DesignSystemWiring'));
    },
    openSupportChat: (source) =>
      Seeker.get(Navigation).externalAppsNavigation.openZendeskChat(source),
  });
}
