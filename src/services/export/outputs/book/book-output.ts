import { encodeUtf8 } from '../../../../ports/utf8';
import { startPendingFile, type WritePorts } from '../../files/atomic-write';
import { sameBookApartFromExportTime } from './book-comparison';
import { bookIdentifier } from './book-identifier';
import { bookDiaryOf, diarySection, MONTH_DOCUMENT_TAIL, monthDocumentHead, monthKeyOf, type MonthKey } from './book-month';
import {
  CONTAINER_XML,
  COVER_HREF,
  coverPage,
  NAV_HREF,
  navDocument,
  NCX_HREF,
  ncxDocument,
  PACKAGE_PATH,
  packageDocument,
  STYLESHEET,
  STYLESHEET_HREF,
  type BookFacts,
  type BookPart,
} from './book-package';
import type { DiaryOutput, DiaryOutputFormat, OutputAccount } from '../diary-output';
import { fitFileName } from '../../files/storage';
import { StreamedZip, type OpenEntry } from './streamed-zip';
import { placeReplacement } from '../../files/versions';

const BOOK_SUFFIX = '的日记.epub';
const CONTENT_FOLDER = 'OEBPS/';
// Text is gathered into pieces of about this many characters before each is deflated.
const PIECE_CHARACTERS = 64 * 1024;

/** The book's file under the export root, named like the other outputs. */
export function bookFileName(baseName: string): string {
  return fitFileName(baseName, BOOK_SUFFIX) + BOOK_SUFFIX;
}

interface OpenMonth {
  key: MonthKey;
  entry: OpenEntry;
  gathered: string;
}

interface Dated {
  epochMs: number;
  dateLine: string;
}

/**
 * The diaries as an EPUB 3 book, streamed as a ZIP into a temporary file beside its
 * place: one document per month as the diaries come in, then the cover, the contents
 * and the package document, which need the whole run. Memory holds one piece of text
 * and the list of months, whatever the number of diaries.
 */
export async function openBook(
  ports: WritePorts,
  folder: string,
  path: string,
  baseName: string,
  account: OutputAccount,
  exportedAt: Date,
): Promise<DiaryOutput> {
  const pending = await startPendingFile(ports, folder, path);
  const zip = new StreamedZip(pending);
  const parts: BookPart[] = [];
  let month: OpenMonth | undefined;
  let count = 0;
  let earliest: Dated | undefined;
  let latest: Dated | undefined;

  const closeMonth = async () => {
    if (!month) return;
    const { entry, gathered } = month;
    month = undefined;
    await entry.end(gathered + MONTH_DOCUMENT_TAIL);
  };

  const openMonth = async (key: MonthKey) => {
    await closeMonth();
    const id = 'part-' + String(parts.length + 1).padStart(4, '0');
    const part: BookPart = { key, id, href: `text/${id}.xhtml` };
    parts.push(part);
    month = { key, entry: zip.openDeflated(CONTENT_FOLDER + part.href), gathered: monthDocumentHead(key) };
    return month;
  };

  try {
    // The mimetype first and stored, so that a reader knows the file by its first bytes.
    await zip.addStored('mimetype', encodeUtf8('application/epub+zip'));
    await zip.addDeflated('META-INF/container.xml', CONTAINER_XML);
    await zip.addDeflated(CONTENT_FOLDER + STYLESHEET_HREF, STYLESHEET);
  } catch (error) {
    await pending.discard();
    throw error;
  }

  return {
    async add(settled) {
      const diary = bookDiaryOf(settled);
      if (!diary) return;
      const key = monthKeyOf(diary.dateLine);
      const current = month && month.key === key ? month : await openMonth(key);
      current.gathered += diarySection(diary, count);
      count += 1;
      const created = settled.fetched?.created;
      if (created) {
        const dated = { epochMs: created.epochMs, dateLine: diary.dateLine };
        if (!earliest || dated.epochMs < earliest.epochMs) earliest = dated;
        if (!latest || dated.epochMs > latest.epochMs) latest = dated;
      }
      if (current.gathered.length >= PIECE_CHARACTERS) {
        const piece = current.gathered;
        current.gathered = '';
        await current.entry.push(piece);
      }
    },
    async commit() {
      await closeMonth();
      const facts: BookFacts = {
        identifier: bookIdentifier(account.id),
        displayName: account.displayName,
        parts,
        diaryCount: count,
        period: earliest && latest ? { first: earliest.dateLine, last: latest.dateLine } : undefined,
      };
      // Everything before the cover depends on the diaries alone; what follows holds the export time.
      const prefixBytes = zip.written;
      await zip.addDeflated(CONTENT_FOLDER + COVER_HREF, coverPage(facts, exportedAt));
      await zip.addDeflated(CONTENT_FOLDER + NAV_HREF, navDocument(facts));
      await zip.addDeflated(CONTENT_FOLDER + NCX_HREF, ncxDocument(facts));
      await zip.addDeflated(PACKAGE_PATH, packageDocument(facts, exportedAt));
      await zip.finish();
      await pending.finish();
      const sameContent = sameBookApartFromExportTime({ prefixBytes, tailBytes: zip.written - prefixBytes });
      const file = { path, baseName, extension: '.epub', sameContent } as const;
      return { paths: [path], keptVersions: await placeReplacement(ports, file, pending.temporaryPath) };
    },
    discard: () => pending.discard(),
  };
}

/** The diaries as an EPUB book. */
export const bookOutput: DiaryOutputFormat<'epub'> = {
  name: 'epub',
  needsSummaries: false,
  placeOf: (folder, baseName) => `${folder}/${bookFileName(baseName)}`,
  open: (ports, { folder, path, baseName, account, exportedAt }) => openBook(ports, folder, path, baseName, account, exportedAt),
};
