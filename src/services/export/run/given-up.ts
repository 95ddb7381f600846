import type { ApiService } from '../../api-service';
import { ExportError } from './export-error';

export const SERVICE_UNRESPONSIVE = '服务无响应，导出已停止';

/** Ends the run's step once the service client has given up on the service, before any more requests. */
export function stopIfServiceGivenUp(api: ApiService): void {
  if (api.hasGivenUpOnService) throw new ExportError(SERVICE_UNRESPONSIVE, 'serviceUnanswered');
}
