import type { GetInstalledApps } from './get_installed_apps';
import type { InstalledApp } from './installed_app';

/** The deposit flow's way to the installed banking apps. */
export class GetInstalledBankApps {
  static readonly typeName = 'GetInstalledBankApps';

  constructor(private readonly installedApps: Pick<GetInstalledApps, 'get'>) {}

  get(): Promise<readonly InstalledApp[]> {
    return this.installedApps.get();
  }
}
