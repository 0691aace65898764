import { type Registration, singleton } from '@/seeker/registration';

import { EnvironmentConfig } from './app_config';
import { EnvironmentConfigProvider } from './app_config_reader';
import { RuntimeConfig } from './runtime_config';
import { RuntimeConfigService, RuntimeConfigServiceProvider } from './runtime_config_service';

/** The configuration file's environment and the runtime configuration. */
export const configRegistrations: readonly Registration[] = [
  singleton(29, EnvironmentConfig, () => new EnvironmentConfigProvider().create()),
  singleton(30, RuntimeConfigService, (inject) =>
    new RuntimeConfigServiceProvider().create(inject),
  ),
  singleton(31, RuntimeConfig, () => new RuntimeConfig()),
];
