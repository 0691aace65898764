/**
 * Reads the configuration file bundled with the app, once, before the dependency container is
 * set up. The file is part of the bundle (a static import), so there is no asset path to load
 * at run time; what the build ships is what `init` reads.
 */

import bundledConfig from '../../../assets/config/config.json';

import { AppConfig, type EnvironmentConfig } from './app_config';

/** `AppConfigReader.config` was asked for before `AppConfigReader.init` completed. */
export class AppConfigNotReadError extends Error {
  static readonly typeName = 'AppConfigNotReadError';
  constructor() {
    super('AppConfigReader.config read before AppConfigReader.init');
    this.name = 'AppConfigNotReadError';
  }
}

let current: EnvironmentConfig | null = null;

export class AppConfigReader {
  static readonly typeName = 'AppConfigReader';

  /** The section in force ("release"); fails before `init`. */
  static get config(): EnvironmentConfig {
    if (current === null) throw new AppConfigNotReadError();
    return current;
  }

  /**
   * Reads the bundled file and keeps its "release" section. A file of the wrong shape fails with
   * a `TypeError` and leaves `config` unset. Once read, later calls (a start-up that runs again)
   * keep the section they found.
   */
  static async init(): Promise<void> {
    await Promise.resolve();
    if (current === null) current = AppConfigReader.read(bundledConfig);
  }

  /** The "release" section of a decoded file; both sections must have the full shape. */
  static read(json: unknown): EnvironmentConfig {
    return AppConfig.fromJson(json).release;
  }

  /** The "release" section of the file's text; text that is not JSON fails with a SyntaxError. */
  static parse(text: string): EnvironmentConfig {
    return AppConfigReader.read(JSON.parse(text) as unknown);
  }

  /** Forgets what was read. For tests only. */
  static resetForTests(): void {
    current = null;
  }
}

/** What the container calls to hand every component the same `EnvironmentConfig`. */
export class EnvironmentConfigProvider {
  static readonly typeName = 'EnvironmentConfigProvider';

  create(): EnvironmentConfig {
    return AppConfigReader.config;
  }
}
