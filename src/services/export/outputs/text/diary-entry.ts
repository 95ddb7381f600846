import { AppConstants } from '../../../../core/constants';
import { member, textForm, type JsonObject } from '../../../../core/json';
import type { Logger } from '../../../../ports/types';
import { CryptoService } from '../../../crypto-service';
import { formatDateLine, type CreationTime } from '../../records/dates';

const SEPARATOR_LINE = '—'.repeat(20);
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

/**
 * One diary's entry in the text file (date line, title, content, separator line, empty
 * line), from its details, creation time and content as read already.
 */
export function entryAround(details: JsonObject, created: CreationTime | undefined, content: string): string {
  const dateLine = created ? formatDateLine(created) : '';
  return `${dateLine}\n${textForm(member(details, 'title'))}\n${content}\n${SEPARATOR_LINE}\n\n`;
}

