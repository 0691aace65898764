/**
 * The configuration file "assets/config/config.json": the keys of the outside services that the
 * app needs before any remote configuration is in. Two sections of one shape, "release" and
 * "debug"; the app uses "release". The back-end URLs are not in the file: `ApiConfig` forwards to
 * the runtime configuration.
 *
 * Readers fail on a missing, null or mistyped required key (a `TypeError` naming the path) and
 * drop keys they do not know; writers give exactly the known keys.
 */

import { type ObjectFields, readFields } from '@/utils/plain_json_reader';

import { RuntimeConfig } from './runtime_config';

/** Reads `json` through `read`; a value of the wrong shape fails with a `TypeError` naming the paths. */
function parseWith<T>(json: unknown, what: string, read: (fields: ObjectFields) => T): T {
  const result = readFields(json, read);
  if (!result.ok) {
    throw new TypeError(`${what} has the wrong shape: ${result.problems.join('; ')}`);
  }
  return result.value;
}

const readAppsflyer = (fields: ObjectFields) => new AppsflyerConfig(fields.text('devKey'));
const readMixpanel = (fields: ObjectFields) => new MixpanelConfig(fields.text('token'));
const readAnalytics = (fields: ObjectFields) =>
  new AnalyticsConfig(
    fields.object('appsflyer', readAppsflyer),
    fields.object('mixpanel', readMixpanel),
  );
const readAntiFraud = (fields: ObjectFields) => new AntiFraudConfig(fields.text('key'));
/** "api" may be any object; its entries are ignored. */
const readEnvironment = (fields: ObjectFields) =>
  new EnvironmentConfig(
    fields.object('api', () => new ApiConfig()),
    fields.object('analytics', readAnalytics),
    fields.object('antiFraud', readAntiFraud),
  );

/** Stores nothing: the base URLs come from the runtime configuration at each read. */
export class ApiConfig {
  static readonly typeName = 'ApiConfig';

  static fromJson(json: unknown): ApiConfig {
    return parseWith(json, 'ApiConfig', () => new ApiConfig());
  }

  get vortanUrl(): string {
    return RuntimeConfig.vortanUrl;
  }

  get kelmoraUrl(): string {
    return RuntimeConfig.kelmoraUrl;
  }

  toJson(): Record<string, never> {
    return {};
  }
}

export class AppsflyerConfig {
  static readonly typeName = 'AppsflyerConfig';
  constructor(readonly devKey: string) {}

  static fromJson(json: unknown): AppsflyerConfig {
    return parseWith(json, 'AppsflyerConfig', readAppsflyer);
  }

  toJson(): { devKey: string } {
    return { devKey: this.devKey };
  }
}

export class MixpanelConfig {
  static readonly typeName = 'MixpanelConfig';
  constructor(readonly token: string) {}

  static fromJson(json: unknown): MixpanelConfig {
    return parseWith(json, 'MixpanelConfig', readMixpanel);
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}

export class AnalyticsConfig {
  static readonly typeName = 'AnalyticsConfig';
  constructor(
    readonly appsflyer: AppsflyerConfig,
    readonly mixpanel: MixpanelConfig,
  ) {}

  static fromJson(json: unknown): AnalyticsConfig {
    return parseWith(json, 'AnalyticsConfig', readAnalytics);
  }

  toJson(): { appsflyer: { devKey: string }; mixpanel: { token: string } } {
    return { appsflyer: this.appsflyer.toJson(), mixpanel: this.mixpanel.toJson() };
  }
}

export class AntiFraudConfig {
  static readonly typeName = 'AntiFraudConfig';
  constructor(readonly key: string) {}

  static fromJson(json: unknown): AntiFraudConfig {
    return parseWith(json, 'AntiFraudConfig', readAntiFraud);
  }

  toJson(): { key: string } {
    return { key: this.key };
  }
}

/** A section as it is written: the known keys, with an empty "api". */
export interface EnvironmentConfigJson {
  api: Record<string, never>;
  analytics: ReturnType<AnalyticsConfig['toJson']>;
  antiFraud: ReturnType<AntiFraudConfig['toJson']>;
}

/** One section of the file; the container hands the "release" one to whoever asks. */
export class EnvironmentConfig {
  static readonly typeName = 'EnvironmentConfig';
  constructor(
    readonly api: ApiConfig,
    readonly analytics: AnalyticsConfig,
    readonly antiFraud: AntiFraudConfig,
  ) {}

  static fromJson(json: unknown): EnvironmentConfig {
    return parseWith(json, 'EnvironmentConfig', readEnvironment);
  }

  toJson(): EnvironmentConfigJson {
    return {
      api: this.api.toJson(),
      analytics: this.analytics.toJson(),
      antiFraud: this.antiFraud.toJson(),
    };
  }
}

/** The whole file. Both sections are read in full, so a broken "debug" one fails too. */
export class AppConfig {
  static readonly typeName = 'AppConfig';
  constructor(
    readonly release: EnvironmentConfig,
    readonly debug: EnvironmentConfig,
  ) {}

  static fromJson(json: unknown): AppConfig {
    return parseWith(
      json,
      'config.json',
      (fields) =>
        new AppConfig(
          fields.object('release', readEnvironment),
          fields.object('debug', readEnvironment),
        ),
    );
  }

  toJson(): Record<'release' | 'debug', EnvironmentConfigJson> {
    return { release: this.release.toJson(), debug: this.debug.toJson() };
  }
}
