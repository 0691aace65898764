/**
 * The configuration file "assets/config/config.json": the keys of the outside services that the
 * app needs before any remote configuration is in. Two sections of one shape, "release" and
 * "debug"; the app uses "release". The back-end URLs are not in the file: `ApiConfig` forwards to
 * the runtime configuration.
 *
 * Readers fail on a missing, null or mistyped required key (a `TypeError` naming the path) and
 * drop keys they do not know; writers give exactly the known keys.
 */

import { z } from 'zod';

import { RuntimeConfig } from './runtime_config';

const appsflyerSchema = z.object({ devKey: z.string() });
const mixpanelSchema = z.object({ token: z.string() });
const analyticsSchema = z.object({ appsflyer: appsflyerSchema, mixpanel: mixpanelSchema });
const antiFraudSchema = z.object({ key: z.string() });
const environmentSchema = z.object({
  // Any object; its entries are ignored.
  api: z.object({}),
  analytics: analyticsSchema,
  antiFraud: antiFraudSchema,
});
const appConfigSchema = z.object({ release: environmentSchema, debug: environmentSchema });

function parseWith<T>(schema: z.ZodType<T>, json: unknown, what: string): T {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new TypeError(`${what} has the wrong shape:\n${z.prettifyError(result.error)}`);
  }
  return result.data;
}

/** Stores nothing: the base URLs come from the runtime configuration at each read. */
export class ApiConfig {
  static readonly typeName = 'ApiConfig';

  static fromJson(json: unknown): ApiConfig {
    parseWith(z.object({}), json, 'ApiConfig');
    return new ApiConfig();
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
    return new AppsflyerConfig(parseWith(appsflyerSchema, json, 'AppsflyerConfig').devKey);
  }

  toJson(): z.output<typeof appsflyerSchema> {
    return { devKey: this.devKey };
  }
}

export class MixpanelConfig {
  static readonly typeName = 'MixpanelConfig';
  constructor(readonly token: string) {}

  static fromJson(json: unknown): MixpanelConfig {
    return new MixpanelConfig(parseWith(mixpanelSchema, json, 'MixpanelConfig').token);
  }

  toJson(): z.output<typeof mixpanelSchema> {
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
    return AnalyticsConfig.fromParsed(parseWith(analyticsSchema, json, 'AnalyticsConfig'));
  }

  /** @internal from an already checked object */
  static fromParsed(parsed: z.infer<typeof analyticsSchema>): AnalyticsConfig {
    return new AnalyticsConfig(
      new AppsflyerConfig(parsed.appsflyer.devKey),
      new MixpanelConfig(parsed.mixpanel.token),
    );
  }

  toJson(): z.output<typeof analyticsSchema> {
    return { appsflyer: this.appsflyer.toJson(), mixpanel: this.mixpanel.toJson() };
  }
}

export class AntiFraudConfig {
  static readonly typeName = 'AntiFraudConfig';
  constructor(readonly key: string) {}

  static fromJson(json: unknown): AntiFraudConfig {
    return new AntiFraudConfig(parseWith(antiFraudSchema, json, 'AntiFraudConfig').key);
  }

  toJson(): z.output<typeof antiFraudSchema> {
    return { key: this.key };
  }
}

/** A section as it is written: the schema's keys, with an empty "api". */
export type EnvironmentConfigJson = Omit<z.output<typeof environmentSchema>, 'api'> & {
  api: Record<string, never>;
};

/** One section of the file; the container hands the "release" one to whoever asks. */
export class EnvironmentConfig {
  static readonly typeName = 'EnvironmentConfig';
  constructor(
    readonly api: ApiConfig,
    readonly analytics: AnalyticsConfig,
    readonly antiFraud: AntiFraudConfig,
  ) {}

  static fromJson(json: unknown): EnvironmentConfig {
    return EnvironmentConfig.fromParsed(parseWith(environmentSchema, json, 'EnvironmentConfig'));
  }

  /** @internal from an already checked object */
  static fromParsed(parsed: z.infer<typeof environmentSchema>): EnvironmentConfig {
    return new EnvironmentConfig(
      new ApiConfig(),
      AnalyticsConfig.fromParsed(parsed.analytics),
      new AntiFraudConfig(parsed.antiFraud.key),
    );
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
    const parsed = parseWith(appConfigSchema, json, 'config.json');
    return new AppConfig(
      EnvironmentConfig.fromParsed(parsed.release),
      EnvironmentConfig.fromParsed(parsed.debug),
    );
  }

  toJson(): Record<keyof z.output<typeof appConfigSchema>, EnvironmentConfigJson> {
    return { release: this.release.toJson(), debug: this.debug.toJson() };
  }
}
