import type { ServiceAddresses } from './core/config';
import { redactingLogger } from './core/redacting-logger';
import { sharedSettings, type ObtainSettings, type SettingsStore } from './core/settings';
import type { HttpTimeouts, LogSink, Logger, Platform } from './ports/types';
import { ApiService } from './services/api-service';
import { ExportService } from './services/export-service';
import type { RetryPolicy } from './services/retry';
import { SignInSession } from './services/sign-in';

export interface RuntimeOptions {
  platform: Platform;
  addresses: ServiceAddresses;
  /** Where the diagnostic lines go, once the runtime's logger has taken the secrets out. */
  logger: LogSink;
  /** The service client's time-outs; the defaults suit the real service. */
  httpTimeouts?: Partial<HttpTimeouts>;
  /** Retries of requests that failed in a way that may pass; two by default. */
  retryPolicy?: RetryPolicy;
}

/** The one place where the app's parts are put together: the app, the CLI, the benchmark and the tests all start here. */
export interface Runtime {
  readonly platform: Platform;
  readonly addresses: ServiceAddresses;
  /** Replaces the stored token and password, and so the auth header's value, in every line. */
  readonly logger: Logger;
  /** The one settings store of this runtime, loaded on first use. */
  readonly obtainSettings: ObtainSettings;
  createApiService(): ApiService;
  /** A fresh service client and export engine for one run. */
  createExportService(): ExportService;
  /** A service client of its own, for as long as a login screen (or a login command) lasts. */
  createSignInSession(): SignInSession;
}

export function createRuntime({ platform, addresses, logger: sink, httpTimeouts, retryPolicy }: RuntimeOptions): Runtime {
  const obtainLoaded = sharedSettings(platform);
  let settings: SettingsStore | undefined;
  const obtainSettings: ObtainSettings = async () => (settings = await obtainLoaded());
  // Passwords signed in with in this process, remembered or not.
  const typedPasswords = new Set<string>();
  const secrets = () => {
    const token = settings?.getText('auth_token');
    // The auth header's value is "token " and the stored token; it goes as a whole.
    return [token, token && `token ${token}`, settings?.getText('saved_password'), ...typedPasswords];
  };
  const logger = redactingLogger(sink, secrets);
  const createApiService = () =>
    new ApiService({
      addresses,
      obtainSettings,
      createFetch: platform.createFetch,
      logger,
      timeouts: httpTimeouts,
      retryPolicy,
    });
  return {
    platform,
    addresses,
    logger,
    obtainSettings,
    createApiService,
    createExportService: () =>
      new ExportService(createApiService(), {
        files: platform.files,
        runOwners: platform.runOwners,
        storagePermission: platform.storagePermission,
        obtainSettings,
        logger,
      }),
    createSignInSession: () => {
      const api = createApiService();
      const login: ApiService['login'] = (email, password) => {
        typedPasswords.add(password);
        return api.login(email, password);
      };
      return new SignInSession({ login }, obtainSettings, addresses.imageBaseUrl);
    },
  };
}
