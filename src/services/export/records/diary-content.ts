import { AppConstants } from '../../../core/constants';
import { member, textForm, type JsonObject } from '../../../core/json';
import type { Logger } from '../../../ports/types';
import { CryptoService } from '../../crypto-service';

const CARRIAGE_RETURNS = /\r/g;

/** The diary's content with its privacy blocks decrypted and carriage returns removed. */
export function diaryContent(details: JsonObject, userId: string, logger: Logger): string {
  return CryptoService.replacePrivacyBlocks(
    textForm(member(details, 'content')),
    AppConstants.privacyPattern,
    userId,
    logger,
  ).replace(CARRIAGE_RETURNS, '');
}
