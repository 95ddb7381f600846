import type { ObtainSettings } from '../../../core/settings';
import type { ExportFiles, Logger, RunOwners, StoragePermission } from '../../../ports/types';
import type { ApiService } from '../../api-service';

/** The device ports an export run works with. */
export interface ExportPorts {
  files: ExportFiles;
  runOwners: RunOwners;
  storagePermission: StoragePermission;
  obtainSettings: ObtainSettings;
  logger: Logger;
}

/** Everything one export run needs: its own service client and the device's ports. */
export interface ExportContext extends ExportPorts {
  api: ApiService;
}
