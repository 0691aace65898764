/**
 * The app's own face of the AppsFlyer SDK. These builds ship no vendor SDK: the in-app SDK keeps
 * what it would have sent in memory for tests and the developer tools, and reports the install
 * as organic once it starts, as the service does for an install without a campaign.
 */

export interface AppsflyerOptions {
  readonly afDevKey: string;
  readonly showDebug: boolean;
  readonly appId: string;
  /** iOS: how long the SDK waits for the app-tracking answer before it starts, in seconds. */
  readonly timeToWaitForATTUserAuthorization?: number;
}

export interface AppsflyerStartOptions {
  readonly registerConversionDataCallback: boolean;
  readonly registerOnDeepLinkingCallback: boolean;
}

export type AppsflyerCallbackData = Readonly<Record<string, unknown>>;
export type AppsflyerCallback = (data: AppsflyerCallbackData) => void;
export type AppsflyerEventValues = ReadonlyMap<string, unknown>;

export interface AppsflyerSdk {
  onInstallConversionData(callback: AppsflyerCallback): void;
  onAppOpenAttribution(callback: AppsflyerCallback): void;
  initSdk(options: AppsflyerStartOptions): Promise<void>;
  logEvent(eventName: string, values: AppsflyerEventValues): Promise<void>;
  setCustomerUserId(id: string | null): void;
  getAppsFlyerUID(): Promise<string | null>;
}

export interface LoggedAppsflyerEvent {
  readonly eventName: string;
  readonly values: AppsflyerEventValues;
}

/** What the service reports for an install without a campaign. */
export const ORGANIC_CONVERSION: AppsflyerCallbackData = {
  status: 'success',
  payload: { af_status: 'Organic', is_first_launch: true },
};

export class InMemoryAppsflyerSdk implements AppsflyerSdk {
  static readonly typeName = 'InMemoryAppsflyerSdk';

  readonly events: LoggedAppsflyerEvent[] = [];
  readonly conversionCallbacks: AppsflyerCallback[] = [];
  readonly attributionCallbacks: AppsflyerCallback[] = [];
  readonly starts: AppsflyerStartOptions[] = [];
  customerUserId: string | null = null;
  readonly uid = `in-app-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

  constructor(
    readonly options: AppsflyerOptions,
    /** Delivered to the conversion callbacks after the first start; null for none. */
    private readonly conversionOnStart: AppsflyerCallbackData | null = ORGANIC_CONVERSION,
    private readonly limit = 500,
  ) {}

  onInstallConversionData(callback: AppsflyerCallback): void {
    this.conversionCallbacks.push(callback);
  }

  onAppOpenAttribution(callback: AppsflyerCallback): void {
    this.attributionCallbacks.push(callback);
  }

  async initSdk(options: AppsflyerStartOptions): Promise<void> {
    this.starts.push(options);
    const data = this.conversionOnStart;
    if (this.starts.length === 1 && data !== null && options.registerConversionDataCallback) {
      // The service answers after the start, never inside it.
      setTimeout(() => this.emitConversionData(data), 0);
    }
  }

  async logEvent(eventName: string, values: AppsflyerEventValues): Promise<void> {
    this.events.push({ eventName, values: new Map(values) });
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }

  setCustomerUserId(id: string | null): void {
    this.customerUserId = id;
  }

  async getAppsFlyerUID(): Promise<string | null> {
    return this.uid;
  }

  /** Plays the service's conversion answer, as it arrives for an install or a campaign click. */
  emitConversionData(data: AppsflyerCallbackData): void {
    for (const callback of this.conversionCallbacks.slice()) callback(data);
  }

  emitAppOpenAttribution(data: AppsflyerCallbackData): void {
    for (const callback of this.attributionCallbacks.slice()) callback(data);
  }
}

export const Appsflyer = {
  /** The SDK objects made so far, for the developer tools; the last one is the app's. */
  instances: [] as InMemoryAppsflyerSdk[],

  create(options: AppsflyerOptions): AppsflyerSdk {
    const sdk = new InMemoryAppsflyerSdk(options);
    Appsflyer.instances.push(sdk);
    return sdk;
  },
};
