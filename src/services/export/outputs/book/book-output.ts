import type { DayRange } from '../../../../core/calendar-day';
import type { ListedCreationTimes } from '../../records/listed-times';
import { encodeUtf8 } from '../../../../ports/utf8';
import { startPendingFile, type WritePorts } from '../../files/atomic-write';
import { DIARY_STEM, fitFileName } from '../../files/storage';
import { placeReplacement } from '../../files/versions';
import { boundsOf, formatDateLine } from '../../records/dates';
import { heldContent, type DiaryOutput, type DiaryOutputFormat, type OutputAccount } from '../diary-output';
import { sameBookApartFromExportTime } from './book-comparison';
import { bookIdentifier } from './book-identifier';
import {
  bookDiaryOf,
  diarySection,
  MONTH_DOCUMENT_TAIL,
  monthDocumentHead,
  monthKeyOf,
  monthPartName,
  monthsInOrder,
  type MonthKey,
} from './book-month';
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
  bookTitle,
  type BookFacts,
  type BookPart,
  type BookRange,
} from './book-package';
import { ListedMonths } from './book-plan';
import { MonthSpill } from './book-spill';
import { StreamedZip, type OpenEntry } from './streamed-zip';

const BOOK_SUFFIX = `${DIARY_STEM}.epub`;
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

/** What a book is of: whose diaries, which days, in what order. */
export interface BookChoice {
  account: OutputAccount;
  /** The selected diaries' creation times by the listing, in the run's order. */
  creationTimes: ListedCreationTimes;
  /** Months run oldest first; newest first otherwise. */
  oldestFirst: boolean;
  /** The days of a range export; the whole account's book has none. */
  range: DayRange | undefined;
}

/** Where the book goes, beside the other outputs. */
export interface BookPlace {
  folder: string;
  path: string;
  baseName: string;
}

/**
 * The diaries as an EPUB 3 book, streamed as a ZIP into a temporary file beside its
 * place: one document per month, the months in the chosen order and each month's
 * diaries in the run's order, then the cover, the contents and the package document.
 *
 * The diaries come in the run's order, which need not be the months' order. One month's
 * document is written as its diaries come; the listing tells when it has had them all,
 * and the next month can start. Diaries of other months meanwhile wait in a spill, in
 * memory up to a bound and then on disk, and their months are written at the end. A
 * listing that runs month after month, as the service's does, spills nothing. Memory
 * holds one piece of text, the spill's bound, and a number per diary for the plan.
 */
export async function openBook(ports: WritePorts, place: BookPlace, choice: BookChoice, exportedAt: Date): Promise<DiaryOutput> {
  const { folder, path, baseName } = place;
  const pending = await startPendingFile(ports, folder, path);
  const zip = new StreamedZip(pending);
  const spill = new MonthSpill(ports, folder, path);
  const listedMonths = new ListedMonths(choice.creationTimes);
  const remaining = listedMonths.counts();
  const written = new Set<MonthKey>();
  let month: OpenMonth | undefined;
  let position = 0;
  let count = 0;
  let earliest: Dated | undefined;
  let latest: Dated | undefined;

  const openMonth = (key: MonthKey) => {
    month = { key, entry: zip.openDeflated(CONTENT_FOLDER + partOf(key).href), gathered: monthDocumentHead(key) };
  };

  const closeMonth = async () => {
    if (!month) return;
    const { key, entry, gathered } = month;
    month = undefined;
    written.add(key);
    await entry.end(gathered + MONTH_DOCUMENT_TAIL);
  };

  const writeSpilledMonths = async () => {
    await spill.close();
    for (const key of spill.months()) {
      const entry = zip.openDeflated(CONTENT_FOLDER + partOf(key).href);
      await entry.push(monthDocumentHead(key));
      await spill.replay(key, (piece) => entry.push(piece));
      await entry.end(MONTH_DOCUMENT_TAIL);
      written.add(key);
    }
  };

  const placeDiary = async (key: MonthKey, markup: string) => {
    if (!month && !written.has(key) && !spill.holds(key)) openMonth(key);
    if (month?.key !== key) return spill.add(key, markup);
    month.gathered += markup;
    if (month.gathered.length >= PIECE_CHARACTERS) {
      const piece = month.gathered;
      month.gathered = '';
      await month.entry.push(piece);
    }
  };

  const discard = async () => {
    // The archive's queued work ends before its file goes; its failure is no news here.
    await zip.settled().catch(() => undefined);
    await spill.discard();
    await pending.discard();
  };

  try {
    // The mimetype first and stored, so that a reader knows the file by its first bytes.
    await zip.addStored('mimetype', encodeUtf8('application/epub+zip'));
    await zip.addDeflated('META-INF/container.xml', CONTAINER_XML);
    await zip.addDeflated(CONTENT_FOLDER + STYLESHEET_HREF, STYLESHEET);
  } catch (error) {
    await discard();
    throw error;
  }

  return {
    async add(settled) {
      const listed = listedMonths.monthAt(position);
      position += 1;
      remaining.set(listed, (remaining.get(listed) ?? 0) - 1);
      const diary = bookDiaryOf(settled);
      if (diary) {
        const shown = monthKeyOf(diary.dateLine);
        // A diary whose details date it into a month already written, against its
        // listing, stays in its listed month, which is still to come.
        await placeDiary(written.has(shown) ? listed : shown, diarySection(diary, count));
        count += 1;
        const created = settled.fetched?.created;
        if (created) {
          const dated = { epochMs: created.epochMs, dateLine: diary.dateLine };
          if (!earliest || dated.epochMs < earliest.epochMs) earliest = dated;
          if (!latest || dated.epochMs > latest.epochMs) latest = dated;
        }
      }
      if (month && (remaining.get(month.key) ?? 0) <= 0) await closeMonth();
    },
    async commit({ heldIds, complete, manifest }) {
      await closeMonth();
      await writeSpilledMonths();
      await spill.discard();
      const { account } = choice;
      const range = choice.range && bookRangeOf(choice.range);
      const facts: BookFacts = {
        identifier: bookIdentifier(account.id, range),
        title: bookTitle(account.displayName, range),
        displayName: account.displayName,
        parts: monthsInOrder(written, choice.oldestFirst).map(partOf),
        diaryCount: count,
        period: earliest && latest ? { first: earliest.dateLine, last: latest.dateLine } : undefined,
      };
      // Everything before the cover depends on the diaries alone; what follows holds the export time.
      await zip.settled();
      const prefixBytes = zip.written;
      await zip.addDeflated(CONTENT_FOLDER + COVER_HREF, coverPage(facts, exportedAt));
      await zip.addDeflated(CONTENT_FOLDER + NAV_HREF, navDocument(facts));
      await zip.addDeflated(CONTENT_FOLDER + NCX_HREF, ncxDocument(facts));
      await zip.addDeflated(PACKAGE_PATH, packageDocument(facts, exportedAt));
      await zip.finish();
      const digest = await pending.finish();
      const sameContent = sameBookApartFromExportTime({ prefixBytes, tailBytes: zip.written - prefixBytes });
      const file = { path, baseName, extension: '.epub', sameContent } as const;
      const replacement = { temporaryPath: pending.temporaryPath, digest, content: heldContent(heldIds, complete) };
      return { paths: [path], keptVersions: await placeReplacement(ports, file, replacement, manifest) };
    },
    discard,
  };
}

/** The days of a range export as its book names them. */
function bookRangeOf(range: DayRange): BookRange {
  const { firstMs, lastMs } = boundsOf(range);
  return {
    first: formatDateLine({ epochMs: firstMs, heldIn: 'local' }),
    last: formatDateLine({ epochMs: lastMs, heldIn: 'local' }),
  };
}

/** The diaries as an EPUB book, month by month. */
export const bookOutput: DiaryOutputFormat<'epub'> = {
  name: 'epub',
  needsSummaries: false,
  needsCreationTimes: true,
  placeOf: (folder, baseName) => `${folder}/${bookFileName(baseName)}`,
  open: (ports, { folder, path, baseName, account, creationTimes, oldestFirst, range, exportedAt }) =>
    openBook(ports, { folder, path, baseName }, { account, creationTimes, oldestFirst, range }, exportedAt),
};

function partOf(key: MonthKey): BookPart {
  const id = monthPartName(key);
  return { key, id, href: `text/${id}.xhtml` };
}
