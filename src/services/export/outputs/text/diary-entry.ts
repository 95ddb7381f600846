import { member, textForm, type JsonObject } from '../../../../core/json';
import { formatDateLine, type CreationTime } from '../../records/dates';

const SEPARATOR_LINE = '—'.repeat(20);

/**
 * One diary's entry in the text file (date line, title, content, separator line, empty
 * line), from its details, creation time and content as read already.
 */
export function entryAround(details: JsonObject, created: CreationTime | undefined, content: string): string {
  const dateLine = created ? formatDateLine(created) : '';
  return `${dateLine}\n${textForm(member(details, 'title'))}\n${content}\n${SEPARATOR_LINE}\n\n`;
}
