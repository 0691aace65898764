import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Navigation } from '@/app_navigation';
import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { Seeker } from '@/seeker/seeker';

/**
 * Points the design system's readers at the runtime configuration once it is ready. The deposit
 * opening stays a no-op until the deposit screen exists.
 */
export function wireDesignSystem(): void {
  DesignSystemConfig.configure({
    isSafeModeActive: () => RuntimeConfig.isSafeModeActive,
    isFullAppEnabled: () => RuntimeConfig.isFullAppEnabled,
    isDepositActive: () => RuntimeConfig.isDepositActive,
    openSupportChat: (source) =>
      Seeker.get(Navigation).externalAppsNavigation.openZendeskChat(source),
  });
}
