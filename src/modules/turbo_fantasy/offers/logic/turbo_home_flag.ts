import { RuntimeConfig } from '@/modules/config/runtime_config';

/** Whether the new turbo home layout is on; read at every use, never kept. */
export function isNewTurboHomeEnabled(): boolean {
  return RuntimeConfig.configs.turboHomeExperiments.newTurboHomeEnabled;
}
