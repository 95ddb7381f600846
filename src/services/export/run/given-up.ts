import type { ApiService } from '../../api-service';
import { ExportError } from './export-error';

export const SERVICE_UNRESPONSIVE = '服务无响应，导出已停止';
export const SIGN_IN_REFUSED = '登录已失效，请重新登录';

/**
 * Ends the run's step once the service client has stopped the run's requests, before any
 * more are made: the service was given up, or it refused the sign-in.
 */
export function stopIfServiceGivenUp(api: ApiService): void {
  switch (api.requestsStoppedBy) {
    case undefined:
      return;
    case 'unanswered':
      throw new ExportError(SERVICE_UNRESPONSIVE, 'serviceUnanswered');
    case 'signedOut':
      throw new ExportError(SIGN_IN_REFUSED, 'signedOut');
  }
}
