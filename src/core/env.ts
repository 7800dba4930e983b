import { endCurrentSession } from 'src/core/sessionGeneration';
import { settings } from 'src/core/settings';
import { storage } from 'src/core/storage';
import { ENV_STORAGE_KEY } from 'src/core/storageKeys';

export type EnvKey = 'demo' | 'dev' | 'production' | 'visning';

export type EnvConfig = Readonly<{
  /** The OAuth client id the app presents to the platform's web server. */
  CLIENT_ID: string;
  /** Scheme and host of the web platform, no trailing slash. */
  MIREVO_ROOT: string;
  /** The web platform's base address: the root followed by "/mirevo". */
  MIREVO_BASE_URL: string;
  GRAPHQL_API_URL: string;
}>;

function config(root: string, clientId: string, graphqlUrl: string): EnvConfig {
  return Object.freeze({
    CLIENT_ID: clientId,
    MIREVO_ROOT: root,
    MIREVO_BASE_URL: `${root}/mirevo`,
    GRAPHQL_API_URL: graphqlUrl,
  });
}

/** The four server environments; every host and the production client id are build settings. */
export const environments: Readonly<Record<EnvKey, EnvConfig>> = Object.freeze({
  demo: config(settings.demoRoot, settings.testClientId, `${settings.demoRoot}/facade/`),
  dev: config(settings.devRoot, settings.testClientId, `${settings.devRoot}/graphfacade`),
  production: config(
    settings.productionRoot,
    `brisko-${settings.productionClientSecretPart}`,
    `${settings.productionApiRoot}/bsk/v1/`,
  ),
  visning: config(settings.visningRoot, settings.testClientId, `${settings.visningRoot}/facade/`),
});

export function isEnvKey(key: unknown): key is EnvKey {
  return (
    typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(environments, key) &&
    environments[key as EnvKey] !== undefined
  );
}

/** Knows the current environment; its addresses are read at the moment of use. */
export class EnvStore {
  _availableEnvs: Readonly<Record<EnvKey, EnvConfig>> = environments;
  _currentEnvKey: EnvKey = this.getDefaultEnv();
  _config: EnvConfig = { ...environments.production };

  getDefaultEnv(): EnvKey {
    return 'production';
  }

  isProduction(): boolean {
    return this._currentEnvKey === 'production';
  }

  isDev(): boolean {
    return this._currentEnvKey === 'dev';
  }

  get CLIENT_ID(): string {
    return this._config.CLIENT_ID;
  }

  get MIREVO_ROOT(): string {
    return this._config.MIREVO_ROOT;
  }

  get MIREVO_BASE_URL(): string {
    return this._config.MIREVO_BASE_URL;
  }

  get GRAPHQL_API_URL(): string {
    return this._config.GRAPHQL_API_URL;
  }

  /** Restores the stored choice; a missing or unknown stored value changes nothing. */
  async init(): Promise<void> {
    const stored = await storage.getItem(ENV_STORAGE_KEY);
    if (isEnvKey(stored)) {
      await this.setEnv(stored);
    }
  }

  /** Switches to a known environment and stores the choice; any other key is ignored. */
  async setEnv(key: string): Promise<void> {
    if (!isEnvKey(key)) return;
    const previousKey = this._currentEnvKey;
    this._currentEnvKey = key;
    try {
      await storage.setItem(ENV_STORAGE_KEY, key);
    } catch (error) {
      // Keep the key and the addresses in agreement when the choice could not be stored.
      this._currentEnvKey = previousKey;
      throw error;
    }
    this._config = { ...this._availableEnvs[key] };
    // Tokens of one environment mean nothing to another.
    if (key !== previousKey) endCurrentSession();
  }
}

export const env = new EnvStore();
