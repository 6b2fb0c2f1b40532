import settings from './app_settings.json';

/** The names of the compiled-in environments. `local` is the stand-in back end of this repository. */
export type EnvironmentName = 'dev' | 'uat' | 'prod' | 'local';

export interface EnvironmentEntry {
  /** Scheme and host of the REST, static-file and web-page server. */
  baseHost: string;
  basePort: string;
  /** Host of the mutual-TLS server, no scheme. */
  sslHost: string;
  sslPort: string;
  /** Scheme and host of the WebSocket server, with ":port" where given. */
  wsUrl: string;
  /** The environment's own map search page (the local back end serves one); the vendor's otherwise. */
  mapSearchPageUrl?: string;
}

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['dev', 'uat', 'prod', 'local'];

function selectedEnvironment(): EnvironmentName {
  const wanted = import.meta.env.VITE_APP_ENV as string | undefined;
  if (wanted && (ENVIRONMENT_NAMES as readonly string[]).includes(wanted)) return wanted as EnvironmentName;
  return 'prod';
}

/** The address on another port; no trailing slash is added. */
function onPort(address: string, port: string): string {
  const url = new URL(address);
  url.port = port;
  return `${url.origin}${url.pathname === '/' ? '' : url.pathname}`;
}

function environmentTable(): Record<EnvironmentName, EnvironmentEntry> {
  const table = { ...settings.environments } as Record<EnvironmentName, EnvironmentEntry>;
  // The local back end's ports may be chosen per run (the end-to-end tests use their own). Other
  // builds have no local entry (their settings leave it out), and drop this as dead code.
  if (import.meta.env.VITE_APP_ENV !== 'local') return table;
  const restPort = import.meta.env.VITE_BACKEND_PORT as string | undefined;
  const tlsPort = import.meta.env.VITE_BACKEND_TLS_PORT as string | undefined;
  if (restPort || tlsPort) {
    const local = { ...table.local };
    if (restPort) {
      local.basePort = restPort;
      local.wsUrl = `ws://127.0.0.1:${restPort}`;
      if (local.mapSearchPageUrl) local.mapSearchPageUrl = onPort(local.mapSearchPageUrl, restPort);
    }
    if (tlsPort) local.sslPort = tlsPort;
    table.local = local;
  }
  return table;
}

/** All addresses and fixed identifiers of the back end, derived from the selected environment. */
export class AppConfig {
  readonly clientId = 'CLIENT_APP';
  readonly tenantId: string = settings.tenantId;
  readonly environments: Record<EnvironmentName, EnvironmentEntry>;
  readonly androidMapKey: string = settings.mapKeys.android;
  readonly iosMapKey: string = settings.mapKeys.ios;
  /** The customer-service hotline: dialled by the service tab's rescue tile, shown on the about page. */
  readonly serviceHotline: string = settings.serviceHotline;
  /** The maker's web site as the about page shows it (a host name); `launchURL` opens `homePageUrl`. */
  readonly homePageHost: string = settings.homePageHost;
  /** The production host of the downloadable documents (the network-access contract template). */
  readonly documentHost: string = settings.documentHost;
  /**
   * The data-traffic shop's signing constant (the Base64 text of its RSA public key), shared with
   * the shop's operator. It goes only into the "Sign" digest: never log or show it.
   */
  readonly trafficShopSignKey: string = settings.trafficShopSignKey;

  constructor(
    readonly environmentName: EnvironmentName = selectedEnvironment(),
    environments: Record<EnvironmentName, EnvironmentEntry> = environmentTable(),
    private readonly now: () => number = Date.now,
  ) {
    this.environments = environments;
  }

  private get entry(): EnvironmentEntry {
    return this.environments[this.environmentName];
  }

  private get baseOrigin(): string {
    return `${this.entry.baseHost}:${this.entry.basePort}`;
  }

  get apiBaseUrl(): string {
    return `${this.baseOrigin}/app/api/`;
  }

  get imgBaseUrl(): string {
    return `${this.baseOrigin}/images/pub/`;
  }

  get webSocketUrl(): string {
    return `${this.entry.wsUrl}/app/websocket/`;
  }

  get httpsHost(): string {
    return this.entry.sslHost;
  }

  get apiHttpsUrl(): string {
    return `https://${this.httpsHost}:${this.entry.sslPort}/app/api/`;
  }

  /** The "?v=" suffix changes at every read so the web view never serves a cached copy. */
  get privacyPolicyUrl(): string {
    return `${this.baseOrigin}/privacyPolicy.html?v=${this.now()}`;
  }

  get userAgreementUrl(): string {
    return `${this.baseOrigin}/userAgreement.html?v=${this.now()}`;
  }

  /** Deliberately without the port: the SIM-card shop lives on the default HTTPS port. */
  get trafficRechargeWebUrl(): string {
    return `${this.entry.baseHost}/api/vehicle-svc/openApi/getSimCardServeAddress/`;
  }

  /**
   * Where the map search page lives (the vendor's scheme and host, or the environment's own page);
   * callers append the path and the query.
   */
  get mapSearchPageUrl(): string {
    return this.entry.mapSearchPageUrl ?? settings.mapSearchPageUrl;
  }

  /** Name of the certificate-chain asset of this environment. */
  get certificateChainAsset(): string {
    return `assets/raw/cert_chain_${this.environmentName}.pem`;
  }
}

let instance: AppConfig | undefined;

/** The one configuration, created on first read and kept for the process. */
export function getConfig(): AppConfig {
  instance ??= new AppConfig();
  return instance;
}

/** Test builds only: replace the configuration (for a back end started on a free port). */
export function overrideConfigForTests(next: AppConfig): void {
  if (import.meta.env.MODE !== 'test') throw new Error('configuration can only be replaced in tests');
  instance = next;
}

/** Ports of the local environment replaced, for tests that start the back end on free ports. */
export function localConfigWithPorts(restPort: number, tlsPort: number): AppConfig {
  const table = environmentTable();
  table.local = {
    ...table.local,
    basePort: String(restPort),
    sslPort: String(tlsPort),
    wsUrl: `ws://127.0.0.1:${restPort}`,
  };
  return new AppConfig('local', table);
}

/** `config.apiBaseUrl` and friends: reads go to the one instance, created at the first read. */
export const config: AppConfig = new Proxy({} as AppConfig, {
  get(_target, property) {
    const current = getConfig();
    const value: unknown = Reflect.get(current, property, current);
    return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(current) : value;
  },
});
