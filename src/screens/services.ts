import { ApiService } from '../services/api-service';
import { ExportService } from '../services/export-service';

/** What the login screen needs from the service client. */
export type SignInClient = Pick<ApiService, 'login'>;

/** What an export run needs from the export engine. */
export type Exporter = Pick<ExportService, 'ensureExportPermissionIfNeeded' | 'exportAllDiariesToTxt' | 'exportAllImages'>;

// The one place screens create their service objects; tests put fakes here.
export const screenServices = {
  createSignInClient: (): SignInClient => new ApiService(),
  /** A fresh service client and export engine for one run. */
  createExporter: (): Exporter => new ExportService(new ApiService()),
};
